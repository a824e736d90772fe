/*
 * Draws a loan product as a card and ties its close action to the deletion flow. LoanMarketCard
 * narrows the incoming model and hands it to useLoanMarketDeletion, which returns two flags and a
 * callback. The callback travels through Header to ActionWidget as its confirmCallback, `deleting`
 * shuts off pointer input, and `deleted` swaps the card for a placeholder. Header, Body and the
 * button are absolutely positioned layers in one box of fixed height, so their offsets from
 * LoanMarketCardStyle have to agree with each other. Taps on the content lead to showTarget when
 * the model has a clickable.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Badge } from '../../models/badge';
import { LoanMarketCardModel } from '../../models/loan_market_card_model';
import { argbToCss } from '../../utilities/css_color';
import { ImageHelper } from '../../utilities/image_helper';
import { LoanMarketCardStyle } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { borderRadiusCss, circularRadius, decorationCss, gradientCss, insetsCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { ActionWidget } from '../action_widget';
import { Attachment, attachments } from '../attachments';
import { ClickableWidget } from '../clickable_button';
import { RichTextWidget } from '../rich_text';
import { useLoanMarketDeletion, type DeletionOverrides } from './use_loan_market_deletion';

export const loanMarketCardType = 'zuna.loan.market.asset';

/**
 * The lower edge of the header, measured from the top of the card. Body and, when there is a close
 * action, the button both start here, so a change to the header height moves them together.
 */
const bodyTop = () => LoanMarketCardStyle.heightHeader + LoanMarketCardStyle.headerTop;

function addBadgeIfNeeded(widget: ReactNode, badge: Badge | undefined): ReactNode {
  if (!badge) return widget;
  return attachments.stickTo(
    widget,
    <Attachment badge={badge} style={LoanMarketCardStyle.badgeHorizontalStyle} builder={attachments.buildHorizontalBadge} />,
  );
}

/**
 * The title may shrink while image and action keep their width. The tip brings a growing spacer
 * that pushes it to the right end and never gets narrower than gapImage. The tip is tested against
 * undefined, so an empty string still creates the spacer, whereas an empty image drops the image
 * and its gap.
 */
function Header({ model, deleteCallBack }: { model: LoanMarketCardModel; deleteCallBack: (() => void) | undefined }) {
  return (
    <div
      data-part="header"
      style={{
        position: 'absolute',
        left: SharedStyles.paddingHorizontalCommon,
        top: LoanMarketCardStyle.headerTop,
        right: LoanMarketCardStyle.headerRight,
        height: LoanMarketCardStyle.heightHeader,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {model.image ? (
        <>
          <div style={{ width: LoanMarketCardStyle.widthImage, height: LoanMarketCardStyle.heightImage, flexShrink: 0 }}>
            {ImageHelper.memoryNetwork({ image: model.image, width: LoanMarketCardStyle.widthImage, height: LoanMarketCardStyle.heightImage })}
          </div>
          <div style={{ width: LoanMarketCardStyle.gapImage, flexShrink: 0 }} />
        </>
      ) : null}
      <div style={{ minWidth: 0, flexShrink: 1 }}>
        <RichTextWidget text={model.title} style={LoanMarketCardStyle.title} />
      </div>
      {model.tip !== undefined && (
        <>
          <div style={{ flex: '1 1 0', minWidth: LoanMarketCardStyle.gapImage }} />
          <div style={{ minWidth: 0, flexShrink: 1 }}>
            <RichTextWidget text={model.tip} style={LoanMarketCardStyle.tip} />
          </div>
        </>
      )}
      {model.action && (
        <div style={{ flexShrink: 0 }}>
          <ActionWidget action={model.action} stat={model.stat} style={LoanMarketCardStyle.closeActionStyle} confirmCallback={deleteCallBack} />
        </div>
      )}
    </div>
  );
}

/**
 * The wrapper may shrink below the width of its text and is capped at the column, so a long text
 * cannot widen the left half.
 */
function line(text: string | undefined, style: typeof LoanMarketCardStyle.title): ReactNode {
  return (
    <div style={{ minWidth: 0, maxWidth: '100%' }}>
      <RichTextWidget text={text} style={style} />
    </div>
  );
}

function Body({ model }: { model: LoanMarketCardModel }) {
  // One figure is enough to open the right half: with a rate of "0.02%" and no totalLimit, both
  // pairs are laid out, the second without a value. An empty string counts as missing, and
  // descriptions alone do not open it.
  const onlyLeft = !model.rate && !model.totalLimit;
  // Used by both columns. The zero basis gives them equal widths whatever their texts measure, and
  // minWidth 0 lets them shrink below their content. When the right one is left out, the left one
  // grows over the whole row.
  const half: CSSProperties = { flex: '1 1 0', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' };
  const left = (
    <div data-part="left" style={{ ...half, justifyContent: 'space-between' }}>
      {line(model.borrowLimit, LoanMarketCardStyle.borrowLimit)}
      {line(model.borrowLimitDesc, LoanMarketCardStyle.borrowLimitDesc)}
    </div>
  );
  // Figure and label sit on a common bottom edge. The left padding keeps the pair clear of the
  // vertical divider.
  const pair = (value: string | undefined, valueStyle: typeof LoanMarketCardStyle.title, desc: string | undefined, descStyle: typeof LoanMarketCardStyle.title) => (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-end', paddingLeft: LoanMarketCardStyle.gapRightColumn, minWidth: 0 }}>
      {/* The figure keeps its width; its label gives way first. */}
      <div style={{ minWidth: 0, maxWidth: '100%', flexShrink: 0 }}>
        <RichTextWidget text={value} style={valueStyle} />
      </div>
      <div style={{ width: LoanMarketCardStyle.gapRightPair, flexShrink: 0 }} />
      <div style={{ minWidth: 0, flexShrink: 1 }}>
        <RichTextWidget text={desc} style={descStyle} />
      </div>
    </div>
  );
  // The right inset reserves the width of the button even when the model has no clickable, so
  // texts keep the same room on both kinds of card.
  return (
    <div
      data-part="body"
      style={{
        position: 'absolute',
        left: SharedStyles.paddingHorizontalCommon,
        top: bodyTop(),
        right: LoanMarketCardStyle.widthClickable + SharedStyles.paddingHorizontalCommon,
        bottom: LoanMarketCardStyle.bodyBottom,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-end',
      }}
    >
      {left}
      {!onlyLeft && (
        <>
          <div style={{ height: LoanMarketCardStyle.heightDivider, display: 'flex', flexShrink: 0 }}>
            <div style={{ width: SharedStyles.dividerWidth, backgroundColor: argbToCss(LoanMarketCardStyle.verticalDividerColor) }} />
          </div>
          <div data-part="right" style={half}>
            <div style={{ height: LoanMarketCardStyle.gapRightTop, flexShrink: 0 }} />
            {pair(model.rate, LoanMarketCardStyle.dailyRate, model.rateDesc, LoanMarketCardStyle.dailyRateDesc)}
            <div style={{ flex: '1 1 0' }} />
            {pair(model.totalLimit, LoanMarketCardStyle.totalLimit, model.totalLimitDesc, LoanMarketCardStyle.totalLimitDesc)}
          </div>
        </>
      )}
    </div>
  );
}

export interface LoanMarketCardProps extends FactoryViewProps {
  /** For tests: the page count and host calls of the deletion. */
  deletion?: DeletionOverrides;
}

/** A loan product of a partner market, which the user can remove through its close icon. */
export function LoanMarketCard({ model, viewKey, deletion }: LoanMarketCardProps): ReactNode {
  const card = useRef<HTMLDivElement>(null);
  // The hooks below need a model in every render, because React requires the same hooks in the
  // same order. A foreign model is therefore replaced by an empty one here, and the placeholder is
  // returned only after the hooks have run.
  const market = model instanceof LoanMarketCardModel ? model : new LoanMarketCardModel();
  const { deleting, deleted, deleteCallBack } = useLoanMarketDeletion(market, card, deletion);
  const clickable = market.clickable;
  const tap = useTapDetector({ onTap: () => void showTarget(card.current, clickable?.target, market.stat) });
  if (!(model instanceof LoanMarketCardModel) || deleted) return SharedStyles.placeholderWidget;

  // With a close action the button starts below the header, so it does not cover the icon; without
  // one it takes the full height. The value 0 also selects the style further down: the ready-made
  // one for full height, or clickableFor with the height that remains, heightCard minus buttonTop.
  const buttonTop = market.action ? bodyTop() : 0;
  // The relative position makes this box the reference for the absolute layers inside. Tap
  // handlers are attached only when there is a clickable, so other cards do not react to a tap on
  // the content.
  const content = (
    <div
      data-part="content"
      style={{ position: 'relative', height: LoanMarketCardStyle.heightCard, overflow: 'hidden' }}
      {...(clickable ? tap : {})}
    >
      <Header model={market} deleteCallBack={deleteCallBack} />
      <Body model={market} />
      {clickable && (
        <div data-part="button" style={{ position: 'absolute', right: 0, bottom: 0, top: buttonTop }}>
          <ClickableWidget
            clickable={clickable}
            stat={market.stat}
            style={
              buttonTop === 0
                ? LoanMarketCardStyle.clickable
                : LoanMarketCardStyle.clickableFor(LoanMarketCardStyle.heightCard - buttonTop)
            }
          />
        </div>
      )}
    </div>
  );
  // Without a usable gradient the first colour of the model's gradient fills the card instead.
  // Both background keys come after the spread decoration and so win over it.
  const gradient = gradientCss(market.bgGradient);
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={loanMarketCardType}
      data-deleting={deleting ? 'true' : undefined}
      style={{
        ...decorationCss({ borderRadius: circularRadius(8), boxShadow: SharedStyles.boxShadow }),
        backgroundImage: gradient,
        backgroundColor: gradient ? undefined : argbToCss(market.bgGradient?.colors[0]),
        borderRadius: borderRadiusCss(circularRadius(8)),
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        pointerEvents: deleting ? 'none' : undefined,
      }}
    >
      {addBadgeIfNeeded(content, market.badge)}
    </div>
  );
}
