/**
 * The measured part of the calendar benchmark (`calendar.ts` bundles it and runs it in plain Node): ns per `ad2bs`
 * next to the table-search yardstick on the same inputs, in its two parse forms (the goal holds against the faster),
 * ns per `bs2ad`, and the µs to convert one month grid. Batches of the converters alternate, so a busy machine slows
 * them alike; figures are medians after a warm-up.
 */
import { ad2bs, bs2ad, type BsDateInfo, firstBsYear, getBsMonthLength, lastBsYear } from '../../src/calendar';
import { tableSearchAd2bs, tableSearchAd2bsSliced } from './tableSearchConverter';

const sampleCount = 4096;
const batchCount = 15;

function bsDatesAcrossTable(): string[] {
  const yearCount = lastBsYear - firstBsYear + 1;
  return Array.from({ length: sampleCount }, (_, k) => {
    const year = firstBsYear + ((k * 37) % yearCount);
    const month = ((k * 5) % 12) + 1;
    const day = ((k * 7) % getBsMonthLength(year, month)) + 1;
    return `${year}/${month}/${day}`;
  });
}

const bsDates = bsDatesAcrossTable();
const adDates = bsDates.map((date) => {
  const { year, month, day } = bs2ad(date);
  return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
});
const monthGrid = Array.from({ length: 32 }, (_, k) => `2081/1/${k + 1}`);

function sameRecords(convert: (date: string) => BsDateInfo): void {
  const differing = adDates.find((date) => JSON.stringify(convert(date)) !== JSON.stringify(ad2bs(date)));
  if (differing !== undefined) throw new Error(`the yardstick disagrees with ad2bs on ${differing}`);
}
sameRecords(tableSearchAd2bs);
sameRecords(tableSearchAd2bsSliced);

/** The last results stay reachable, as the app keeps what it converts, so no record can be optimised away. */
const kept: unknown[] = new Array(256).fill(null);

interface Workload {
  inputs: readonly string[];
  rounds: number;
  run: (inputs: readonly string[], rounds: number) => void;
  nsPerCall: number[];
}

function workload(convert: (date: string) => unknown, inputs: readonly string[], rounds: number): Workload {
  const run = (dates: readonly string[], times: number) => {
    for (let round = 0; round < times; round++) {
      for (let k = 0; k < dates.length; k++) kept[k & 255] = convert(dates[k]);
    }
  };
  return { inputs, rounds, run, nsPerCall: [] };
}

function timeBatch({ inputs, rounds, run, nsPerCall }: Workload): void {
  const started = process.hrtime.bigint();
  run(inputs, rounds);
  nsPerCall.push(Number(process.hrtime.bigint() - started) / (rounds * inputs.length));
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const ours = workload(ad2bs, adDates, 20);
const yardstick = workload(tableSearchAd2bs, adDates, 5);
const yardstickSliced = workload(tableSearchAd2bsSliced, adDates, 10);
const toAd = workload(bs2ad, bsDates, 20);
const grid = workload(bs2ad, monthGrid, 2000);
const workloads = [ours, yardstick, yardstickSliced, toAd, grid];

for (let batch = 0; batch < 3; batch++) workloads.forEach(timeBatch);
workloads.forEach((measured) => (measured.nsPerCall.length = 0));
for (let batch = 0; batch < batchCount; batch++) workloads.forEach(timeBatch);

function ratioTo(yardstickRun: Workload): string {
  const ratios = ours.nsPerCall.map((ns, batch) => ns / yardstickRun.nsPerCall[batch]);
  const spread = `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`;
  return `ad2bs takes ${(median(ours.nsPerCall) / median(yardstickRun.nsPerCall)).toFixed(2)} of it (batches ${spread})`;
}

const figure = (value: number) => value.toFixed(1).padStart(8);
const nsLine = (name: string, measured: Workload, note: string) =>
  console.log(`${name.padEnd(28)}${figure(median(measured.nsPerCall))} ns per call   ${note}`);

console.log(`${sampleCount} dates over BS ${firstBsYear}-${lastBsYear}, ${batchCount} alternating batches`);
nsLine('ad2bs', ours, '(goal < 100)');
nsLine('table search, split/Number', yardstick, ratioTo(yardstick));
nsLine('table search, indexOf/slice', yardstickSliced, `${ratioTo(yardstickSliced)}, goal <= 0.5`);
nsLine('bs2ad', toAd, '(goal < 100)');
console.log(
  `${'month grid'.padEnd(28)}${figure((median(grid.nsPerCall) * 32) / 1000)} µs per month  (goal < 3; 32 bs2ad calls)`,
);
