import { useState } from 'react';
import { BlocProvider, type EyeStateEvent } from '../blocs/bloc_provider';
import { CardEyeManager } from './card_eye_manager';
import { log } from './logs';
import { useBehaviorSubject } from './use_behavior_subject';

/** The stored choice of a card, logged when there is one; a card without a key has none. */
function initData(eyeKey: string): boolean | null {
  if (eyeKey === '') return null;
  const value = CardEyeManager.fundEyeState(eyeKey);
  if (value !== null) log(`BaseCardEyeState initData eyeState is ${value}`);
  return value;
}

function eventFor(event: EyeStateEvent | undefined, eyeKey: string): boolean | undefined {
  return event && event.key === eyeKey && typeof event.eyeState === 'boolean' ? event.eyeState : undefined;
}

/**
 * The amount-hiding mix-in of a card (true = amounts shown): the stored choice when the card is created,
 * then every toggle of the same key on the eye-state stream. The latest toggle, replayed to a new card,
 * wins over the stored value.
 */
export function useCardEyeAware(eyeKey: string): boolean {
  const event = useBehaviorSubject(BlocProvider.eyeStateSource);
  const [eyeState, setEyeState] = useState(() => {
    const stored = initData(eyeKey);
    return eventFor(event, eyeKey) ?? stored ?? true;
  });
  // The latest event counts again when the card's key changes: a card given another key follows that key.
  const [seen, setSeen] = useState({ event, eyeKey });
  if (event !== seen.event || eyeKey !== seen.eyeKey) {
    setSeen({ event, eyeKey });
    const next = eventFor(event, eyeKey);
    if (next !== undefined && next !== eyeState) setEyeState(next);
  }
  return eyeState;
}
