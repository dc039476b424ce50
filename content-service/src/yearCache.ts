/** Computed year answers kept as JSON text; a year is computed again only when its inputs change. */
export class YearCache {
  private readonly entries = new Map<number, { inputs: string; json: string }>();

  answer(year: number, inputs: string, compute: () => unknown): string {
    const held = this.entries.get(year);
    if (held && held.inputs === inputs) return held.json;
    const json = JSON.stringify(compute());
    this.entries.set(year, { inputs, json });
    return json;
  }
}
