import type { LunarMonthNumber } from './lunarMonths';

/**
 * When in the day a festival's tithi must hold: at sunrise (उदयव्यापिनी), at sunset, in the
 * afternoon (अपराह्न, the fourth fifth of the daytime), in the evening (प्रदोष, the first three
 * muhurtas of the night) or at midnight (निशीथ, the eighth of the fifteen night muhurtas).
 */
export type TimeOfDay = 'sunrise' | 'sunset' | 'aparahna' | 'pradosh' | 'nishita';

interface FestivalBase {
  key: string;
  name: string;
  /** A public holiday throughout Nepal (or, for तीज, for every woman); valley-only jatras are not. */
  holiday: boolean;
}

/**
 * A festival kept on a tithi. Months are named as Nepal names them: the bright half (शुक्ल) of a
 * month is its amanta half, the dark half (कृष्ण) the one before, as in purnimanta reckoning.
 */
export interface TithiFestival extends FestivalBase {
  month: LunarMonthNumber;
  paksha: 'shukla' | 'krishna';
  /** 1–15 within the fortnight: shukla 15 is the full moon, krishna 15 the new moon. */
  tithi: number;
  at: TimeOfDay;
}

/** A festival kept a number of days after another one. */
export interface FollowingFestival extends FestivalBase {
  follows: string;
  days: number;
}

export type FestivalRule = TithiFestival | FollowingFestival;

const CHAITRA = 1;
const VAISHAKHA = 2;
const ASHADHA = 4;
const SHRAVANA = 5;
const BHADRA = 6;
const ASHWIN = 7;
const KARTIK = 8;
const MARGASHIRSHA = 9;
const MAGHA = 11;
const PHALGUNA = 12;

/** The lunar festivals of Nepal, each with the tithi and time of day that place it. */
export const festivalRules: readonly FestivalRule[] = [
  // चैत्र शुक्ल अष्टमी, at sunrise
  { key: 'chaite-dashain', name: 'चैते दशैं', month: CHAITRA, paksha: 'shukla', tithi: 8, at: 'sunrise', holiday: false },
  // चैत्र शुक्ल नवमी, at sunrise
  { key: 'ram-navami', name: 'रामनवमी', month: CHAITRA, paksha: 'shukla', tithi: 9, at: 'sunrise', holiday: true },
  // वैशाख कृष्ण औंसी, at sunrise
  {
    key: 'mata-tirtha-aunsi',
    name: 'मातातीर्थ औंसी (आमाको मुख हेर्ने दिन)',
    month: VAISHAKHA,
    paksha: 'krishna',
    tithi: 15,
    at: 'sunrise',
    holiday: false,
  },
  // वैशाख शुक्ल पूर्णिमा, at sunrise
  {
    key: 'buddha-jayanti',
    name: 'बुद्ध जयन्ती',
    month: VAISHAKHA,
    paksha: 'shukla',
    tithi: 15,
    at: 'sunrise',
    holiday: true,
  },
  // आषाढ शुक्ल एकादशी, at sunrise
  {
    key: 'harishayani-ekadashi',
    name: 'हरिशयनी एकादशी',
    month: ASHADHA,
    paksha: 'shukla',
    tithi: 11,
    at: 'sunrise',
    holiday: false,
  },
  // आषाढ शुक्ल पूर्णिमा, at sunrise
  {
    key: 'guru-purnima',
    name: 'गुरु पूर्णिमा',
    month: ASHADHA,
    paksha: 'shukla',
    tithi: 15,
    at: 'sunrise',
    holiday: false,
  },
  // श्रावण शुक्ल पञ्चमी, at sunrise
  {
    key: 'nag-panchami',
    name: 'नाग पञ्चमी',
    month: SHRAVANA,
    paksha: 'shukla',
    tithi: 5,
    at: 'sunrise',
    holiday: false,
  },
  // श्रावण शुक्ल पूर्णिमा, at sunrise
  {
    key: 'janai-purnima',
    name: 'जनैपूर्णिमा / रक्षाबन्धन',
    month: SHRAVANA,
    paksha: 'shukla',
    tithi: 15,
    at: 'sunrise',
    holiday: true,
  },
  // भाद्र कृष्ण प्रतिपदा, at sunrise
  { key: 'gai-jatra', name: 'गाईजात्रा', month: BHADRA, paksha: 'krishna', tithi: 1, at: 'sunrise', holiday: false },
  // भाद्र कृष्ण अष्टमी, at sunrise
  {
    key: 'krishna-janmashtami',
    name: 'श्रीकृष्ण जन्माष्टमी',
    month: BHADRA,
    paksha: 'krishna',
    tithi: 8,
    at: 'sunrise',
    holiday: true,
  },
  // भाद्र कृष्ण औंसी, at sunrise
  {
    key: 'kushe-aunsi',
    name: 'कुशे औंसी (बुबाको मुख हेर्ने दिन)',
    month: BHADRA,
    paksha: 'krishna',
    tithi: 15,
    at: 'sunrise',
    holiday: false,
  },
  // भाद्र शुक्ल तृतीया, at sunrise
  {
    key: 'haritalika-teej',
    name: 'हरितालिका तीज',
    month: BHADRA,
    paksha: 'shukla',
    tithi: 3,
    at: 'sunrise',
    holiday: true,
  },
  // भाद्र शुक्ल पञ्चमी, at sunrise
  {
    key: 'rishi-panchami',
    name: 'ऋषि पञ्चमी',
    month: BHADRA,
    paksha: 'shukla',
    tithi: 5,
    at: 'sunrise',
    holiday: false,
  },
  // भाद्र शुक्ल चतुर्दशी (अनन्त चतुर्दशी), at sunrise
  { key: 'indra-jatra', name: 'इन्द्रजात्रा', month: BHADRA, paksha: 'shukla', tithi: 14, at: 'sunrise', holiday: false },
  // आश्विन शुक्ल प्रतिपदा, at sunrise
  { key: 'ghatasthapana', name: 'घटस्थापना', month: ASHWIN, paksha: 'shukla', tithi: 1, at: 'sunrise', holiday: true },
  // आश्विन शुक्ल सप्तमी, at sunrise
  { key: 'fulpati', name: 'फूलपाती', month: ASHWIN, paksha: 'shukla', tithi: 7, at: 'sunrise', holiday: true },
  // आश्विन शुक्ल अष्टमी, at sunrise
  { key: 'maha-ashtami', name: 'महाअष्टमी', month: ASHWIN, paksha: 'shukla', tithi: 8, at: 'sunrise', holiday: true },
  // आश्विन शुक्ल नवमी, in the afternoon: a navami that begins on the ashtami day is kept that day
  { key: 'maha-navami', name: 'महानवमी', month: ASHWIN, paksha: 'shukla', tithi: 9, at: 'aparahna', holiday: true },
  // आश्विन शुक्ल दशमी, in the afternoon
  {
    key: 'vijaya-dashami',
    name: 'विजयादशमी',
    month: ASHWIN,
    paksha: 'shukla',
    tithi: 10,
    at: 'aparahna',
    holiday: true,
  },
  // आश्विन शुक्ल पूर्णिमा, at midnight
  {
    key: 'kojagrat-purnima',
    name: 'कोजाग्रत पूर्णिमा',
    month: ASHWIN,
    paksha: 'shukla',
    tithi: 15,
    at: 'nishita',
    holiday: false,
  },
  // कार्तिक कृष्ण त्रयोदशी, in the evening
  { key: 'dhanteras', name: 'धनतेरस', month: KARTIK, paksha: 'krishna', tithi: 13, at: 'pradosh', holiday: false },
  // कार्तिक कृष्ण त्रयोदशी, at sunrise
  { key: 'kag-tihar', name: 'काग तिहार', month: KARTIK, paksha: 'krishna', tithi: 13, at: 'sunrise', holiday: false },
  // कार्तिक कृष्ण चतुर्दशी, at sunrise
  { key: 'kukur-tihar', name: 'कुकुर तिहार', month: KARTIK, paksha: 'krishna', tithi: 14, at: 'sunrise', holiday: false },
  // कार्तिक कृष्ण औंसी, in the evening
  { key: 'laxmi-puja', name: 'लक्ष्मी पूजा', month: KARTIK, paksha: 'krishna', tithi: 15, at: 'pradosh', holiday: true },
  // कार्तिक शुक्ल प्रतिपदा, at sunrise
  {
    key: 'govardhan-puja',
    name: 'गोवर्धन पूजा / म्हपूजा',
    month: KARTIK,
    paksha: 'shukla',
    tithi: 1,
    at: 'sunrise',
    holiday: true,
  },
  // कार्तिक शुक्ल द्वितीया, at sunrise
  { key: 'bhai-tika', name: 'भाइटीका', month: KARTIK, paksha: 'shukla', tithi: 2, at: 'sunrise', holiday: true },
  // कार्तिक शुक्ल षष्ठी, at sunset: the evening offering to the setting sun
  { key: 'chhath', name: 'छठ पर्व', month: KARTIK, paksha: 'shukla', tithi: 6, at: 'sunset', holiday: true },
  // कार्तिक शुक्ल एकादशी, at sunrise
  {
    key: 'haribodhini-ekadashi',
    name: 'हरिबोधिनी एकादशी',
    month: KARTIK,
    paksha: 'shukla',
    tithi: 11,
    at: 'sunrise',
    holiday: false,
  },
  // मार्गशीर्ष कृष्ण चतुर्दशी, at sunrise
  {
    key: 'bala-chaturdashi',
    name: 'बालाचतुर्दशी',
    month: MARGASHIRSHA,
    paksha: 'krishna',
    tithi: 14,
    at: 'sunrise',
    holiday: false,
  },
  // मार्गशीर्ष शुक्ल पूर्णिमा, at sunrise
  {
    key: 'yomari-punhi',
    name: 'योमरी पुन्ही / उधौली पर्व',
    month: MARGASHIRSHA,
    paksha: 'shukla',
    tithi: 15,
    at: 'sunrise',
    holiday: true,
  },
  // माघ शुक्ल पञ्चमी, at sunrise
  {
    key: 'shree-panchami',
    name: 'श्रीपञ्चमी / सरस्वती पूजा',
    month: MAGHA,
    paksha: 'shukla',
    tithi: 5,
    at: 'sunrise',
    holiday: false,
  },
  // फाल्गुन कृष्ण चतुर्दशी, at midnight
  {
    key: 'maha-shivaratri',
    name: 'महाशिवरात्रि',
    month: PHALGUNA,
    paksha: 'krishna',
    tithi: 14,
    at: 'nishita',
    holiday: true,
  },
  // फाल्गुन शुक्ल पूर्णिमा, in the evening: the night of होलिका दहन
  {
    key: 'holi-hills',
    name: 'फागु पूर्णिमा (होली, पहाड)',
    month: PHALGUNA,
    paksha: 'shukla',
    tithi: 15,
    at: 'pradosh',
    holiday: true,
  },
  // the day after होलिका दहन
  { key: 'holi-terai', name: 'फागु पूर्णिमा (होली, तराई)', follows: 'holi-hills', days: 1, holiday: true },
  // चैत्र कृष्ण औंसी, at sunrise
  { key: 'ghode-jatra', name: 'घोडेजात्रा', month: CHAITRA, paksha: 'krishna', tithi: 15, at: 'sunrise', holiday: false },
];
