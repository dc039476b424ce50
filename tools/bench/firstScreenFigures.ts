import type { Delivery } from './countingProxy';

/** What one cold start of the web app took. */
export interface ColdStart {
  /** From the start of the navigation to the home screen's first collection tile, in milliseconds. */
  usableAfter: number;
  /** The same moment on the machine's clock, to split the deliveries at. */
  usableAt: number;
  deliveries: Delivery[];
}

export interface ByteCount {
  bytes: number;
  requests: number;
}

export interface ColdStartBytes {
  beforeFirstScreen: ByteCount;
  total: ByteCount;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('The median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function countOf(deliveries: readonly Delivery[]): ByteCount {
  return { bytes: deliveries.reduce((sum, delivery) => sum + delivery.bytes, 0), requests: deliveries.length };
}

/** An answer counts before the first screen when its last byte arrived by the time the screen was usable. */
function beforeFirstScreen({ usableAt, deliveries }: ColdStart): Delivery[] {
  return deliveries.filter((delivery) => delivery.finishedAt <= usableAt);
}

export function bytesOf(start: ColdStart): ColdStartBytes {
  return { beforeFirstScreen: countOf(beforeFirstScreen(start)), total: countOf(start.deliveries) };
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const seconds = (milliseconds: number) => `${(milliseconds / 1000).toFixed(2)} s`;

function runNearestMedian(starts: readonly ColdStart[]): ColdStart {
  const middle = median(starts.map((start) => start.usableAfter));
  return starts.reduce((best, start) =>
    Math.abs(start.usableAfter - middle) < Math.abs(best.usableAfter - middle) ? start : best,
  );
}

/** What the run nearest the median received before its first screen, largest first: where the bytes go. */
export function firstScreenListing(starts: readonly ColdStart[]): string[] {
  return beforeFirstScreen(runNearestMedian(starts))
    .sort((a, b) => b.bytes - a.bytes)
    .map((delivery) => `  ${kilobytes(delivery.bytes).padStart(7)}  ${delivery.path}`);
}

/** The benchmark's lines: the median time and its spread, then the bytes of the median run. */
export function reportOf(starts: readonly ColdStart[], cpuSlowdown: number): string[] {
  const times = starts.map((start) => start.usableAfter);
  const middle = median(times);
  const closest = runNearestMedian(starts);
  const { beforeFirstScreen, total } = bytesOf(closest);
  const encodings = [...new Set(closest.deliveries.map((delivery) => delivery.encoding))].sort().join(', ');
  return [
    `usable home screen at ${cpuSlowdown}x CPU, cache off, ${starts.length} runs: median ${seconds(middle)} ` +
      `(${seconds(Math.min(...times))} - ${seconds(Math.max(...times))})`,
    `transferred before the first screen: ${kilobytes(beforeFirstScreen.bytes)} in ${beforeFirstScreen.requests} requests`,
    `transferred in all: ${kilobytes(total.bytes)} in ${total.requests} requests (encodings: ${encodings})`,
  ];
}
