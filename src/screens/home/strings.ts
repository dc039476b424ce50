export const loadErrorText = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';
export const panchangaLabel = 'पञ्चाङ्ग';
export const sunriseLabel = 'सूर्योदय: ';
export const sunsetLabel = 'सूर्यास्त: ';
export const rashifalTileText = 'राशिफल';
/** A house advertisement's button, by its place in the carousel: "विज्ञापन १". */
export const houseAdLabel = 'विज्ञापन';
export const profileLabel = 'मेरो प्रोफाइल';
export const searchLabel = 'श्लोक खोज्नुहोस्';
export const collectionUnavailableText = 'यो संग्रह अहिले खोल्न सकिएन। पुन प्रयास गर्नुहोला।';
