import { MakeTime } from 'astronomy-engine';

import { skyAt } from './sky';

const HOUR_MS = 3_600_000;
/** Cubic interpolation over half-day samples keeps the moon within a few thousandths of an arcsecond. */
const STEP_MS = 12 * HOUR_MS;
const SECOND_MS = 1000;

/** A steadily growing angle of the sky, in degrees counted on past 360. */
export type SkySeries = 'moon' | 'elongation' | 'sun';

/**
 * Sun, moon and their elongation over a span, computed every twelve hours and read in between by
 * four-point interpolation; the longitudes are unwrapped, so each series only grows.
 */
export class SkyTrack {
  private readonly start: number;
  /** The first instant the track can be read at. */
  readonly spanStart: number;
  /** The last instant the track can be read at. */
  readonly spanEnd: number;
  private readonly series: Record<SkySeries, Float64Array>;

  constructor(from: number, to: number) {
    this.start = from - STEP_MS;
    const count = Math.ceil((to - this.start) / STEP_MS) + 3;
    const sun = new Float64Array(count);
    const moon = new Float64Array(count);
    const elongation = new Float64Array(count);
    for (let index = 0; index < count; index++) {
      const sky = skyAt(MakeTime(new Date(this.start + index * STEP_MS)));
      sun[index] = index === 0 ? sky.sun : sun[index - 1] + forward(sky.sun - sun[index - 1]);
      moon[index] = index === 0 ? sky.moon : moon[index - 1] + forward(sky.moon - moon[index - 1]);
      elongation[index] = moon[index] - sun[index];
    }
    if (elongation[0] < 0) for (let index = 0; index < count; index++) elongation[index] += 360;
    this.series = { sun, moon, elongation };
    this.spanStart = from;
    this.spanEnd = this.start + (count - 2) * STEP_MS;
  }

  /** The series' unwrapped angle at an instant inside the span. */
  at(name: SkySeries, instant: number): number {
    const values = this.series[name];
    const position = (instant - this.start) / STEP_MS;
    const index = Math.min(Math.max(Math.floor(position), 1), values.length - 3);
    const u = position - index;
    const [a, b, c, d] = [values[index - 1], values[index], values[index + 1], values[index + 2]];
    return (
      (-a * u * (u - 1) * (u - 2)) / 6 +
      (b * (u + 1) * (u - 1) * (u - 2)) / 2 -
      (c * (u + 1) * u * (u - 2)) / 2 +
      (d * (u + 1) * u * (u - 1)) / 6
    );
  }

  /** The angle at an instant brought into [0, 360). */
  degreesAt(name: SkySeries, instant: number): number {
    const angle = this.at(name, instant) % 360;
    return angle < 0 ? angle + 360 : angle;
  }

  /**
   * The instant, to the second, at which the series reaches an unwrapped angle, found by bisection
   * between the samples around it; null when the span does not reach it.
   */
  crossing(name: SkySeries, angle: number): number | null {
    const values = this.series[name];
    if (angle < values[1] || angle > values[values.length - 2]) return null;
    let low = 1;
    let high = values.length - 2;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (values[middle] < angle) low = middle;
      else high = middle;
    }
    let before = this.start + low * STEP_MS;
    let after = this.start + high * STEP_MS;
    while (after - before > SECOND_MS) {
      const middle = (before + after) / 2;
      if (this.at(name, middle) < angle) before = middle;
      else after = middle;
    }
    return Math.round(after / SECOND_MS) * SECOND_MS;
  }

  /** The unwrapped angle of the first multiple of `span` above the series' value at an instant. */
  nextBoundary(name: SkySeries, instant: number, span: number): number {
    return (Math.floor(this.at(name, instant) / span) + 1) * span;
  }
}

/** A change of angle between two samples, taken as forward motion in [0, 360). */
function forward(change: number): number {
  const reduced = change % 360;
  return reduced < 0 ? reduced + 360 : reduced;
}
