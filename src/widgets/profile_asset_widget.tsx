import { useRef, type ReactNode } from 'react';
import type { ProfileAssetItemModel } from '../models/profile_asset_item_model';
import { ProfileAssetModel } from '../models/profile_asset_model';
import { useCardEyeAware } from '../utilities/card_eye_state';
import { rs } from '../utilities/density';
import { PressStateType, PressStateWidget } from '../utilities/press_state';
import { BlockStyles } from '../utilities/styles/block_styles';
import { CardStyles } from '../utilities/styles/card_styles';
import { PageStyles } from '../utilities/styles/page_styles';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { insetsCss, textStyleCss } from '../utilities/styles/style_types';
import { showTarget } from '../utilities/target_manage';
import { ViewIds } from '../utilities/view_ids';
import type { FactoryViewProps } from '../utilities/widget_builder';
import { CardEyeWidget } from './card_eye_widget';
import { RichTextWidget } from './rich_text';
import { RightTrianglePaint } from './right_triangle_paint';

const triangleColor = 0xffccced2;

/** What the body shows for an eye state: the amounts, or the texts that stand in for them. */
export function profileAssetAmounts(model: ProfileAssetModel, eyeState: boolean): { total: string; subtitle: string; hidden: boolean } {
  // Amounts are hidden when the model has an eye and that eye is closed. With `hasEye` false or
  // undefined they stay visible even if the stored state for the id is false.
  const hidden = model.hasEye === true && !eyeState;
  if (!hidden) return { total: model.total ?? '', subtitle: model.subtitle ?? '', hidden };
  // The truthiness test makes a blank `hiddenTotal` fall back to the asterisks just as a missing
  // one does. The hidden subtitle has no such mask and simply shows nothing when it is missing.
  const hiddenTotal = model.hiddenTotal ? model.hiddenTotal : '******';
  return { total: hiddenTotal, subtitle: model.hiddenSubtitle ?? '', hidden };
}

/**
 * The body passes a top margin because its line is aligned to the top; rows centre their content
 * and pass none. `flexShrink: 0` stops a long text beside the triangle from squeezing it.
 */
function GreyTriangle({ marginTop }: { marginTop?: number }): ReactNode {
  return (
    <div style={{ padding: insetsCss(CardStyles.paddingRightTriangle), marginTop, flexShrink: 0 }}>
      <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={triangleColor} />
    </div>
  );
}

function Heading({ model }: { model: ProfileAssetModel }): ReactNode {
  // `minWidth: 0` lets the heading become narrower than its text, so a long one ends in an
  // ellipsis and leaves room for the eye.
  const text = (
    <div style={{ padding: `${rs(15)}px 0 ${rs(8)}px`, minWidth: 0, flex: '0 1 auto' }}>
      <RichTextWidget text={model.heading} style={PageStyles.profileAssetHeading} textAlign="start" maxLine={1} overflow="ellipsis" />
    </div>
  );
  const pad = SharedStyles.paddingHorizontalCommon;
  // Padding is set on the left alone, since the eye brings its own right padding.
  return (
    <div style={{ height: PageStyles.profileAssetHeadingHeight, paddingLeft: pad, boxSizing: 'border-box', display: 'flex', alignItems: 'flex-start' }}>
      {text}
      {model.hasEye === true && (
        <>
          <div style={{ flex: 1 }} />
          <CardEyeWidget eyeKey={model.id ?? ''} padding={{ left: rs(10), top: rs(15), right: pad, bottom: rs(10) }} />
        </>
      )}
    </div>
  );
}

function Body({ model, eyeState }: { model: ProfileAssetModel; eyeState: boolean }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // `hidden` comes back with the texts because the masked total also has its own text style.
  const { total, subtitle, hidden } = profileAssetAmounts(model, eyeState);
  const pad = SharedStyles.paddingHorizontalCommon;
  const content = (
    <div
      ref={box}
      data-testid="profile-asset-body"
      style={{ // The block is as high as its parts, so the body keeps its own height whatever the number of rows.
        height: PageStyles.profileAssetBodyHeight, padding: `${rs(8)}px ${pad}px 0`, boxSizing: 'border-box', overflow: 'hidden' }}
    >
      <div style={textStyleCss(PageStyles.profileAssetTitle)}>{model.title}</div>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div data-testid="profile-asset-total" style={{ ...textStyleCss(hidden ? PageStyles.profileAssetHiddenTotal : PageStyles.profileAssetTotal), whiteSpace: 'nowrap' }}>
          {total}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ ...textStyleCss(PageStyles.profileAssetSubtitle), marginTop: rs(10), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          {subtitle}
        </div>
        <GreyTriangle marginTop={rs(16)} />
      </div>
    </div>
  );
  // The ref is read at the tap, not during render, when the element would not be attached yet on
  // the first pass. The last argument is null where a row passes its `stat`.
  return <PressStateWidget child={content} type={PressStateType.opacity70} callback={() => void showTarget(box.current, model.target, null)} />;
}

/**
 * The `eyeState` given here is already adjusted for blocks without an eye, so the row can pick its
 * subtitle directly.
 */
function ItemRow({ item, eyeState }: { item: ProfileAssetItemModel; eyeState: boolean }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const pad = SharedStyles.paddingHorizontalCommon;
  const row = (
    <div
      ref={box}
      data-testid="profile-asset-row"
      style={{ height: PageStyles.profileAssetItemHeight, padding: `0 ${pad}px`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <RichTextWidget text={item.title} style={PageStyles.textStyleOneLineTitleNormal} textAlign="start" maxLine={1} overflow="ellipsis" />
      </div>
      <div style={{ minWidth: 0 }}>
        <RichTextWidget
          text={eyeState ? item.subtitle : item.hiddenSubtitle}
          style={CardStyles.textStyleOneLineActionTitle}
          textAlign="end"
          maxLine={1}
          overflow="ellipsis"
        />
      </div>
      <GreyTriangle />
    </div>
  );
  // Copied into a constant so that TypeScript's narrowing to a present target still holds inside
  // the callback. Without a target the row gets no callback.
  const target = item.target;
  return (
    <PressStateWidget child={row} type={PressStateType.opacity70} callback={target ? () => void showTarget(box.current, target, item.stat) : undefined} />
  );
}

/**
 * The profile page's asset summary: a heading with the eye, the total with its subtitle, and rows of
 * sub-assets. The choice of the eye is kept per `id` and shared with every block of that id.
 */
export function ProfileAssetWidget({ model, viewKey }: FactoryViewProps): ReactNode {
  // A model of another class is treated as missing, and the placeholder is drawn instead.
  const asset = model instanceof ProfileAssetModel ? model : undefined;
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order at every render; hence the fallback key for a missing model.
  const eyeState = useCardEyeAware(asset?.id ?? '');
  if (!asset) return SharedStyles.placeholderWidget;
  // When title, subtitle and total are all missing or blank, the heading stands alone: the rows
  // are left out too, even if the model has items.
  const empty = !asset.title && !asset.subtitle && !asset.total;
  // Rows follow the eye only when the block has one: without it, they show their amounts.
  const rowsShown = asset.hasEye === true ? eyeState : true;
  // Dividers go before each row but the first, so three rows get two dividers.
  return (
    <div ref={ViewIds.ref(viewKey)} data-testid="profile-asset" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Heading model={asset} />
      {!empty && <Body model={asset} eyeState={eyeState} />}
      {!empty &&
        asset.items?.map((item, index) => (
          <div key={index}>
            {index > 0 && BlockStyles.groupDivider}
            <ItemRow item={item} eyeState={rowsShown} />
          </div>
        ))}
    </div>
  );
}
