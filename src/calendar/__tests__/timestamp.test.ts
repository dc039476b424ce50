import { parseServiceTimestamp } from '..';

describe('parseServiceTimestamp', () => {
  test.each([
    ["the service's own form", '2021-04-25T01:08:31.000000Z', '2021-04-25T01:08:31.000Z'],
    ['six fractional digits', '2024-03-29T10:15:30.123456Z', '2024-03-29T10:15:30.123Z'],
    ['nine fractional digits', '2024-03-29T10:15:30.987654321Z', '2024-03-29T10:15:30.987Z'],
    ['one fractional digit', '2024-03-29T10:15:30.5Z', '2024-03-29T10:15:30.500Z'],
    ['no fraction', '2024-03-29T10:15:30Z', '2024-03-29T10:15:30.000Z'],
    ["Nepal's offset", '2024-03-29T16:00:30.000000+05:45', '2024-03-29T10:15:30.000Z'],
    ['a negative offset without its colon', '2024-03-29T05:15:30-0500', '2024-03-29T10:15:30.000Z'],
    ['the last second of a leap day', '2024-02-29T23:59:59.999999Z', '2024-02-29T23:59:59.999Z'],
  ])('reads %s', (_case, text, instant) => {
    expect(parseServiceTimestamp(text)?.toISOString()).toBe(instant);
  });

  test.each([
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['a day without its time', '2024-03-29'],
    ['a time without its zone', '2024-03-29T10:15:30.123456'],
    ['a space in place of the T', '2024-03-29 10:15:30Z'],
    ['a 13th month', '2024-13-01T00:00:00Z'],
    ['the 30th of February', '2024-02-30T00:00:00Z'],
    ['the 29th of February of a common year', '2023-02-29T00:00:00Z'],
    ['hour 24', '2024-03-29T24:00:00Z'],
    ['second 60', '2024-03-29T10:15:60Z'],
    ['an offset past 23 hours', '2024-03-29T10:15:30+24:00'],
    ['text after the zone', '2024-03-29T10:15:30Zjunk'],
    ['a number', 1711707330000],
    ['null', null],
    ['nothing', undefined],
  ])('refuses %s', (_case, text) => {
    expect(parseServiceTimestamp(text)).toBeNull();
  });
});
