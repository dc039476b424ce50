import { tithiNames } from './names';

/** The monthly lunar days kept as events: both एकादशी, पूर्णिमा and औंसी (tithi indices). */
export const observedTithis: readonly number[] = [10, 14, 25, 29];

const TITHI_COUNT = tithiNames.length;

const stepsFrom = (from: number, to: number): number => (((to - from) % TITHI_COUNT) + TITHI_COUNT) % TITHI_COUNT;

/**
 * The observed tithis that fall on each day, given the sunrise tithi of every day with one day more
 * on each side. A tithi belongs to the first day whose sunrise it holds; a tithi that begins and ends
 * between two sunrises (क्षय तिथि) belongs to the day in which it passes.
 */
export function observedTithisByDay(sunriseTithis: readonly number[]): number[][] {
  const result: number[][] = [];
  for (let index = 1; index < sunriseTithis.length - 1; index++) {
    const [before, today, after] = [sunriseTithis[index - 1], sunriseTithis[index], sunriseTithis[index + 1]];
    result.push(
      observedTithis.filter((tithi) => {
        if (tithi === today) return before !== today;
        const steps = stepsFrom(today, tithi);
        return steps > 0 && steps < stepsFrom(today, after);
      }),
    );
  }
  return result;
}
