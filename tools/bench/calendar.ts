/**
 * Speed of the BS-Gregorian conversions: ns per `ad2bs` and `bs2ad` call over dates spread across the whole
 * table, and the time to convert one month grid (32 `bs2ad` calls). Prints figures, the median of several
 * batches after a warm-up; goals are under 100 ns per conversion and under 3 µs per month.
 */
import { ad2bs, bs2ad, firstBsYear, getBsMonthLength, lastBsYear } from '../../src/calendar';

const sampleCount = 4096;
const batchCount = 9;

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

// Taken once: under tsx (CommonJS) every use of an imported name is a getter call on the module's exports.
const toBsDate = ad2bs;
const toAdDate = bs2ad;
const bsDay = (date: string) => toBsDate(date).en.day;
const adDay = (date: string) => toAdDate(date).day;

/** Median ns per call of `work` over `inputs`, `rounds` passes per batch; the checksum keeps the work from being dropped. */
function nsPerCall(inputs: string[], rounds: number, work: (date: string) => number): { ns: number; checksum: number } {
  let checksum = 0;
  const batches: number[] = [];
  for (let batch = 0; batch < batchCount; batch++) {
    const started = process.hrtime.bigint();
    for (let round = 0; round < rounds; round++) {
      for (let k = 0; k < inputs.length; k++) checksum += work(inputs[k]);
    }
    batches.push(Number(process.hrtime.bigint() - started) / (rounds * inputs.length));
  }
  batches.sort((a, b) => a - b);
  return { ns: batches[batchCount >> 1], checksum };
}

nsPerCall(adDates, 20, bsDay);
nsPerCall(bsDates, 20, adDay);
nsPerCall(monthGrid, 2000, adDay);

const toBs = nsPerCall(adDates, 50, bsDay);
const toAd = nsPerCall(bsDates, 50, adDay);
const grid = nsPerCall(monthGrid, 5000, adDay);

const figure = (value: number) => value.toFixed(1).padStart(8);
console.log(
  `ad2bs       ${figure(toBs.ns)} ns per call   (goal < 100; ${sampleCount} dates, ${firstBsYear}-${lastBsYear})`,
);
console.log(`bs2ad       ${figure(toAd.ns)} ns per call   (goal < 100)`);
console.log(`month grid  ${figure((grid.ns * 32) / 1000)} µs per month  (goal < 3; 32 bs2ad calls)`);
console.log(`checksum ${toBs.checksum + toAd.checksum + grid.checksum}`);
