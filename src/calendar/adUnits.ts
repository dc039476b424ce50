import { settings } from '@/services/config';

/** AdMob ad units are build settings; the calendar's `constants` table carries them for its callers. */
export const adUnitIds = settings.adUnitIds;
