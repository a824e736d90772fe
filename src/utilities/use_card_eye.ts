import { useCallback } from 'react';
import { CardEyeStateBloc } from '../blocs/card_eye_state_bloc';
import { CardEyeManager } from './card_eye_manager';
import { useCardEyeAware } from './card_eye_state';

export interface CardEye {
  /** Whether the card of this key offers the toggle at all: only a non-empty key does. */
  readonly hasEye: boolean;
  /** True while amounts are shown: always for a card without a key. */
  readonly amountsShown: boolean;
  /** The toggle's own state (true = eye open), which follows every toggle of the key. */
  readonly eyeState: boolean;
  /** Flips the state of the key: stored (not awaited) and published to every card of the key. */
  readonly toggle: () => void;
}

/**
 * The amount hiding of one card key, for the cards that hide amounts and for their eye toggle. A card
 * without a key shows its amounts and looks nothing up; every card of a key follows a toggle of any
 * of them, and the stored choice survives restarts.
 */
export function useCardEye(eyeKey: string | null | undefined): CardEye {
  const key = eyeKey ?? '';
  const eyeState = useCardEyeAware(key);
  const toggle = useCallback(() => {
    const next = !eyeState;
    if (key !== '') void CardEyeManager.saveFundEyeState(key, next);
    CardEyeStateBloc.updateEyeState(key, next);
  }, [eyeState, key]);
  const hasEye = key !== '';
  return { hasEye, amountsShown: !hasEye || eyeState, eyeState, toggle };
}
