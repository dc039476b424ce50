import { selectZoneOptions, type ZoneRecord } from '../selectZones';

const zone = (name: string, countries: string[], clock: [number, number] = [0, 0], aliasOf: string | null = null) => ({
  name,
  countries,
  utcOffset: clock[0],
  dstOffset: clock[1],
  aliasOf,
});

const eastern: [number, number] = [-300, -240];
const central: [number, number] = [-360, -300];

const zones: ZoneRecord[] = [
  zone('Asia/Kathmandu', ['NP'], [345, 345]),
  zone('Asia/Katmandu', ['NP'], [345, 345], 'Asia/Kathmandu'),
  zone('Asia/Riyadh', ['SA', 'KW']),
  zone('Asia/Kuwait', ['KW'], [0, 0], 'Asia/Riyadh'),
  zone('America/Detroit', ['US'], eastern),
  zone('America/Indiana/Vevay', ['US'], eastern),
  zone('America/New_York', ['US'], eastern),
  zone('US/Eastern', ['US'], eastern, 'America/New_York'),
  zone('America/Chicago', ['US'], central),
  zone('America/Menominee', ['US'], central),
  zone('America/Montevideo', ['UY'], [-180, -180]),
  zone('Factory', ['NP']),
];

const select = (maxPerCountry: number) =>
  selectZoneOptions({
    countries: [
      { id: 'US', name: 'United States of America' },
      { id: 'NP', name: 'Nepal' },
      { id: 'KW', name: 'Kuwait' },
      { id: 'SA', name: 'Saudi Arabia' },
      { id: 'UG', name: 'Uganda' },
      { id: 'UY', name: 'Uruguay' },
    ],
    zones,
    shownNames: { US: 'USA' },
    isKnownZone: (name) => name !== 'Factory',
    mainZones: new Set(['America/New_York', 'America/Chicago', 'Asia/Kathmandu']),
    maxPerCountry,
  }).map((option) => `${option.label} = ${option.value}`);

describe('selectZoneOptions', () => {
  test('lists current and old names side by side, each zone under its home country only, ordered by full country name', () => {
    expect(select(10)).toEqual([
      'Kuwait > Kuwait = Asia/Kuwait',
      'Nepal > Kathmandu = Asia/Kathmandu',
      'Nepal > Katmandu = Asia/Katmandu',
      'Saudi Arabia > Riyadh = Asia/Riyadh',
      'USA > Chicago = America/Chicago',
      'USA > Detroit = America/Detroit',
      'USA > Eastern = US/Eastern',
      'USA > Menominee = America/Menominee',
      'USA > New_York = America/New_York',
      'USA > Vevay = America/Indiana/Vevay',
      'Uruguay > Montevideo = America/Montevideo',
    ]);
  });

  test('a country with more names than fit keeps the main place of each clock first, then other current zones', () => {
    expect(select(3).filter((entry) => entry.startsWith('USA'))).toEqual([
      'USA > Chicago = America/Chicago',
      'USA > Detroit = America/Detroit',
      'USA > New_York = America/New_York',
    ]);
    expect(select(1).filter((entry) => entry.startsWith('USA'))).toEqual(['USA > New_York = America/New_York']);
  });
});
