/**
 * Speed of the almanac: the time to compute one BS month of day records (tithi to pada table, festivals and
 * events included) and its cost per day, for months spread over the whole table so that no month finds its
 * days already computed; then the same months again with their sun days held, a whole year's answer, and the
 * transitions of one day. Prints medians after a warm-up; the goal is under 50 ms a month.
 */
import { computeMonthPanchanga, eventsYear, panchangaYear, transitionsOf } from '../../src/almanac';
import { bs2ad, firstBsYear, getBsMonthLength, lastBsYear } from '../../src/calendar';

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function msOf(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

// Warm-up away from the measured months.
for (let month = 1; month <= 12; month++) computeMonthPanchanga(2050, month);

const months: [number, number][] = [];
for (let year = firstBsYear + 1; year < lastBsYear; year += 5) months.push([year, ((year * 7) % 12) + 1]);

const cold = months.map(([year, month]) => msOf(() => computeMonthPanchanga(year, month)));
const warm = months.map(([year, month]) => msOf(() => computeMonthPanchanga(year, month)));
const days = months.map(([year, month]) => getBsMonthLength(year, month));
const perDayUs = cold.map((ms, index) => (ms * 1000) / days[index]);

const pokhara = { latitude: 28.2096, longitude: 83.9856 };
const elsewhere = months
  .slice(0, 8)
  .map(([year, month]) => msOf(() => computeMonthPanchanga(year + 1, month, pokhara)));

const yearMs = [2083, 2084, 2085].map((year) => msOf(() => panchangaYear(year, '')));
const eventsMs = [2086, 2087, 2088].map((year) => msOf(() => eventsYear(year)));

const day = (() => {
  const { year, month, day: date } = bs2ad('2082/6/16');
  return { year, month, day: date };
})();
const transitionsUs = Array.from({ length: 50 }, () => msOf(() => transitionsOf(day)) * 1000);

console.log(`months measured: ${months.length}, spread over BS ${firstBsYear}-${lastBsYear}`);
console.log(`computeMonthPanchanga, Kathmandu, days not yet computed: ${median(cold).toFixed(1)} ms a month`);
console.log(`  per day: ${median(perDayUs).toFixed(0)} µs; slowest month ${Math.max(...cold).toFixed(1)} ms`);
console.log(`computeMonthPanchanga, same months again: ${median(warm).toFixed(1)} ms a month`);
console.log(`computeMonthPanchanga, Pokhara (own sunrise): ${median(elsewhere).toFixed(1)} ms a month`);
console.log(`panchangaYear (service answer): ${median(yearMs).toFixed(0)} ms a year`);
console.log(`eventsYear (service answer): ${median(eventsMs).toFixed(0)} ms a year`);
console.log(`transitionsOf one day: ${median(transitionsUs).toFixed(0)} µs`);
