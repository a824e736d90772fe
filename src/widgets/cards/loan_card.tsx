/*
 * Draws a loan account card as a column: a body of fixed height, then, if the model has a footer,
 * a divider and a footer line. LoanCard checks the model and passes its stat down to the actions
 * and the button. Whether a footer exists also changes the body, which becomes lower and moves its
 * description and button. Inside the body the pieces are absolutely positioned, with offsets
 * computed from the logo's size, so they do not push each other aside.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { Badge } from '../../models/badge';
import type { LoanCardBodyModel } from '../../models/loan_card_body_model';
import type { LoanCardFooterModel } from '../../models/loan_card_footer_model';
import { LoanCardModel } from '../../models/loan_card_model';
import type { Stat } from '../../models/stat';
import { argbToCss } from '../../utilities/css_color';
import { ImageHelper } from '../../utilities/image_helper';
import { log } from '../../utilities/logs';
import { CardStyles, LoanCardStyle } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss } from '../../utilities/styles/style_types';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { ActionWidget } from '../action_widget';
import { Attachment, attachments } from '../attachments';
import { ClickableWidget } from '../clickable_button';
import { RichTextWidget } from '../rich_text';
import { buttonTitleColor } from './loan_card_title_color';

export const loanCardType = 'zuna.loan.asset';

/** The logo's box: its own size, or the default for what the server left out. */
export function logoSize(body: LoanCardBodyModel): { width: number; height: number } | undefined {
  // Each side falls back by itself, and a missing width takes the default height, which makes a
  // logo without a style square. With a default of 22, a logo that has only a height of 20 becomes
  // 22 wide and 20 high.
  const logo = body.logo;
  if (!logo) return undefined;
  const height = logo.style?.height ?? LoanCardStyle.defaultLogoHeight;
  const width = logo.style?.width ?? LoanCardStyle.defaultLogoHeight;
  return { width, height };
}

/**
 * `css` is spread after `position`, so a caller's own position value would win. `name` becomes the
 * data-part attribute by which the tests find the piece; without it the attribute is left out.
 */
function positioned(css: CSSProperties, child: ReactNode, name?: string): ReactNode {
  return (
    <div data-part={name} style={{ position: 'absolute', ...css }}>
      {child}
    </div>
  );
}

/**
 * Without a badge the widget is returned as it is, with no extra wrapper around it.
 */
function addBadgeIfNeeded(widget: ReactNode, badge: Badge | undefined): ReactNode {
  if (!badge) return widget;
  return attachments.stickTo(
    widget,
    <Attachment badge={badge} style={SharedStyles.badgeHorizontalStyle} builder={attachments.buildHorizontalBadge} />,
  );
}

/**
 * `hasFooter` is passed in because the body cannot tell from its own model which of the two
 * heights and sets of margins applies.
 */
function LoanBody({ body, stat, hasFooter }: { body: LoanCardBodyModel; stat: Stat | undefined; hasFooter: boolean }) {
  const logo = logoSize(body);
  // Logging in an effect keyed on the body gives one line per body object instead of one per
  // render. A logo with no style at all counts as having no width.
  useEffect(() => {
    if (body.logo && body.logo.style?.width === undefined) log('LoanCard - the logo has no width; it is drawn at the default size');
  }, [body]);
  // The default height stands in when there is no logo, so the texts below keep their place. With
  // the default of 22, paddings of 19 and 6 put them at 19 + 22 + 6 = 47; a logo 20 high moves
  // them up to 45.
  const logoHeight = logo?.height ?? LoanCardStyle.defaultLogoHeight;
  // Without a logo the heading starts at the left edge. The same offset is subtracted from its
  // maximum width below, so a long heading ends at the container's edge.
  const headingLeft = logo ? logo.width + LoanCardStyle.commonPadding : 0;
  const columnTop = LoanCardStyle.logoTopPadding + logoHeight + LoanCardStyle.commonPadding;
  // Kept free at the right of the texts so that they do not run under the button; without a button
  // they may use the full width.
  const buttonArea = body.clickable ? LoanCardStyle.widthClickable + SharedStyles.paddingHorizontalCommon : 0;
  // The height is fixed and the inner container clips, so longer texts are cut off rather than
  // making the card grow. Heading and tip are left out when empty, while title, subtitle and
  // description are drawn in any case. The action's extra height is twice its top padding, and the
  // button's style is built from the colour found in its title's markup, which may be undefined.
  return (
    <div
      data-part="body"
      style={{
        height: hasFooter ? LoanCardStyle.bodyHeightCompact : LoanCardStyle.bodyHeightNormal,
        paddingLeft: SharedStyles.paddingHorizontalCommon,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {body.logo &&
          logo &&
          positioned(
            { left: 0, top: LoanCardStyle.logoTopPadding, width: logo.width, height: logo.height },
            ImageHelper.memoryNetwork({ image: body.logo.image, width: logo.width, height: logo.height, fit: 'contain' }),
            'logo',
          )}
        {body.heading !== '' &&
          positioned(
            { left: headingLeft, top: LoanCardStyle.tipTopPadding, maxWidth: `calc(100% - ${headingLeft}px)` },
            <RichTextWidget text={body.heading} style={LoanCardStyle.heading} />,
            'heading',
          )}
        {positioned(
          { left: 0, top: columnTop, right: buttonArea, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
          <>
            <RichTextWidget text={body.title} style={LoanCardStyle.title} />
            <RichTextWidget text={body.subtitle} style={LoanCardStyle.subtitle} />
            <div style={{ marginTop: hasFooter ? LoanCardStyle.bodyDescMarginWithFooter : LoanCardStyle.bodyDescMargin, maxWidth: '100%' }}>
              <RichTextWidget text={body.desc} style={LoanCardStyle.bodyDesc} />
            </div>
          </>,
          'info',
        )}
        {body.tip !== '' &&
          positioned(
            {
              top: LoanCardStyle.tipTopPadding,
              right: body.action ? LoanCardStyle.tipRightMarginWithAction : LoanCardStyle.tipRightMargin,
              maxWidth: '50%',
            },
            <RichTextWidget text={body.tip} style={LoanCardStyle.tip} />,
            'tip',
          )}
        {body.action &&
          positioned(
            { top: 0, right: 0 },
            <ActionWidget
              action={body.action}
              stat={stat}
              style={LoanCardStyle.actionStyleBuilder({ extraHeight: 2 * LoanCardStyle.infoTopPaddingNormal })}
            />,
            'action',
          )}
        {body.clickable &&
          positioned(
            { right: 0, bottom: hasFooter ? LoanCardStyle.clickableBottomWithFooter : LoanCardStyle.clickableBottom },
            <ClickableWidget
              clickable={body.clickable}
              stat={stat}
              style={LoanCardStyle.clickableStyleBuilder(buttonTitleColor(body.clickable.title))}
            />,
            'button',
          )}
      </div>
    </div>
  );
}

/**
 * The description may shrink because of `minWidth: 0`, while the action keeps its size; a long
 * text therefore gives way before the action is squeezed.
 */
function LoanFooter({ footer, stat }: { footer: LoanCardFooterModel; stat: Stat | undefined }) {
  return (
    <div
      data-part="footer"
      style={{
        height: LoanCardStyle.footerHeight,
        padding: insetsCss(CardStyles.edgePaddingHorizontalCommon),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <div style={{ paddingRight: LoanCardStyle.commonPadding / 2, minWidth: 0 }}>
        <RichTextWidget text={footer.desc} style={LoanCardStyle.footerDesc} />
      </div>
      {footer.action && (
        <div style={{ flexShrink: 0 }}>
          <ActionWidget
            action={footer.action}
            stat={stat}
            style={LoanCardStyle.actionStyleBuilder({ extraHeight: 2 * LoanCardStyle.infoFooterTopPaddingNormal })}
          />
        </div>
      )}
    </div>
  );
}

/** The loan asset card: body with logo, texts, tip, action and button, and an optional footer line. */
export function LoanCard({ model, viewKey }: FactoryViewProps): ReactNode {
  if (!(model instanceof LoanCardModel)) return SharedStyles.placeholderWidget;
  const { body, footer, stat } = model;
  // Taken from the model once and handed to the body, so both halves of the card agree on the
  // layout.
  const hasFooter = footer !== undefined;
  // The badge is attached around the body alone, which keeps it off the footer. Body and footer
  // are each optional, and a card with only a footer still draws its divider. `??` replaces only a
  // missing line colour, so a colour value of 0 is kept.
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={loanCardType}
      style={{
        ...LoanCardStyle.decorationBuilder(model.bgGradient),
        width: CardStyles.widthAssetCard,
        margin: insetsCss(CardStyles.edgePaddingHorizontalCommon),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {body && addBadgeIfNeeded(<LoanBody body={body} stat={stat} hasFooter={hasFooter} />, body.badge)}
      {footer && (
        <>
          <div style={{ height: SharedStyles.dividerWidth, flexShrink: 0, backgroundColor: argbToCss(footer.lineColor ?? 0xffe5e6e8) }} />
          <LoanFooter footer={footer} stat={stat} />
        </>
      )}
    </div>
  );
}
