/** Shown in place of the app when drawing it has failed. */
export const appFailedText = 'एप खोल्दा समस्या भयो। कृपया फेरि सुरु गर्नुहोस्।';
export const startAgainText = 'फेरि सुरु गर्नुहोस्';

/** The app's name as the drawer's heading and the home screen's title. */
export const appTitle = 'भगवद् गीता';
export const profileTitle = 'मेरो प्रोफाइल';
/** The header's back arrow, as screen readers name it. */
export const backLabel = 'पछाडि जानुहोस्';

/** The drawer's labels, top to bottom. */
export const drawerLabels = {
  gita: 'गीता',
  search: 'खोज',
  favourites: 'मनपर्ने श्लोकहरु',
  rashifal: 'राशिफल',
  panchanga: 'पञ्चाङ्ग',
  mahurat: 'वार्षिक मुहूर्त',
  converter: 'मिति / इकाई  परिवर्तन',
  weather: 'मौसम',
  settings: 'सेटिंग',
  notifications: 'नोटिफिकेसन',
  profile: profileTitle,
  shareApp: 'Vantora एप सेयर गर्नुहोस',
};

export const makerCredit = 'Designed and Developed by Kelvarin Solutions';

/** The title each route shows when it opens. */
export const routeTitleTexts = {
  HomeScreen: appTitle,
  GitaScreen: 'गीता',
  GitaShlokaScreen: 'श्लोकहरु',
  StotraScreen: 'Stotra',
  StotraBhajanListScreen: 'भजनहरु',
  StotraBhajanScreen: 'भजन',
  Panchanga: 'पञ्चाङ्ग',
  monthlyEvents: 'मासिक पर्व',
  mahurat: 'बार्षिक महूर्त',
  Weather: 'मौसम',
  Rashifal: 'राशिफल',
  auth: profileTitle,
  favourites: 'मनपर्ने श्लोकहरु',
  settings: 'सेटिंग',
  converter: 'मिति / इकाई  परिवर्तन',
  notifications: 'नोटिफिकेसन',
  Search: 'खोज',
} as const;

export const screenLoadingText = 'पृष्ठ खुल्दैछ';
/** Shown where a screen's code could not be loaded (offline before the app was stored, say). */
export const screenUnavailableText = 'यो पृष्ठ खोल्न सकिएन।';
export const tryAgainText = 'पुन प्रयास गर्नुहोस्';
