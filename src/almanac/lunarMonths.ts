import type { SkyTrack } from './skyTrack';

/** Lunar months by number: 1 चैत्र, 2 वैशाख … 12 फाल्गुन. */
export type LunarMonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** One lunation, new moon to new moon (अमान्त), with the names it carries. */
export interface Lunation {
  start: number;
  end: number;
  /** The elongation, unwrapped, at its new moon: the base of its thirty tithis. */
  baseElongation: number;
  /** Its month names: one as a rule, none for an adhik month, two for a kshaya month that swallows the next. */
  months: LunarMonthNumber[];
  /** For an adhik month, the month it precedes and is named after. */
  adhikOf?: LunarMonthNumber;
}

const RASHI_SPAN = 30;

/** A lunation that begins with the sun in मीन is चैत्र, in मेष वैशाख, and so on round the signs. */
const monthOfSign = (sign: number): LunarMonthNumber => (((((sign + 1) % 12) + 12) % 12) + 1) as LunarMonthNumber;

/**
 * The lunations that lie wholly within the track, named the amanta way: a lunation is named by the
 * sign the sun holds at its new moon; one in which the sun enters no new sign is adhik, and one in
 * which it enters two carries both names.
 */
export function lunationsOf(track: SkyTrack): Lunation[] {
  const newMoons: number[] = [];
  let turn = track.nextBoundary('elongation', track.spanStart, 360);
  for (
    let instant = track.crossing('elongation', turn);
    instant !== null;
    instant = track.crossing('elongation', turn)
  ) {
    newMoons.push(instant);
    turn += 360;
  }
  const signs = newMoons.map((instant) => Math.floor(track.degreesAt('sun', instant) / RASHI_SPAN));
  const baseTurn = track.nextBoundary('elongation', track.spanStart, 360);
  const lunations: Lunation[] = [];
  for (let index = 0; index + 1 < newMoons.length; index++) {
    const entered = (((signs[index + 1] - signs[index]) % 12) + 12) % 12;
    const months = Array.from({ length: entered }, (_, step) => monthOfSign(signs[index] + step));
    lunations.push({
      start: newMoons[index],
      end: newMoons[index + 1],
      baseElongation: baseTurn + 360 * index,
      months,
      ...(entered === 0 ? { adhikOf: monthOfSign(signs[index]) } : {}),
    });
  }
  return lunations;
}
