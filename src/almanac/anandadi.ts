import type { Sky } from './sky';

/** The twenty-eight Anandadi yogas in order, each with whether it is auspicious. */
const anandadiYogas: readonly (readonly [string, boolean])[] = [
  ['आनन्द', true],
  ['कालदण्ड', false],
  ['धूम्र', false],
  ['प्रजापति', true],
  ['सौम्य', true],
  ['ध्वाङ्क्ष', false],
  ['ध्वज', true],
  ['श्रीवत्स', true],
  ['वज्र', false],
  ['मुद्गर', false],
  ['छत्र', true],
  ['मित्र', true],
  ['मानस', true],
  ['पद्म', true],
  ['लुम्बक', false],
  ['उत्पात', false],
  ['मृत्यु', false],
  ['काण', false],
  ['सिद्धि', true],
  ['शुभ', true],
  ['अमृत', true],
  ['मुसल', false],
  ['गद', false],
  ['मातङ्ग', true],
  ['राक्षस', false],
  ['चर', true],
  ['सुस्थिर', true],
  ['प्रवर्धमान', true],
];

const NAKSHATRA_SPAN = 360 / 27;
/** अभिजित spans the last quarter of उत्तराषाढा and the first fifteenth of श्रवण. */
const ABHIJIT_FROM = 20.75 * NAKSHATRA_SPAN;
const ABHIJIT_TO = 21 * NAKSHATRA_SPAN + NAKSHATRA_SPAN / 15;
const ABHIJIT = 21;

/** The weekday's first nakshatra among the twenty-eight: रवि अश्विनी, सोम मृगशिरा, मङ्गल आश्लेषा … शनि शतभिषा. */
const startOfWeekday: readonly number[] = [0, 4, 8, 12, 16, 20, 24];

/** The moon's nakshatra counted among twenty-eight, अभिजित the twenty-second. */
export function nakshatraOf28(moon: number): number {
  if (moon >= ABHIJIT_FROM && moon < ABHIJIT_TO) return ABHIJIT;
  const index = Math.floor(moon / NAKSHATRA_SPAN);
  return index >= ABHIJIT ? index + 1 : index;
}

/** The Anandadi yoga of a weekday (0 = Sunday) and the moon at sunrise, and its note "शुभ" or "अशुभ". */
export function anandadiYoga(weekday: number, sky: Sky): { name: string; note: string } {
  const [name, auspicious] = anandadiYogas[(nakshatraOf28(sky.moon) - startOfWeekday[weekday] + 28) % 28];
  return { name, note: auspicious ? 'शुभ' : 'अशुभ' };
}
