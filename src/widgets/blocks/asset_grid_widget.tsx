/*
 * Lays money figures out as a card of equal tiles, several to a row, and can also place one tile
 * alone in a page. The grid view cuts its model's items into rows and draws a tile for each, or
 * shows the common placeholder when no rows come out. Each tile looks up the eye state by its
 * model's eye id, turns it into the texts to show, and passes the second figure on to its notes. A
 * tap on a tile follows that tile's own target; the grid itself has no tap handling.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AssetGridItemModel } from '../../models/asset_grid_item_model';
import { AssetGridModel } from '../../models/asset_grid_model';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { log } from '../../utilities/logs';
import { AssetGridStyle } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, gradientCss, insets, insetsCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useCardEye } from '../../utilities/use_card_eye';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { CardEyeWidget } from '../card_eye_widget';
import { RichTextWidget } from '../rich_text';

export const assetGridType = 'zuna.asset.grid';
export const assetGridItemType = 'zuna.asset.grid.item';

/**
 * Serves both as the text drawn for a hidden figure and as the value the tile compares against to
 * set data-amounts, so the two must keep using this one constant.
 */
const hiddenAmount = '******';

/**
 * The items in rows of `columns`, the last row holding whatever is left; undefined entries (nulls in
 * the document) are left out. Fewer than two items or no columns give no rows.
 * @example assetGridRows([a, b, c], 2) // [[a, b], [c]]
 */
export function assetGridRows<T>(items: readonly (T | undefined)[] | undefined, columns: number): T[][] {
  // Gaps go before the rows are cut, so they leave no holes: [a, undefined, b] in 2 columns gives
  // the single row [a, b].
  const present = (items ?? []).filter((item): item is T => item !== undefined);
  // The count is taken after the gaps are gone, so [a, undefined] gives no rows. The columns test
  // also protects the loop below, which would never advance with a step of 0.
  if (present.length < 2 || columns <= 0) return [];
  const rows: T[][] = [];
  // slice stops at the end of the list, so 5 items in 4 columns give rows of 4 and 1; the grid
  // then adds 3 empty cells to the second row.
  for (let i = 0; i < present.length; i += columns) rows.push(present.slice(i, i + columns));
  return rows;
}

/** What a tile shows for the eye state: its amount and second figure hide behind stars. */
export function assetGridTexts(model: AssetGridItemModel, eyeState: boolean): { amount: string; subDesc: string } {
  // Only an explicit true makes a tile hideable; a model without hasEye shows its figures whatever
  // the eye state is.
  const hidden = model.hasEye === true && !eyeState;
  // While hidden, a missing figure turns into stars too, so the stars don't reveal whether there
  // is a value. Once shown, a missing one becomes an empty string, which makes Notes leave the
  // second figure out.
  return { amount: hidden ? hiddenAmount : (model.subtitle ?? ''), subDesc: hidden ? hiddenAmount : (model.subDesc ?? '') };
}

/**
 * The small upright bar in front of the label. Exactly one gradient colour is also set as a flat
 * background; with none or several, the bar relies on the gradient image alone.
 */
function Mark({ model }: { model: AssetGridItemModel }) {
  const colors = model.gradient?.colors ?? [];
  return (
    <div
      style={{
        width: rs(2),
        height: rs(8),
        borderRadius: rs(1),
        flexShrink: 0,
        backgroundImage: gradientCss(model.gradient),
        backgroundColor: colors.length === 1 ? argbToCss(colors[0]) : undefined,
      }}
    />
  );
}

/**
 * The second figure depends on the description: without a description nothing is drawn, not even
 * the spacer, and subDesc is dropped with it. subDesc comes in already masked, so it must not be
 * read from the model here.
 */
function Notes({ model, subDesc }: { model: AssetGridItemModel; subDesc: string }) {
  if (!model.desc) return null;
  // Built once and used in both branches below, beside the second figure or on its own.
  const desc = (
    <div data-part="desc" style={{ minWidth: 0 }}>
      <RichTextWidget text={model.desc} style={AssetGridStyle.textStyleDesc} />
    </div>
  );
  return (
    <>
      <div style={{ height: rs(5) }} />
      {subDesc ? (
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
          {desc}
          <div style={{ width: 2, flexShrink: 0 }} />
          <div data-part="sub-desc" style={{ minWidth: 0 }}>
            <RichTextWidget text={subDesc} style={AssetGridStyle.textStyleSubDesc} />
          </div>
        </div>
      ) : (
        desc
      )}
    </>
  );
}

/** One tile: a mark and label, the amount (hidden with its group's eye), notes, and the eye toggle. */
export function AssetGridItemWidget({ model, viewKey }: { model: AssetGridItemModel; viewKey?: FactoryViewProps['viewKey'] }): ReactNode {
  // The tile keeps its own reference to the element because a tap needs it even when no viewKey
  // was given, as is the case for tiles inside the grid.
  const cell = useRef<HTMLDivElement | null>(null);
  const viewRef = ViewIds.ref(viewKey);
  const { eyeState } = useCardEye(model.eyeId);
  const texts = assetGridTexts(model, eyeState);
  // The element is read when the tap happens, not during render, when the ref may still be null.
  const tap = useTapDetector({ onTap: () => void showTarget(cell.current, model.target, model.stat) });
  return (
    <div
      ref={(element) => {
        // One callback feeds both refs, since an element takes a single ref. React calls it with
        // null on unmount, which clears both.
        cell.current = element;
        viewRef?.(element);
      }}
      data-type={assetGridItemType}
      data-amounts={texts.amount === hiddenAmount ? 'hidden' : 'shown'}
      style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, position: 'relative', touchAction: 'manipulation' }}
      {...tap}
    >
      <div
        style={{
          padding: insetsCss(insets(SharedStyles.paddingHorizontalCommon, rs(8), 0, rs(8))),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          backgroundColor: 'transparent',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: rs(4), maxWidth: '100%' }}>
          <Mark model={model} />
          <div data-part="title" style={{ minWidth: 0 }}>
            <RichTextWidget text={model.title} style={AssetGridStyle.textStyleTitle} />
          </div>
        </div>
        <div data-part="amount" style={{ height: rs(27), display: 'flex', alignItems: 'flex-end', maxWidth: '100%' }}>
          <RichTextWidget text={texts.amount} style={AssetGridStyle.textStyleAmount} />
        </div>
        <Notes model={model} subDesc={texts.subDesc} />
      </div>
      {model.hasEye === true && (
        <div style={{ position: 'absolute', top: 0, left: rs(100) }}>
          <CardEyeWidget eyeKey={model.eyeId ?? ''} padding={insets(8, 8, 8, 8)} />
        </div>
      )}
    </div>
  );
}

/** The user's money figures as a card of equal tiles in rows. */
export function AssetGridWidget({ model, viewKey }: FactoryViewProps): ReactNode {
  // A model of another class leaves grid undefined, so there are no rows and the placeholder is
  // shown. The 4 columns apply only when the model gives no number; a given 0 is kept and yields
  // no rows.
  const grid = model instanceof AssetGridModel ? model : undefined;
  const columns = grid?.columns ?? 4;
  const rows = assetGridRows(grid?.items, columns);
  // Counts the raw list, gaps included, and is used only to decide whether the log line is worth
  // writing.
  const count = grid?.items?.length ?? 0;
  // Logging from an effect writes the line once per change of grid, count or columns instead of on
  // every render. The hook has to stay above the early return below, because React needs the same
  // hooks on each render.
  useEffect(() => {
    if (grid && count >= 2 && columns <= 0) log(`AssetGridWidget - columns = ${columns}, nothing to lay out`);
  }, [grid, count, columns]);
  if (rows.length === 0) return SharedStyles.placeholderWidget;
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={assetGridType}
      style={{
        ...decorationCss(SharedStyles.boxDecorationAssetWithGradient(undefined, { shadow: AssetGridStyle.boxShadow })),
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        padding: `${rs(9)}px 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
          {row.map((item, i) => (
            <AssetGridItemWidget key={i} model={item} />
          ))}
          {/* A short last row keeps the tiles as wide as those above. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <div key={`empty-${i}`} style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** A lone tile as a page item: one full-width row inside the common side margins. */
export function AssetGridItemBlock({ model, viewKey }: FactoryViewProps): ReactNode {
  // A matching tile goes into a flex row because its flexGrow of 1 is what stretches it across the
  // full width.
  if (!(model instanceof AssetGridItemModel)) return SharedStyles.placeholderWidget;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', margin: insetsCss(SharedStyles.edgeMarginCommon) }}>
      <AssetGridItemWidget model={model} viewKey={viewKey} />
    </div>
  );
}
