import { timezonesOptions } from '../timezonesOptions';

const countryOf = (label: string) => label.slice(0, label.indexOf(' > '));
const placeOf = (label: string) => label.slice(label.indexOf(' > ') + 3);
// Labels say "USA"; the list is ordered by the full name.
const fullNameOf = (country: string) => (country === 'USA' ? 'United States of America' : country);
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const byCountry = new Map<string, string[]>();
for (const { label } of timezonesOptions) {
  byCountry.set(countryOf(label), [...(byCountry.get(countryOf(label)) ?? []), label]);
}

describe('the time-zone list', () => {
  test('opens with Kabul and ends with Harare', () => {
    expect(timezonesOptions[0]).toEqual({ label: 'Afghanistan > Kabul', value: 'Asia/Kabul' });
    expect(timezonesOptions[timezonesOptions.length - 1]).toEqual({
      label: 'Zimbabwe > Harare',
      value: 'Africa/Harare',
    });
  });

  test('every label is "Country > Place", the place being the last part of the zone name', () => {
    for (const { label, value } of timezonesOptions) {
      expect(label).toMatch(/^[^>]+ > [^>]+$/);
      expect(placeOf(label)).toBe(value.slice(value.lastIndexOf('/') + 1));
    }
  });

  test.each([
    ['Nepal > Kathmandu', 'Asia/Kathmandu'],
    ['Nepal > Katmandu', 'Asia/Katmandu'],
    ['India > Kolkata', 'Asia/Kolkata'],
    ['India > Calcutta', 'Asia/Calcutta'],
    ['United Kingdom > GB', 'GB'],
    ['Japan > Japan', 'Japan'],
    ['American Samoa > Samoa', 'US/Samoa'],
    ['American Samoa > Samoa', 'Pacific/Samoa'],
    ['Jamaica > Jamaica', 'America/Jamaica'],
    ['Jamaica > Jamaica', 'Jamaica'],
    ['USA > New_York', 'America/New_York'],
  ])('holds current and old names side by side: %s (%s)', (label, value) => {
    expect(timezonesOptions).toContainEqual({ label, value });
  });

  test('no zone appears twice, and no country has more than ten entries', () => {
    expect(new Set(timezonesOptions.map((option) => option.value)).size).toBe(timezonesOptions.length);
    for (const entries of byCountry.values()) expect(entries.length).toBeLessThanOrEqual(10);
  });

  test('countries follow their full English names, places within a country their character codes', () => {
    const countries = [...byCountry.keys()];
    const sorted = [...countries].sort((a, b) => fullNameOf(a).localeCompare(fullNameOf(b), 'en'));
    expect(countries).toEqual(sorted);
    expect(countries.indexOf('USA')).toBeGreaterThan(countries.indexOf('United Kingdom'));
    expect(countries.indexOf('USA')).toBeLessThan(countries.indexOf('Uruguay'));
    for (const entries of byCountry.values()) {
      const places = entries.map(placeOf);
      expect(places).toEqual([...places].sort(byCharCode));
    }
  });

  test('every zone is known to Intl on this runtime', () => {
    const unknown = timezonesOptions.filter(({ value }) => {
      try {
        new Intl.DateTimeFormat('en-US', { timeZone: value });
        return false;
      } catch {
        return true;
      }
    });
    expect(unknown).toEqual([]);
  });
});
