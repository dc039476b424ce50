import { samvatsaraName } from '../samvatsara';

describe('samvatsaraName', () => {
  test.each([
    [2078, 'राक्षस'],
    [2079, 'नल'],
    [2083, 'रौद्र'],
    [2084, 'दुर्मति'],
    [2089, 'क्षय'],
    [2090, 'प्रभव'],
    [2023, 'रौद्र'],
    [1978, 'युवा'],
  ])('BS %d is %s', (year, name) => {
    expect(samvatsaraName(year)).toBe(name);
  });
});
