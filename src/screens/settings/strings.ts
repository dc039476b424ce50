export const fontScaleTitle = 'Font Scale';
export const fontScaleDescription = 'अक्षर कति ठुलो सानो छान्नुहोस्';
export const smallerTextLabel = 'अक्षर सानो पार्नुहोस्';
export const largerTextLabel = 'अक्षर ठूलो पार्नुहोस्';
export const resetTextLabel = 'अक्षरको आकार पहिलेजस्तै पार्नुहोस्';
export const sampleHeading = 'उदाहरण श्लोक:';
export const sampleVerse =
  'परन्तप अर्जुन परम्पराबाट प्राप्त हुँदै आएको योग राजर्षिहरुले प्रयोगमा ल्याएका थिए । यो योग लामो समयसम्म प्रयोगमा आएन ।';
