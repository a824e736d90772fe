/*
 * Draws a benefits panel and the task rows that can stand in it. The panel hands its banner and
 * each item back to `buildWidgetFromModel`, so it does not depend on what kind of row an item is.
 * It has no tap handling of its own and binds its exposure key directly, while a task row gets
 * both from `useCardPress` and opens its own target.
 */
import { Fragment, type ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { BenefitsModel } from '../../models/benefits_model';
import type { BenefitsTaskModel } from '../../models/benefits_task_model';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insetsCss } from '../../utilities/styles/style_types';
import { ViewIds } from '../../utilities/view_ids';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { RightTrianglePaint } from '../right_triangle_paint';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap } from './card_text';

export interface BenefitsWidgetProps {
  model: BenefitsModel;
  viewKey: ViewKey | undefined;
}

/** A white panel of member benefits: a banner over task rows with thin lines between them. */
export function BenefitsWidget({ model, viewKey }: BenefitsWidgetProps): ReactNode {
  // Undefined entries go before the rows are counted, because the divider test compares an index
  // with the length. For [a, undefined, b] two rows remain and only index 0 is below 1, so one
  // divider is drawn; a missing list gives no rows.
  const items = (model.items ?? []).filter((item) => item !== undefined);
  // The decoration is spread last, so its properties win over those listed before it.
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={model.type}
      style={{ margin: insetsCss(SharedStyles.edgeMarginCommon), display: 'flex', flexDirection: 'column', overflow: 'hidden', ...decorationCss(SharedStyles.boxDecorationAsset) }}
    >
      {model.banner && buildWidgetFromModel(model.banner, { style: SharedStyles.bannerInServiceCardStyle })}
      {items.map((item, index) => (
        <Fragment key={index}>
          {buildWidgetFromModel(item)}
          {index < items.length - 1 && (
            <div data-divider="" style={{ padding: insetsCss(CardStyles.edgePaddingHorizontalCommon) }}>
              {SharedStyles.divider}
            </div>
          )}
        </Fragment>
      ))}
    </div>
  );
}

export interface BenefitsTaskWidgetProps {
  model: BenefitsTaskModel;
  viewKey: ViewKey | undefined;
}

/** One benefit: its title, and an action text with a small arrow, opening the task's target. */
export function BenefitsTaskWidget({ model, viewKey }: BenefitsTaskWidgetProps): ReactNode {
  // The element is passed in when the tap happens, so the target gets the row as mounted then. A
  // row without a target still takes taps but opens nothing.
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.target, model.stat) });
  // The title starts from zero width and takes what is left, while the action keeps its own width
  // up to half of the row. A long action text therefore cannot squeeze out the title, and the gaps
  // never shrink.
  return build(
    <>
      <CardText text={model.title} style={CardStyles.textStyleBenefitsTaskTitle} box={{ flex: '1 1 0' }} />
      <Gap width={rs(30)} />
      <CardText text={model.actionTitle} style={CardStyles.textStyleBenefitsTaskAction} box={{ flex: '0 1 auto', maxWidth: '50%' }} />
      <Gap width={rs(6)} />
      <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={CardStyles.colorRowTriangle} />
    </>,
    {
      height: rs(68),
      padding: insetsCss(CardStyles.edgePaddingHorizontalCommon),
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
  );
}
