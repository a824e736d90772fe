import type { Clickable } from '../../models/clickable';
import type { Target } from '../../models/target';

/** The button's target while it is enabled; a disabled button opens nothing, through its card neither. */
export function enabledClickableTarget(clickable: Clickable | undefined): Target | undefined {
  return clickable?.enabled ? clickable.target : undefined;
}

/** The card's own target, else that of its enabled button. */
export function cardOrButtonTarget(model: { target?: Target; clickable?: Clickable }): Target | undefined {
  return model.target ?? enabledClickableTarget(model.clickable);
}
