import { useCallback, useRef } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import { ViewIds } from '../../utilities/view_ids';

export interface BlockRoot {
  /** The callback ref for the block's root element: binds it to the exposure key and keeps it. */
  ref: (element: HTMLElement | null) => void;
  /** The mounted root element, null before mounting and after unmounting. */
  element: () => HTMLElement | null;
}

/** The root element of a block: what exposure measures and what a tap hands to `showTarget`. */
export function useBlockRoot(viewKey: ViewKey | undefined): BlockRoot {
  const current = useRef<HTMLElement | null>(null);
  const exposure = ViewIds.ref(viewKey);
  const ref = useCallback(
    (element: HTMLElement | null) => {
      current.current = element;
      exposure?.(element);
    },
    [exposure],
  );
  const element = useCallback(() => current.current, []);
  return { ref, element };
}
