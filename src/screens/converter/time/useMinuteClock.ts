import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { clock } from '@/platform/clock';

import { msUntilNextMinute } from './model';

/**
 * The current time, renewed on the minute and whenever the screen comes into view; no timer runs while it is out
 * of view. `refresh` renews it at once.
 */
export function useMinuteClock(): [now: Date, refresh: () => void] {
  const [now, setNow] = useState(() => clock.now());
  const refresh = useCallback(() => setNow(clock.now()), []);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tick = () => {
        const current = clock.now();
        setNow(current);
        // Scheduled afresh each minute, so a late timer never lets the display drift off the minute.
        timer = setTimeout(tick, msUntilNextMinute(current));
      };
      tick();
      return () => clearTimeout(timer);
    }, []),
  );

  return [now, refresh];
}
