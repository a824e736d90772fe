import { useEffect } from 'react';
import { log } from '../../utilities/logs';

/** Logs a line once while `condition` holds for the shown data, not on every build. */
export function useLogWhen(condition: boolean, message: string): void {
  useEffect(() => {
    if (condition) log(message);
  }, [condition, message]);
}
