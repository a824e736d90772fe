/*
 * Draws a single centred button from a model, or the shared placeholder when the model has no
 * clickable. The button gets the model's clickable and stat unchanged, and the block-root hook
 * supplies the ref of the outer element.
 */
import type { ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { CustomerServiceModel } from '../../models/customer_service_model';
import { rs } from '../../utilities/density';
import { log } from '../../utilities/logs';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { ClickableWidget } from '../clickable_button';
import { useBlockRoot } from './use_block_root';

export interface CustomerServiceWidgetProps {
  model: CustomerServiceModel;
  viewKey?: ViewKey;
}

/** The centred customer-service button. */
export function CustomerServiceWidget({ model, viewKey }: CustomerServiceWidgetProps): ReactNode {
  // Runs before the early return, because React needs the same hooks in the same order on each
  // render, button or not.
  const root = useBlockRoot(viewKey);
  if (!model.clickable) {
    log('CustomerServiceWidget - no button to show');
    return SharedStyles.placeholderWidget;
  }
  return (
    <div ref={root.ref} data-type="zuna.customer_service" style={{ marginTop: rs(14), display: 'flex', justifyContent: 'center' }}>
      <ClickableWidget clickable={model.clickable} style={BlockStyles.customerServiceClickable} stat={model.stat} />
    </div>
  );
}
