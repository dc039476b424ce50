export const searchFieldLabel = 'खोज्ने शब्द';
export const searchPlaceholder = 'श्लोक, अर्थ, नाम वा २.४७ जस्तो सङ्ख्या';
export const clearSearchLabel = 'खोज मेटाउनुहोस्';
export const hintTitle = 'संस्कृत, नेपाली वा रोमन अक्षरमा लेख्नुहोस्';
/** Examples of what can be typed, each with what it shows; a tap searches it. */
export const hintExamples = [
  { query: 'कर्मण्येवाधिकारस्ते', about: 'श्लोकको शब्द' },
  { query: 'karmanye', about: 'रोमन अक्षरमा' },
  { query: '२.४७', about: 'अध्याय र श्लोक' },
] as const;
export const noResultsText = 'कुनै श्लोक भेटिएन।';
export const noResultsHint = 'अर्को शब्द वा छोटो हिज्जे प्रयास गर्नुहोस्।';
export const searchFailedText = 'खोज्दा समस्या भयो। पुन प्रयास गर्नुहोला।';
export const retryLabel = 'पुन प्रयास';
export const loadingLabel = 'खोज तयार हुँदैछ';
/** Between the collection, the chapter and the verse in a result's place line. */
export const placeSeparator = ' · ';
