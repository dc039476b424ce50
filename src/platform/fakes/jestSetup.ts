/**
 * Stand-ins for native libraries that cannot load under jest (their native modules are missing),
 * so that importing a component or a device port never crashes a test. Tests that drive a port
 * replace it with its fake:
 *   jest.mock('<path>/platform/ads', () => jest.requireActual('<path>/platform/fakes/ads'));
 */

jest.mock('react-native-google-mobile-ads', () => {
  const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' };
  const BannerAdSize = {
    BANNER: 'BANNER',
    FULL_BANNER: 'FULL_BANNER',
    LARGE_BANNER: 'LARGE_BANNER',
    LEADERBOARD: 'LEADERBOARD',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  };
  const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
  const mobileAds = () => ({ setRequestConfiguration: () => Promise.resolve() });
  return {
    __esModule: true,
    default: mobileAds,
    AdEventType,
    BannerAdSize,
    MaxAdContentRating,
    InterstitialAd: {
      createForAdRequest: () => ({
        addAdEventListener: () => () => undefined,
        load: () => undefined,
        show: () => Promise.resolve(),
      }),
    },
    BannerAd: () => null,
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: () => ({}),
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
  getToken: () => Promise.resolve(''),
  onTokenRefresh: () => () => undefined,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: () => Promise.resolve(null),
  requestPermissionsAsync: () => Promise.resolve({ granted: false }),
  cancelAllScheduledNotificationsAsync: () => Promise.resolve(),
  dismissAllNotificationsAsync: () => Promise.resolve(),
  scheduleNotificationAsync: () => Promise.resolve('scheduled'),
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponse: () => null,
}));

// The icon fonts load through expo-asset, which jest cannot reach; the glyphs themselves still draw.
jest.mock('expo-font', () => ({
  __esModule: true,
  FontDisplay: { AUTO: 'auto', SWAP: 'swap', BLOCK: 'block', FALLBACK: 'fallback', OPTIONAL: 'optional' },
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Sign-in's native halves answer as a reader who cancels; the sign-in port's own tests set other answers.
jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
    signOut: jest.fn(() => Promise.resolve(null)),
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown } | null)?.code === 'string',
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));

jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  LoginManager: {
    logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(() => Promise.resolve(null)) },
}));

jest.mock('expo-network', () => ({
  __esModule: true,
  addNetworkStateListener: () => ({ remove: () => undefined }),
  getNetworkStateAsync: () => Promise.resolve({ isConnected: true, isInternetReachable: true }),
}));

// The Firebase JS SDK ships modules jest does not load; the sign-in ports are tested against this stand-in.
jest.mock('firebase/app', () => ({ __esModule: true, initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

jest.mock('firebase/auth', () => {
  const credentialOf = (providerId: string) => (token: string) => ({ providerId, token });
  return {
    __esModule: true,
    initializeAuth: jest.fn(() => ({ currentUser: null })),
    connectAuthEmulator: jest.fn(),
    getReactNativePersistence: jest.fn(() => ({ type: 'LOCAL' })),
    indexedDBLocalPersistence: { type: 'LOCAL' },
    browserLocalPersistence: { type: 'LOCAL' },
    browserPopupRedirectResolver: {},
    onAuthStateChanged: jest.fn(() => () => undefined),
    signInWithCredential: jest.fn(() => Promise.resolve({ user: {} })),
    signInWithPopup: jest.fn(() => Promise.resolve({ user: {} })),
    signInWithRedirect: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(() => Promise.resolve()),
    GoogleAuthProvider: Object.assign(
      jest.fn(() => ({ providerId: 'google.com' })),
      { credential: jest.fn(credentialOf('google.com')) },
    ),
    FacebookAuthProvider: Object.assign(
      jest.fn(() => ({ providerId: 'facebook.com', addScope: jest.fn() })),
      { credential: jest.fn(credentialOf('facebook.com')) },
    ),
  };
});
