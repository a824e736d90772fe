import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { Stat } from '../../models/stat';
import type { Target } from '../../models/target';
import { usePressState } from '../../utilities/press_state';
import { showTarget } from '../../utilities/target_manage';
import { ViewIds } from '../../utilities/view_ids';

export interface CardPressOptions {
  viewKey: ViewKey | undefined;
  /** The type key, on the card's element, so nested cards can be found by kind too. */
  type: string;
  /** What an accepted tap does, given the card's element. */
  handleTap: (element: HTMLElement | null) => void;
}

/** Builds the pressable card: `style` lays out the card's box, which dims to 0.7 while pressed. */
export type CardBuilder = (content: ReactNode, style?: CSSProperties) => ReactNode;

/** A whole card as one tap area with the dimmed press look; its box carries the exposure key. */
export function useCardPress({ viewKey, type, handleTap }: CardPressOptions): CardBuilder {
  const element = useRef<HTMLDivElement | null>(null);
  const viewRef = ViewIds.ref(viewKey);
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      viewRef?.(node);
    },
    [viewRef],
  );
  const press = usePressState({ handleTap: () => handleTap(element.current) });
  return (content, style) =>
    press.build(
      <div ref={ref} data-type={type} style={{ boxSizing: 'border-box', ...style }}>
        {content}
      </div>,
    );
}

/** Follows a target from a card without waiting; an absent target opens nothing and records no click. */
export function openTarget(element: HTMLElement | null, target: Target | undefined, stat: Stat | undefined): void {
  void showTarget(element, target, stat);
}

