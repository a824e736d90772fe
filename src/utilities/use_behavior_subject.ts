import { useCallback, useSyncExternalStore } from 'react';

/** What the hook needs of a behaviour subject: its current value and a way to hear changes. */
export interface ValueSource<T> {
  getValue(): T;
  subscribe(next: (value: T) => void): { unsubscribe(): void };
}

/**
 * The current value of a behaviour subject, re-rendering on each publication. Publishers put a new
 * object on the subject for every change, so the snapshot comparison sees it.
 */
export function useBehaviorSubject<T>(subject: ValueSource<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  const getSnapshot = () => subject.getValue();
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
