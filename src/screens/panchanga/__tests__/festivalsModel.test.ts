import { festivalDateOf, openedMonthOf, yearOptionsAround } from '../festivals/model';

test.each([
  ['the middle of the calendar', 2083, 2078, 2088],
  ['its first year', 1980, 1978, 1985],
  ['its last year', 2090, 2085, 2092],
])('the years offered around %s', (_name, year, first, last) => {
  const years = yearOptionsAround(year).map(({ value }) => value);
  expect([years[0], years.at(-1), years.length]).toEqual([first, last, last - first + 1]);
});

test('a year is offered in Devanagari digits', () => {
  expect(yearOptionsAround(2083)[5]).toEqual({ label: '२०८३', value: 2083 });
});

test.each([
  ['2083/9/5', '२०८३/९/५'],
  ['2083-09-05', '२०८३-०९-०५'],
  ['5', '५'],
])('the festival date %p shows as %p', (addedFor, shown) => {
  expect(festivalDateOf(addedFor)).toBe(shown);
});

const today = { year: 2083, month: 9 };

test.each([
  ['the active day handed over', { year: 2084, month: 1 }, { year: 2084, month: 1 }],
  ['nothing handed over: today', undefined, today],
  ['a year the calendar lacks: today', { year: 2093, month: 1 }, today],
  ['a month that is none: today', { year: 2083, month: 13 }, today],
])('the festivals open at %s', (_name, handed, opened) => {
  expect(openedMonthOf(handed, today)).toEqual(opened);
});
