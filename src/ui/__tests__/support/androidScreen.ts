import { Dimensions, Platform } from 'react-native';

// Imported before the UI kit, whose layout module takes the window metrics once when it loads.
const window = { width: 375, height: 667, scale: 2, fontScale: 1 };
Dimensions.set({ window, screen: window });
(Platform as { OS: string }).OS = 'android';
