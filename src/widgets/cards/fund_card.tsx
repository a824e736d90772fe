/*
 * Draws the fund holdings card: title and total at the top, two income columns at the bottom, an
 * eye beside the title and an optional button at the top right. FundCard gets the shown flag from
 * useCardEye for the model's id and passes it to FundContent, where fundAmounts swaps the figures
 * for stars. The eye's position depends on the title's width, so the card first renders without
 * the eye, measures the title and renders again. A tap on the card opens its own target, else that
 * of its button.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FundModel } from '../../models/fund_model';
import { getWidgetCoordinate } from '../../utilities/dimens';
import { AssetCardStyle, CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insets, insetsCss, white } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useCardEye } from '../../utilities/use_card_eye';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { CardEyeWidget } from '../card_eye_widget';
import { ClickableWidget } from '../clickable_button';
import { RichTextWidget } from '../rich_text';

export const fundCardType = 'zuna.fund.asset';

/** What stands for every hidden amount. */
export const hiddenAmount = '******';

/** The three amounts the card shows for the eye state. */
export function fundAmounts(model: FundModel, shown: boolean): { total: string; income: string; totalIncome: string } {
  if (shown) return { total: model.total, income: model.income, totalIncome: model.totalIncome };
  // Using || means that an empty hiddenTotal falls back to the stars just like a missing one. With
  // hiddenTotal '**** 元' the total shows that text, while both incomes still show '******'.
  return { total: model.hiddenTotal || hiddenAmount, income: hiddenAmount, totalIncome: hiddenAmount };
}

/** The measured width of an element, once, after its first layout. */
function useFirstLayoutWidth(): [RefObject<HTMLDivElement | null>, number] {
  const element = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the second render with the real width
  // happens before the user sees the first. The empty dependency list keeps it to the mount.
  useLayoutEffect(() => {
    const rect = getWidgetCoordinate(element.current);
    // Without a rectangle the width stays 0, which the content takes as not measured and draws no
    // eye.
    if (rect) setWidth(rect.right - rect.left);
  }, []);
  return [element, width];
}

function FundContent({ model, titleWidth, titleRef, shown }: { model: FundModel; titleWidth: number; titleRef: RefObject<HTMLDivElement | null>; shown: boolean }) {
  const amounts = fundAmounts(model, shown);
  // Both bottom columns share this pair of label and amount. The left one ends where the right one
  // begins, as both use widthRightColumn.
  const column = (subtitle: string, amount: string) => (
    <>
      <RichTextWidget text={subtitle} style={CardStyles.textStyleAssetSubtitle} />
      <RichTextWidget text={amount} style={CardStyles.textStyleAssetSubtitleAsset} />
    </>
  );
  // The inner box is the positioned parent of the absolute parts, so their offsets count from
  // inside the padding. The eye's left offset is the title's width, which places it directly after
  // the title: a title 49 pixels wide puts it at 49. An empty id or a width of 0 draws no eye.
  return (
    <div
      style={{
        height: '100%',
        padding: insetsCss(insets(SharedStyles.marginCommon, AssetCardStyle.fundPaddingVertical, SharedStyles.marginCommon, AssetCardStyle.fundPaddingVertical)),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <div data-part="top" style={{ position: 'absolute', left: 0, top: 0, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div ref={titleRef} style={{ maxWidth: '100%' }}>
            <RichTextWidget text={model.title} style={CardStyles.textStyleAssetTitle} />
          </div>
          <div data-part="total" style={{ maxWidth: '100%' }}>
            <RichTextWidget text={amounts.total} style={CardStyles.textStyleFundAsset} />
          </div>
        </div>
        <div data-part="income" style={{ position: 'absolute', left: 0, bottom: 0, right: AssetCardStyle.widthRightColumn }}>
          {column(model.subtitle, amounts.income)}
        </div>
        <div data-part="total-income" style={{ position: 'absolute', right: 0, bottom: 0, width: AssetCardStyle.widthRightColumn }}>
          {column(model.rightSubtitle, amounts.totalIncome)}
        </div>
        {model.id && titleWidth > 0 && (
          <div style={{ position: 'absolute', top: 0, left: titleWidth }}>
            <CardEyeWidget
              eyeKey={model.id}
              padding={insets(AssetCardStyle.eyePaddingLeft, 0, AssetCardStyle.eyePaddingRight, AssetCardStyle.eyePaddingBottom)}
              color={model.eyeColor ?? white}
            />
          </div>
        )}
        {model.clickable && (
          <div data-part="button" style={{ position: 'absolute', top: 0, right: AssetCardStyle.fundButtonRight }}>
            <ClickableWidget clickable={model.clickable} style={CardStyles.fundCardClickable} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The user's fund holdings, whose amounts hide behind stars with the eye beside the title. */
export function FundCard({ model, viewKey }: FactoryViewProps): ReactNode {
  // A model of another class becomes undefined here instead of returning at once. The hooks below
  // must run on each render, so they accept a missing fund and the placeholder is returned after
  // them.
  const fund = model instanceof FundModel ? model : undefined;
  const root = useRef<HTMLDivElement | null>(null);
  const { amountsShown } = useCardEye(fund?.id);
  const [titleRef, titleWidth] = useFirstLayoutWidth();
  // The ?? chain takes the button's target just when the card has none. The button also has its
  // own tap, which opens the button's target even if the card's differs.
  const tap = useTapDetector({ onTap: () => void showTarget(root.current, fund?.target ?? fund?.clickable?.target, fund?.stat) });
  const viewRef = ViewIds.ref(viewKey);
  if (!fund) return SharedStyles.placeholderWidget;
  return (
    <div
      ref={(element) => {
        // An element accepts a single ref, so this callback serves two users: the root that is
        // handed to showTarget, and the ref for the view key if there is one. React also calls it
        // with null on unmount, which clears both.
        root.current = element;
        viewRef?.(element);
      }}
      data-type={fundCardType}
      data-amounts={amountsShown ? 'shown' : 'hidden'}
      style={{
        ...decorationCss(SharedStyles.boxDecorationAssetWithGradient(fund.bgGradient)),
        height: CardStyles.heightAssetCard,
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        boxSizing: 'border-box',
        touchAction: 'manipulation',
      }}
      {...tap}
    >
      <FundContent model={fund} titleWidth={titleWidth} titleRef={titleRef} shown={amountsShown} />
    </div>
  );
}
