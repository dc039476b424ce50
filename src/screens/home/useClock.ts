import { useEffect, useState } from 'react';

import { clock } from '@/platform/clock';

import { type ClockTexts, clockTextsOf, emptyClock } from './model';

const tick = 1000;

/** The local date and time texts, empty at first, then renewed every second until the screen closes. */
export function useClock(): ClockTexts {
  const [texts, setTexts] = useState<ClockTexts>(emptyClock);
  useEffect(() => {
    const show = () => setTexts(clockTextsOf(clock.now()));
    show();
    const timer = setInterval(show, tick);
    return () => clearInterval(timer);
  }, []);
  return texts;
}
