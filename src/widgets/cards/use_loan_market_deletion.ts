import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BlocProvider } from '../../blocs/bloc_provider';
import { ZunaHttp } from '../../hybrid/zuna_http';
import type { LoanMarketCardModel } from '../../models/loan_market_card_model';
import { LoanHomepage } from '../../pages/homepage/homepage';
import { log } from '../../utilities/logs';
import { showPageReloadTarget } from '../../utilities/target_manage';
import { showToast } from '../../hybrid/host_calls';
import type * as Deletion from './loan_market_deletion';
import { loanMarketDeletionPart } from './loan_market_deletion_part';

/** The loan home page's count of its loan-market cards. */
export interface LoanCardCount {
  get(): number;
  set(count: number): void;
}

const homepageCount: LoanCardCount = {
  get: () => LoanHomepage.loanCardCount,
  set: (count) => {
    LoanHomepage.loanCardCount = count;
  },
};

export interface LoanMarketDeletion {
  /** True while a delete request is under way: the card takes no touches. */
  deleting: boolean;
  /** True once the server confirmed: the card draws nothing. */
  deleted: boolean;
  /** The close icon's confirm callback; none for a card already deleted. */
  deleteCallBack: (() => void) | undefined;
}

export interface DeletionOverrides {
  count?: LoanCardCount;
  deps?: Partial<Deletion.DeletionDeps>;
}

/**
 * The deletion of a loan-market card through its "delete" event handler: one request at a time, the
 * model marked deleted on the server's confirmation, then the page drops the card, or reloads when it
 * was the page's last loan-market card.
 */
export function useLoanMarketDeletion(
  model: LoanMarketCardModel,
  element: RefObject<Element | null>,
  { count = homepageCount, deps }: DeletionOverrides = {},
): LoanMarketDeletion {
  const [deleting, setDeleting] = useState(false);
  const [deleted, setDeleted] = useState(model.isDeleted);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ count, deps });
  useEffect(() => {
    latest.current = { count, deps };
  });

  const onDeleted = useCallback(() => {
    const { count: cards } = latest.current;
    // A second request, sent after the first was given up, may confirm too: the card goes once.
    if (model.isDeleted) return false;
    model.isDeleted = true;
    const shown = cards.get();
    if (shown === 1) void showPageReloadTarget(element.current ?? document.body);
    else BlocProvider.updatePageItemRemove(model);
    cards.set(Math.max(0, shown - 1));
    if (mounted.current) setDeleted(true);
    return true;
  }, [model, element]);

  const deleteWith = useCallback(
    ({ isRelativeApiPath, requestDeletion }: typeof Deletion, url: string) => {
      const overrides = latest.current.deps ?? {};
      if (!isRelativeApiPath(url)) {
        (overrides.log ?? log)(`LoanMarketCard - delete endpoint refused, not a path of the API server: ${url.slice(0, 200)}`);
        return;
      }
      setDeleting(true);
      void requestDeletion(url, {
        get: (endpoint) => ZunaHttp.get(endpoint),
        getResponseBody: (reply) => ZunaHttp.getResponseBody(reply),
        toast: showToast,
        log,
        ...overrides,
        onDeleted,
      }).then(() => {
        if (mounted.current) setDeleting(false);
      });
    },
    [onDeleted],
  );

  const deleteNow = useCallback(() => {
    const url = model.deleteHandler?.url;
    if (!url) return;
    // Preloaded after the first paint, so this runs in the tap's own call; a code that did not load
    // leaves the card as it was (the loader logs why).
    void loanMarketDeletionPart.use((code) => {
      if (mounted.current) deleteWith(code, url);
    });
  }, [model, deleteWith]);

  return { deleting, deleted: deleted || model.isDeleted, deleteCallBack: deleted || model.isDeleted ? undefined : deleteNow };
}
