import { eventsYear, panchangaYear } from './index';

/** Prints how long the almanac takes for whole years; the server computes each year once and caches it. */
function timeOf(label: string, run: () => unknown): void {
  const started = process.hrtime.bigint();
  run();
  const elapsedMs = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(`${label}: ${elapsedMs.toFixed(1)} ms`);
}

for (const year of [2083, 2084, 1978, 2092]) {
  timeOf(`panchangaYear(${year})`, () => panchangaYear(year, ''));
  timeOf(`eventsYear(${year})`, () => eventsYear(year));
}
