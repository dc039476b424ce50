import { observedTithisByDay } from '../lunarDays';

const FULL_MOON = 14;
const NEW_MOON = 29;
const SHUKLA_EKADASHI = 10;

describe('observedTithisByDay', () => {
  test('a tithi held at one sunrise falls on that day', () => {
    expect(observedTithisByDay([12, 13, 14, 15, 16])).toEqual([[], [FULL_MOON], []]);
  });

  test('a tithi held at two sunrises falls on the first of them only', () => {
    expect(observedTithisByDay([13, 14, 14, 15])).toEqual([[FULL_MOON], []]);
  });

  test('a tithi held over from the day before the range is not repeated on the first day', () => {
    expect(observedTithisByDay([14, 14, 15])).toEqual([[]]);
  });

  test('a tithi that no sunrise holds falls on the day in which it passes', () => {
    expect(observedTithisByDay([8, 9, 11, 12])).toEqual([[SHUKLA_EKADASHI], []]);
    expect(observedTithisByDay([12, 13, 15, 16])).toEqual([[FULL_MOON], []]);
  });

  test('counting runs across the new moon', () => {
    expect(observedTithisByDay([27, 28, 0, 1])).toEqual([[NEW_MOON], []]);
    expect(observedTithisByDay([28, 29, 0])).toEqual([[NEW_MOON]]);
  });

  test('an ordinary run of days has no observed tithi', () => {
    expect(observedTithisByDay([1, 2, 3, 4, 5])).toEqual([[], [], []]);
  });
});
