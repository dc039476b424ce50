import { bs2ad } from '@/calendar';

import { rashiNames } from '../names';
import { kathmanduSunriseSky } from '../sunriseSky';

const gregorianOf = (bsDate: string) => {
  const { year, month, day } = bs2ad(bsDate);
  return { year, month, day };
};

// each BS month begins at the sun's entry into the next sidereal sign (संक्रान्ति)
describe('the sidereal sun at Kathmandu sunrise keeps step with the BS months', () => {
  test.each([1990, 2045, 2083])(
    "BS %d: mid-month the sun is in the month's sign, on day 1 near its start",
    (bsYear) => {
      for (let month = 1; month <= 12; month++) {
        const middle = kathmanduSunriseSky(gregorianOf(`${bsYear}/${month}/15`)).sun;
        expect(rashiNames[Math.floor(middle / 30)]).toBe(rashiNames[month - 1]);
        const first = kathmanduSunriseSky(gregorianOf(`${bsYear}/${month}/1`)).sun;
        const pastStart = ((first - 30 * (month - 1) + 540) % 360) - 180;
        expect(Math.abs(pastStart)).toBeLessThan(1.1);
      }
    },
  );
});
