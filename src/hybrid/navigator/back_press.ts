import { useEffect, useRef } from 'react';
import { ZunaNavigator } from '../zuna_navigator';

/**
 * Registers the home page's rule for a back press with no page left to close (the system back key
 * reaches the module as history entries); removed when the page goes away.
 */
export function useHomeBackPress(onBackPress: () => void): void {
  const handler = useRef(onBackPress);
  useEffect(() => {
    handler.current = onBackPress;
  });
  useEffect(() => {
    const navigator = ZunaNavigator.navigatorKey;
    if (!navigator) return;
    const run = () => handler.current();
    navigator.backPressHandler = run;
    return () => {
      if (navigator.backPressHandler === run) navigator.backPressHandler = null;
    };
  }, []);
}
