import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { paddedDateText } from '@/calendar';
import { clock } from '@/platform/clock';

/** The date is looked at this often, so a screen left open past midnight moves on to the new day. */
const checkEvery = 60_000;

/** Today's Gregorian date "YYYY/MM/DD" on the phone's clock, read again each minute and whenever the screen gains focus. */
export function useToday(): string {
  const [today, setToday] = useState(() => paddedDateText(clock.now()));
  const readClock = useCallback(() => setToday(paddedDateText(clock.now())), []);
  useFocusEffect(readClock);
  useEffect(() => {
    const timer = setInterval(readClock, checkEvery);
    return () => clearInterval(timer);
  }, [readClock]);
  return today;
}
