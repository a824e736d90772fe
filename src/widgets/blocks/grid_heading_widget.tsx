/*
 * Draws a decorated card whose heading stands above a grid of the same model's children. The
 * heading is built once and placed either beside the button or alone, depending on whether the
 * model has a clickable. The model itself is then handed on to the grid, together with the
 * factory's item builder, so the children are drawn the same way as in a plain grid.
 */
import type { ReactNode } from 'react';
import { GridHeadingModel } from '../../models/grid_heading_model';
import { rs } from '../../utilities/density';
import { BlockStyles, GridHeadingStyle } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insetsCss } from '../../utilities/styles/style_types';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { ClickableWidget } from '../clickable_button';
import { RichTextWidget } from '../rich_text';
import { CountdownWidget } from './countdown_widget';
import { GridWidget } from './grid_widget';

export const gridHeadingType = 'grid.heading';

/**
 * Stacks the title line over the subtitle. With a countdown the title moves into a row where it
 * may shrink (`minWidth: 0`), while the spacer keeps its width; without one it may take the full
 * width.
 */
function Heading({ model }: { model: GridHeadingModel }) {
  const title = <RichTextWidget text={model.title} style={GridHeadingStyle.textStyleTitle} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {model.countdown ? (
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
          <div data-part="title" style={{ minWidth: 0 }}>{title}</div>
          <div style={{ width: rs(9), flexShrink: 0 }} />
          <CountdownWidget model={model.countdown} />
        </div>
      ) : (
        <div data-part="title" style={{ maxWidth: '100%' }}>{title}</div>
      )}
      <div style={{ height: rs(3) }} />
      <div data-part="subtitle" style={{ maxWidth: '100%' }}>
        <RichTextWidget text={model.subtitle} style={GridHeadingStyle.textStyleSubtitle} />
      </div>
    </div>
  );
}

/** A card with a title, countdown, subtitle and button over a grid of the model's children. */
export function GridHeadingWidget({ model, itemBuilder, viewKey }: FactoryViewProps): ReactNode {
  // The factory passes a model of a general type; this check narrows it and turns a mismatch into
  // the placeholder instead of reading fields it may not have.
  if (!(model instanceof GridHeadingModel)) return SharedStyles.placeholderWidget;
  const heading = <Heading model={model} />;
  // Guards the gap as well as the grid, so a card without children ends right below its heading.
  // It looks at the items alone: with items but an empty `itemType`, the gap is still drawn and
  // the grid has no rows. The inner grid gets no view key or type, so those stay on the card.
  const hasItems = model.items !== undefined && model.items !== null && model.items.length > 0;
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={gridHeadingType}
      style={{
        ...decorationCss({ gradient: model.bgGradient, borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 } }),
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        padding: insetsCss(BlockStyles.edgePaddingCommon),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {model.clickable ? (
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <div style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 }}>{heading}</div>
          <ClickableWidget clickable={model.clickable} style={BlockStyles.gridHeadingClickable} stat={model.stat} />
        </div>
      ) : (
        heading
      )}
      {hasItems && (
        <>
          <div style={{ height: rs(12) }} />
          <GridWidget model={model} style={GridHeadingStyle.gridStyle} itemBuilder={itemBuilder} />
        </>
      )}
    </div>
  );
}
