import { splashScreen } from '@/platform/splashScreen';
import { notifications } from '@/services/notifications';

// Runs as the root module loads, before the import that creates the interstitial ad object.
splashScreen.preventAutoHide();
notifications.startListener();
