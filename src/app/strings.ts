/** Shown in place of the app when drawing it has failed. */
export const appFailedText = 'एप खोल्दा समस्या भयो। कृपया फेरि सुरु गर्नुहोस्।';
export const startAgainText = 'फेरि सुरु गर्नुहोस्';
