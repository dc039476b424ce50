/**
 * Writes the reference days the almanac's accuracy test holds it to, computed apart from the almanac with
 * astronomia (Meeus, "Astronomical Algorithms"): the sun by VSOP87 (apparent), the moon by Meeus ch. 47 plus
 * nutation, ΔT from astronomia's table, Lahiri's ayanamsa carried from 23°15′00.658″ at 1956-03-21 by Lieske's
 * general precession (Meeus ch. 21), and Kathmandu's sunrise by astronomia's sunrise routine. Run with
 * `npx tsx tools/almanac/referenceDays.ts` and paste the rows into src/almanac/__tests__/accuracy.test.ts.
 */
import { deltat, julian, moonposition, nutation, planetposition, solar, sunrise } from 'astronomia';
import vsop87Bearth from 'astronomia/data/vsop87Bearth';

import { bs2ad, getBsMonthLength } from '../../src/calendar';

const KATHMANDU = { latitude: 27.7172, longitude: 85.324 };
const DEGREES = 180 / Math.PI;
const ARCSEC = 1 / 3600;
const earth = new planetposition.Planet(vsop87Bearth);

const tithis = ['शुक्ल प्रतिपदा', 'शुक्ल द्वितीया', 'शुक्ल तृतीया', 'शुक्ल चतुर्थी', 'शुक्ल पञ्चमी', 'शुक्ल षष्ठी', 'शुक्ल सप्तमी', 'शुक्ल अष्टमी', 'शुक्ल नवमी', 'शुक्ल दशमी', 'शुक्ल एकादशी', 'शुक्ल द्वादशी', 'शुक्ल त्रयोदशी', 'शुक्ल चतुर्दशी', 'पूर्णिमा', 'कृष्ण प्रतिपदा', 'कृष्ण द्वितीया', 'कृष्ण तृतीया', 'कृष्ण चतुर्थी', 'कृष्ण पञ्चमी', 'कृष्ण षष्ठी', 'कृष्ण सप्तमी', 'कृष्ण अष्टमी', 'कृष्ण नवमी', 'कृष्ण दशमी', 'कृष्ण एकादशी', 'कृष्ण द्वादशी', 'कृष्ण त्रयोदशी', 'कृष्ण चतुर्दशी', 'औंसी']; // prettier-ignore
const nakshatras = ['अश्विनी', 'भरणी', 'कृत्तिका', 'रोहिणी', 'मृगशिरा', 'आर्द्रा', 'पुनर्वसु', 'पुष्य', 'आश्लेषा', 'मघा', 'पूर्वफाल्गुनी', 'उत्तरफाल्गुनी', 'हस्त', 'चित्रा', 'स्वाती', 'विशाखा', 'अनुराधा', 'ज्येष्ठा', 'मूल', 'पूर्वाषाढा', 'उत्तराषाढा', 'श्रवण', 'धनिष्ठा', 'शतभिषा', 'पूर्वभाद्रपद', 'उत्तरभाद्रपद', 'रेवती']; // prettier-ignore
const yogas = ['विष्कम्भ', 'प्रीति', 'आयुष्मान', 'सौभाग्य', 'शोभन', 'अतिगण्ड', 'सुकर्मा', 'धृति', 'शूल', 'गण्ड', 'वृद्धि', 'ध्रुव', 'व्याघात', 'हर्षण', 'वज्र', 'सिद्धि', 'व्यतीपात', 'वरीयान', 'परिघ', 'शिव', 'सिद्ध', 'साध्य', 'शुभ', 'शुक्ल', 'ब्रह्म', 'ऐन्द्र', 'वैधृति']; // prettier-ignore

const reduce = (angle: number): number => ((angle % 360) + 360) % 360;

/** Lieske's general precession in longitude since J2000, in degrees, T in Julian centuries of TT. */
const precession = (centuries: number): number =>
  (5029.0966 * centuries + 1.11113 * centuries ** 2 - 0.000006 * centuries ** 3) * ARCSEC;

const LAHIRI_EPOCH = 2435553.5;
const centuriesOf = (jde: number): number => (jde - 2451545) / 36525;
const nutationDegrees = (jde: number): number => nutation.nutation(jde)[0] * DEGREES;
const meanLahiriAtEpoch = 23 + 15 / 60 + 0.658 * ARCSEC - nutationDegrees(LAHIRI_EPOCH);

function lahiri(jde: number): number {
  return (
    meanLahiriAtEpoch + precession(centuriesOf(jde)) - precession(centuriesOf(LAHIRI_EPOCH)) + nutationDegrees(jde)
  );
}

function referenceDay(bsYear: number, bsMonth: number, bsDay: number): string {
  const { year, month, day } = bs2ad(`${bsYear}/${bsMonth}/${bsDay}`);
  const risen = new sunrise.Sunrise(
    new julian.CalendarGregorian(year, month, day),
    KATHMANDU.latitude,
    -KATHMANDU.longitude,
  ).rise();
  if (!risen) throw new Error(`no sunrise on ${year}-${month}-${day}`);
  const instant = risen.toDate();
  const jde = julian.DateToJD(instant) + deltat.deltaT(year + (month - 0.5) / 12) / 86400;
  const sun = solar.apparentVSOP87(earth, jde).lon * DEGREES;
  const moon = moonposition.position(jde).lon * DEGREES + nutationDegrees(jde);
  const ayanamsa = lahiri(jde);
  const siderealSun = reduce(sun - ayanamsa);
  const siderealMoon = reduce(moon - ayanamsa);
  const local = new Date(instant.getTime() + (5 * 60 + 45) * 60_000 + 30_000);
  const clock = `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
  const tithi = tithis[Math.floor(reduce(moon - sun) / 12)];
  const nakshatra = nakshatras[Math.floor(siderealMoon / (360 / 27))];
  const yoga = yogas[Math.floor(reduce(siderealSun + siderealMoon) / (360 / 27))];
  return `    ['${bsYear}/${bsMonth}/${bsDay}', '${clock}', '${tithi}', '${nakshatra}', '${yoga}'],`;
}

for (let bsYear = 2075; bsYear <= 2090; bsYear++) {
  for (const step of [0, 4, 8]) {
    const bsMonth = ((bsYear * 5 + step) % 12) + 1;
    const bsDay = ((bsYear * 7 + step * 3) % getBsMonthLength(bsYear, bsMonth)) + 1;
    console.log(referenceDay(bsYear, bsMonth, bsDay));
  }
}
