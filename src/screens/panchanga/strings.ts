/** Shown for a value the day's records do not have. */
export const missingValue = '- -';

export const panchangaStrings = {
  loadError: 'पञ्चाङ्ग लोड गर्दा समस्या भयो। फेरी प्रयास गर्नुहोला।',
  festivalsButton: 'चाडपर्व',
  computedOnPhone: 'फोनमै गणना गरिएको',
  month: {
    weekdays: ['आईत', 'सोम', 'मङ्गल', 'बुध', 'बिहि', 'शुक्र', 'शनि'],
    today: 'आज',
    previousMonth: 'अघिल्लो महिना',
    nextMonth: 'अर्को महिना',
    chooseDate: 'मिति छान्नुहोस्',
    todayMark: 'आज, ',
    holidayMark: ', बिदा',
  },
  table: {
    sunrise: 'सूर्योदय',
    sunset: 'सूर्यास्त',
    sunSign: 'सूर्य राशी',
    moonSign: 'चन्द्र राशी',
    nakshatra: 'नक्षत्र',
    yoga: 'योग',
    karana1: 'करण १',
    karana2: 'करण २',
    dayLength: 'दिन काल',
    nightLength: 'रात्रि काल',
    tithiEnds: 'तिथि समाप्ति',
    nakshatraEnds: 'नक्षत्र समाप्ति',
  },
  choghadiya: {
    dayTitle: 'दिनफल ',
    nightTitle: 'रात्रि फल ',
    name: 'फल',
    from: 'बजे देखि',
    until: 'बजे सम्म',
  },
  muhurta: {
    anandadi: 'अानन्दादीयाेग:',
    rahu: 'राहू काल:',
    yama: 'यम घण्टा:',
    gulika: 'गुलिक काल:',
    abhijit: 'अभिजित:',
    inauspicious: 'अशुभ ',
    auspicious: 'शुभ',
  },
  pada: {
    syllable: 'पद ',
    quarter: 'चरण',
    nakshatra: 'नक्षत्र',
    until: 'समय',
  },
  season: {
    ritu: 'ऋतु:',
    ayana: 'आयन:',
    samvatsara: 'संवत्सर:',
    southward: 'दक्षिणायन',
    northward: 'उत्तरायण',
  },
  festivals: {
    titleSuffix: ' का चाडपर्व',
    monthPlaceholder: 'महिना छान्नूहोस',
    yearPlaceholder: 'वर्ष छान्नुहोस्',
    empty: 'जानकारी उपलब्ध छैन',
  },
  mahurat: {
    titleSuffix: ' को वार्षिक मुहूर्त',
  },
} as const;
