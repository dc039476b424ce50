/** A country as the time-zone data names it. */
export interface CountryRecord {
  id: string;
  name: string;
}

/** A zone name of the IANA database; an old alias names its current zone in `aliasOf`. */
export interface ZoneRecord {
  name: string;
  /** The countries the zone serves, its home country first. */
  countries: readonly string[];
  utcOffset: number;
  dstOffset: number;
  aliasOf: string | null;
}

export interface ZoneOption {
  label: string;
  value: string;
}

export interface ZoneSelectionInput {
  countries: readonly CountryRecord[];
  zones: readonly ZoneRecord[];
  /** Shorter names shown in labels, by country id; the list is still ordered by the full name. */
  shownNames: Readonly<Record<string, string>>;
  /** Zone names this runtime's `Intl` can use. */
  isKnownZone: (name: string) => boolean;
  /** The most populous place of each clock of each country. */
  mainZones: ReadonlySet<string>;
  maxPerCountry: number;
}

export function placeOf(zoneName: string): string {
  return zoneName.slice(zoneName.lastIndexOf('/') + 1);
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const clockOf = (zone: ZoneRecord) => `${zone.utcOffset}/${zone.dstOffset}`;

/**
 * For a country with more names than fit: the main place of each of its clocks, leaving out the clocks that the
 * fewest of its names keep when even those are too many; the rest of the room goes to its other current zones.
 */
function mainZonesOf(names: readonly ZoneRecord[], mainZones: ReadonlySet<string>, max: number): ZoneRecord[] {
  const current = names.filter((zone) => zone.aliasOf === null).sort((a, b) => byCharCode(a.name, b.name));
  const clockSize = (clock: string) => names.filter((zone) => clockOf(zone) === clock).length;
  const mainOfClock = new Map<string, ZoneRecord>();
  for (const zone of current) {
    if (mainZones.has(zone.name) && !mainOfClock.has(clockOf(zone))) mainOfClock.set(clockOf(zone), zone);
  }
  const clockMains = [...mainOfClock.entries()]
    .sort(
      ([clockA, zoneA], [clockB, zoneB]) => clockSize(clockB) - clockSize(clockA) || byCharCode(zoneA.name, zoneB.name),
    )
    .map(([, zone]) => zone)
    .slice(0, max);
  const others = current.filter((zone) => !clockMains.includes(zone));
  return [...clockMains, ...others].slice(0, max);
}

/**
 * The time-zone options: each country's own zone names (those it is home to), current and old alias side by side, as "Country > Place";
 * ordered by the country's full English name, then by place in character-code order.
 */
export function selectZoneOptions({
  countries,
  zones,
  shownNames,
  isKnownZone,
  mainZones,
  maxPerCountry,
}: ZoneSelectionInput): ZoneOption[] {
  const usable = zones.filter((zone) => zone.countries.length > 0 && isKnownZone(zone.name));
  const sortedCountries = [...countries].sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const options: ZoneOption[] = [];
  for (const country of sortedCountries) {
    // A zone is listed under its home country only, so no zone appears twice.
    const names = usable.filter((zone) => zone.countries[0] === country.id);
    const chosen = names.length > maxPerCountry ? mainZonesOf(names, mainZones, maxPerCountry) : names;
    const shownName = shownNames[country.id] ?? country.name;
    const entries = chosen
      .map((zone) => ({ place: placeOf(zone.name), value: zone.name }))
      .sort((a, b) => byCharCode(a.place, b.place) || byCharCode(a.value, b.value));
    for (const { place, value } of entries) options.push({ label: `${shownName} > ${place}`, value });
  }
  return options;
}
