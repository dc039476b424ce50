import convert from 'convert-units';

type Unit = convert.Unit;

/** The library links its metric and imperial units by rounded ratios; the international foot is 0.3048 m exactly. */
const exactBridges: Partial<Record<string, { metric: Unit; imperial: Unit; metricPerImperial: number }>> = {
  length: { metric: 'm', imperial: 'ft', metricPerImperial: 0.3048 },
  area: { metric: 'm2', imperial: 'ft2', metricPerImperial: 0.09290304 },
};

/**
 * The amount in unit `to`; the same code gives the amount back. Fails with a message for a code it does not know or
 * two codes of different measures.
 */
export function convertUnits(amount: number, from: string, to: string): number {
  const origin = convert().describe(from as Unit);
  const destination = convert().describe(to as Unit);
  const bridge = exactBridges[origin.measure];
  if (!bridge || origin.system === destination.system || origin.measure !== destination.measure) {
    return convert(amount)
      .from(from as Unit)
      .to(to as Unit);
  }
  if (origin.system === 'imperial') {
    const inFeet = convert(amount).from(origin.abbr).to(bridge.imperial);
    return convert(inFeet * bridge.metricPerImperial)
      .from(bridge.metric)
      .to(destination.abbr);
  }
  const inMetres = convert(amount).from(origin.abbr).to(bridge.metric);
  return convert(inMetres / bridge.metricPerImperial)
    .from(bridge.imperial)
    .to(destination.abbr);
}
