import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { msToNextLocalDay, today } from '../../data/services/local_day';

// A clock changed by hand or by a new time zone moves midnight: look again at least this often.
const LONGEST_WAIT_MS = 60 * 60 * 1000;

/**
 * Today's local day number, new at each local midnight and whenever the app comes back to the
 * front, so the daily challenge and the streak follow the date while the app stays open.
 */
export function useLocalDay(): number {
  const [day, setDay] = useState(today);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      setDay(today());
      clearTimeout(timer);
      // A moment past midnight, so the new date is read.
      const wait = Math.min(msToNextLocalDay(new Date()) + 1000, LONGEST_WAIT_MS);
      timer = setTimeout(look, wait);
    };
    look();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
  return day;
}
