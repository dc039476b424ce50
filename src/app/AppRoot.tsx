import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AccountChooserHost } from '@/platform/accountChooser';
import { configureAccounts } from '@/platform/accountSettings';
import { AlertHost } from '@/platform/alert';
import { reloadApp } from '@/platform/appReload';
import { loadFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { whenIdle } from '@/platform/idle';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { devicePorts } from '@/platform/ports';
import { splashScreen } from '@/platform/splashScreen';
import { ToastHost } from '@/platform/toast';
import { settings } from '@/services/config';

import { ErrorBoundary } from '@/ui';
import { firstFontFiles, laterFontFiles } from '@/ui/fontFiles';
import { colors, transparentize } from '@/ui/theme';

import { AppFailure } from './AppFailure';
import { AppShell } from './AppShell';
import { navigate } from './navigation';
import { ReaderSettingsBridge } from './ReaderSettingsBridge';
import { createAppStore } from './store';
import { useResolved } from './useResolved';

/** Alerts and toasts the app draws itself wear the theme's colours. */
const alertLook = { surface: colors.white, text: colors.text, accent: colors.primary, danger: colors.error };
const toastLook = { background: transparentize(colors.text, 0.9), text: colors.white };

let appStore: ReturnType<typeof createAppStore> | undefined;

/** The one store of the run, made when the root view is first drawn; the splash stays up until sign-in is known. */
function theAppStore(): ReturnType<typeof createAppStore> {
  if (!appStore) {
    splashScreen.preventAutoHide();
    configureAccounts({ firebase: settings.firebase, googleWebClientId: settings.googleWebClientId });
    appStore = createAppStore({
      storage: keyValueStore,
      ports: devicePorts,
      navigation: { openVerse: (verse) => navigate('StotraBhajanScreen', { selectedBhajan: verse }) },
    });
  }
  return appStore;
}

let fontsLoading: Promise<void> | undefined;

const fontFailure = (failure: unknown) =>
  log.warn(`The app's fonts could not be loaded; the system's fonts draw the text: ${String(failure)}`);

/** The app's typeface, loaded once beside the restore; without it the phone's own fonts draw the text. */
function theAppFonts(): Promise<void> {
  fontsLoading ??= loadFonts(firstFontFiles).catch(fontFailure);
  return fontsLoading;
}

let laterFontsLoading: Promise<void> | undefined;

/** The faces the first screen does without, asked for once it is drawn so they do not hold it back. */
function theLaterFonts(): void {
  if (Object.keys(laterFontFiles).length === 0) return;
  laterFontsLoading ??= loadFonts(laterFontFiles, { swap: true }).catch(fontFailure);
}

function useFontsSettled(): boolean {
  const settled = useResolved(theAppFonts);
  useEffect(() => {
    if (settled) void whenIdle().then(theLaterFonts);
  }, [settled]);
  return settled;
}

/** The store and, once the stored state is restored and the fonts are in, the shell; the launch splash covers the wait. */
function AppTree() {
  const { store, persistor } = theAppStore();
  const fontsSettled = useFontsSettled();
  return (
    <Provider store={store}>
      <ReaderSettingsBridge>
        <PersistGate loading={null} persistor={persistor}>
          {fontsSettled ? <AppShell /> : null}
        </PersistGate>
        <AccountChooserHost look={alertLook} />
        <AlertHost look={alertLook} />
        <ToastHost look={toastLook} />
      </ReaderSettingsBridge>
    </Provider>
  );
}

const appFailure = () => <AppFailure onStartAgain={reloadApp} />;

/** The app, fenced so that a failure anywhere in it shows a way to start again instead of a blank page. */
export function AppRoot() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ErrorBoundary fallback={appFailure}>
          <AppTree />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
