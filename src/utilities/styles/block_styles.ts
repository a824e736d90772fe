/*
 * Supplies sizes, colours and composed style objects for content blocks, read as static members.
 * Lengths pass through rs when a getter is read, while static fields hold plain literals, so
 * loading the module scales nothing; a new member that needs rs should be a getter too. Composed
 * styles are built by a function handed to once under a string key, and a key must name one style
 * across every module that uses the same cache. Larger styles read smaller ones through their
 * getters and take common margins, borders and shadows from SharedStyles, so a change there
 * reaches them.
 */
import { createElement, type ReactElement } from 'react';
import { rs } from '../density';
import { once } from './style_cache';
import {
  Alignment,
  ClickableStyle,
  bold,
  circularRadius,
  frozenTextStyle,
  headingStyleCopyWith,
  insets,
  insetsCss,
  moneyFontFamily,
  stateColorsOf,
  transparent,
  white,
  zeroInsets,
  type Argb,
  type BannerStyle,
  type BoxDecoration,
  type BoxShadow,
  type GridStyle,
  type HeadingStyle,
  type IconStyle,
  type IndicatorStyle,
  type Insets,
  type PagerStyle,
  type Size,
  type StaggeredStyle,
  type TextStyle,
} from './style_types';
import { SharedStyles } from './shared_styles';

/** The look of content blocks: pagers, grids, headings, banners, icons and info headers. */
export class BlockStyles {
  /**
   * Two grids depend on this gap: commonGridStyle uses it between rows and between items,
   * iconGridStyle between items only, with a wider rs(14) between its rows.
   */
  static get intervalCommonGrid(): number {
    return once('intervalCommonGrid', () => rs(7));
  }
  static get iconInAppBarPadding(): number {
    return rs(8);
  }
  static get marginHeadingInGroup(): Insets {
    return once('marginHeadingInGroup', () => Object.freeze(insets(SharedStyles.marginCommon, 0, SharedStyles.marginCommon, 0)));
  }
  static get fontSizeHeadingInGroupTitle(): number {
    return rs(16);
  }
  static get fontSizeInfoTitle(): number {
    return rs(20);
  }
  private static get _headingHeight(): number {
    return rs(35);
  }
  static get itemVerticalPadding(): number {
    return rs(12);
  }
  static get edgePaddingCommon(): Insets {
    return once('edgePaddingCommon', () =>
      Object.freeze(
        insets(
          SharedStyles.paddingHorizontalCommon,
          SharedStyles.paddingVerticalCommon,
          SharedStyles.paddingHorizontalCommon,
          SharedStyles.paddingVerticalCommon,
        ),
      ),
    );
  }
  static get edgeMarginItemInPagerStackLayout(): Insets {
    return once('edgeMarginItemInPagerStackLayout', () =>
      Object.freeze(
        insets(SharedStyles.marginCommon, BlockStyles.itemVerticalPadding, SharedStyles.marginCommon, BlockStyles.itemVerticalPadding),
      ),
    );
  }
  static get edgeMarginItemInPagerFractionLayout(): Insets {
    // The horizontal margin is on one side only, unlike the stack layout above. Pages placed side
    // by side then have a single marginCommon between them instead of two.
    return once('edgeMarginItemInPagerFractionLayout', () =>
      Object.freeze(insets(SharedStyles.marginCommon, BlockStyles.itemVerticalPadding, 0, BlockStyles.itemVerticalPadding)),
    );
  }
  static get textStyleTableText(): TextStyle {
    return once('textStyleTableText', () => frozenTextStyle(rs(12), 0xff666c79));
  }
  static get textStyleHeadingInGroupTitle(): TextStyle {
    return once('textStyleHeadingInGroupTitle', () => frozenTextStyle(BlockStyles.fontSizeHeadingInGroupTitle, 0xff333b4c, bold));
  }
  static get textStyleInfoTitle(): TextStyle {
    return once('textStyleInfoTitle', () => frozenTextStyle(BlockStyles.fontSizeInfoTitle, 0xff000a1f));
  }
  static get textStyleInfoSubtitle(): TextStyle {
    return once('textStyleInfoSubtitle', () => frozenTextStyle(rs(14), 0xff7f848f));
  }
  static get textStyleIcon(): TextStyle {
    return once('textStyleIcon', () => frozenTextStyle(rs(12), 0xff333b4c));
  }
  static get boxDecorationBannerInPagerStack(): BoxDecoration {
    // The radius is passed as a plain 8, not as rs(8), and bannerStyle does the same. The outline
    // follows the banner's corners only while the two radii agree, so change them together.
    return once('boxDecorationBannerInPagerStack', () => ({
      color: transparent,
      border: SharedStyles.borderCommon,
      borderRadius: circularRadius(8),
      boxShadow: SharedStyles.boxShadow,
    }));
  }
  static get bannerStyle(): BannerStyle {
    // A pressed opacity of 1.0 means that a press does not fade the banner. Width, height and
    // margin come from SharedStyles, so resizing this banner alone means replacing those
    // references here.
    return once('bannerStyle', () => ({
      width: SharedStyles.widthBanner,
      height: SharedStyles.heightBanner,
      borderRadius: circularRadius(8),
      margin: SharedStyles.edgeMarginCommon,
      pressedOpacity: 1.0,
      decoration: SharedStyles.boxDecorationAsset,
    }));
  }
  static get stylePagerIndicator(): IndicatorStyle {
    // The active bar stands out by width as well as colour: with three pages the bars take 12 + 10
    // + 10 = 32 units before scaling, and the total stays the same whichever page is current.
    return once('stylePagerIndicator', () => ({
      spacing: 0.0,
      normal: { width: rs(10), height: rs(3), color: 0xffe5e6e8 },
      active: { width: rs(12), height: rs(3), color: 0xfff97a70 },
    }));
  }
  static get stylePagerIndicatorWithBanner(): IndicatorStyle {
    // Both bars have the same size here, so colour alone marks the current page. The normal one is
    // white with alpha 0x4d, which is 77 / 255 or about 30 %, and lets the banner show through.
    return once('stylePagerIndicatorWithBanner', () => ({
      spacing: rs(4),
      normal: { width: rs(8), height: rs(2), color: 0x4dffffff },
      active: { width: rs(8), height: rs(2), color: white },
    }));
  }
  static get pagerStyle(): PagerStyle {
    // A viewport fraction of 1.0 gives one page the full width, so no neighbour shows at the edge
    // and no right padding is needed.
    return once('pagerStyle', () => ({
      indicatorStyle: BlockStyles.stylePagerIndicator,
      rightPadding: zeroInsets,
      viewportFraction: 1.0,
    }));
  }
  static get iconStyle(): IconStyle {
    // The spacing is negative and does not pass through rs, whereas the icon's width and height
    // do. At another scale the icon changes size but this value stays at -2.
    return once('iconStyle', () => ({
      spacing: -2.0,
      iconWidth: rs(40),
      iconHeight: rs(40),
      titleStyle: BlockStyles.textStyleIcon,
    }));
  }
  static get iconGridStyle(): GridStyle {
    return once('iconGridStyle', () => ({
      rowSpacing: rs(14),
      itemSpacing: BlockStyles.intervalCommonGrid,
      padding: insets(rs(8), 0, rs(8), 0),
    }));
  }
  static get commonGridStyle(): GridStyle {
    return once('commonGridStyle', () => ({
      rowSpacing: BlockStyles.intervalCommonGrid,
      itemSpacing: BlockStyles.intervalCommonGrid,
      padding: SharedStyles.edgeMarginCommon,
    }));
  }
  static get headingInGroupStyle(): HeadingStyle {
    // The action's padding is uneven on purpose of position: before scaling, 11 above and 8 below
    // use 19 of the 35 high heading and leave 16. The wide rs(60) on the left enlarges the
    // action's area rather than its text.
    return once('headingInGroupStyle', () => ({
      height: BlockStyles._headingHeight,
      titleStyle: BlockStyles.textStyleHeadingInGroupTitle,
      subtitleStyle: SharedStyles.textStyleSubtitle,
      actionTitleStyle: SharedStyles.textStyleSubtitle,
      actionPadding: insets(rs(60), rs(11), SharedStyles.marginCommon, rs(8)),
      margin: BlockStyles.marginHeadingInGroup,
      alignment: Alignment.bottomLeft,
    }));
  }
  static get headingDynamicStyle(): HeadingStyle {
    // Copies headingInGroupStyle and replaces one field, so later changes to its height, text
    // styles or margin carry over. The new padding drops the 11 above and 8 below, leaving the
    // action the full heading height; the horizontal values repeat those of the base style and
    // must be kept in step by hand.
    return once('headingDynamicStyle', () =>
      headingStyleCopyWith(BlockStyles.headingInGroupStyle, { actionPadding: insets(rs(60), 0, SharedStyles.marginCommon, 0) }),
    );
  }
  /** In logical pixels, not scaled. */
  static get infoClickable(): ClickableStyle {
    // The radius of 20 is half the height of 40, which makes the ends full half circles; change
    // the two together. The touch area exceeds the button by 5 in width and 2 in height.
    return once('infoClickable', () => new ClickableStyle({
      width: 180,
      height: 40,
      focusWidth: 185,
      focusHeight: 42,
      radius: 20,
      fontSize: 16,
      stateColors: stateColorsOf(0xff5a87de, transparent, white, 0xff4c72bc, transparent, white, 0xffccced2, transparent, white),
    }));
  }
  static get gridHeadingClickable(): ClickableStyle {
    // The nine colours come in three groups, for normal, pressed and disabled, and in a group the
    // first is the background and the third the title. The touch area adds one horizontal and one
    // vertical padding in total, not one per side.
    return once('gridHeadingClickable', () => new ClickableStyle({
      width: SharedStyles.widthClickable,
      height: SharedStyles.heightClickable,
      alignment: Alignment.centerRight,
      focusWidth: SharedStyles.widthClickable + SharedStyles.paddingHorizontalCommon,
      focusHeight: SharedStyles.heightClickable + SharedStyles.paddingVerticalCommon,
      fontSize: SharedStyles.fontSizeClickable,
      stateColors: stateColorsOf(0xff5a7ee0, transparent, white, 0xff8facee, transparent, white, 0xffccced2, transparent, white),
    }));
  }
  static get groupDivider(): ReactElement {
    // A React element is an immutable description, so the same one can be placed in several
    // groups. The padding is turned into CSS text by insetsCss because a style object does not
    // accept an Insets value.
    return once('groupDivider', () =>
      createElement('div', { style: { padding: insetsCss(SharedStyles.edgeMarginCommon) } }, SharedStyles.divider),
    );
  }

  // Group, staggered, notice, message, text link, customer service, more, popular and guide blocks.
  /** The gap between two columns, and between two children of a column, of a staggered block. */
  static get staggeredSpacing(): number {
    return rs(8);
  }
  static get staggeredDefaultStyle(): StaggeredStyle {
    // Both directions read staggeredSpacing, which keeps the gaps between columns and between
    // children equal. The object is frozen, so a block that needs other gaps has to build its own.
    return once('staggeredDefaultStyle', () =>
      Object.freeze({ horizontalSpacing: BlockStyles.staggeredSpacing, verticalSpacing: BlockStyles.staggeredSpacing }),
    );
  }
  static get noticeWidthTitle(): number {
    return rs(132);
  }
  static get noticeSizeImage(): number {
    return rs(20);
  }
  /** One line of the rs(12) notice text. */
  static get noticeHeightTitle(): number {
    return rs(17);
  }
  static get textStyleMessageTitle(): TextStyle {
    return once('textStyleMessageTitle', () => frozenTextStyle(rs(14), 0xff333b4c));
  }
  static get textStyleMessageAction(): TextStyle {
    return once('textStyleMessageAction', () => frozenTextStyle(rs(14), 0xfff84747, bold));
  }
  static get textLinkImageSize(): number {
    return rs(16);
  }
  static get textLinkHeight(): number {
    return rs(40);
  }
  static get textStyleTextLinkTitle(): TextStyle {
    return once('textStyleTextLinkTitle', () => frozenTextStyle(rs(13), 0xff7f848f));
  }
  static get customerServiceClickableWidth(): number {
    return rs(95);
  }
  static get customerServiceClickable(): ClickableStyle {
    // The touch area grows on both sides: before scaling, 95 + 2 * 15 = 125 wide, and 2 * 10 = 20
    // higher than the button. The width is read from its own getter, so the visible button and its
    // touch area change together.
    return once('customerServiceClickable', () => new ClickableStyle({
      width: BlockStyles.customerServiceClickableWidth,
      height: SharedStyles.heightClickable,
      focusWidth: BlockStyles.customerServiceClickableWidth + 2 * rs(15),
      focusHeight: SharedStyles.heightClickable + 2 * rs(10),
      fontSize: rs(12),
      fontWeight: 400,
      // Pressed is the normal colour at opacity 0.7.
      stateColors: stateColorsOf(transparent, 0xff323a4b, 0xff323a4b, transparent, 0xb3323a4b, 0xb3323a4b, 0xffccced2, transparent, white),
    }));
  }
  static get textStyleMoreTitle(): TextStyle {
    return once('textStyleMoreTitle', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, 0xff7f848f));
  }
  static get textStylePopularTitle(): TextStyle {
    return once('textStylePopularTitle', () => frozenTextStyle(rs(18), white, bold));
  }
  static get textStylePopularSubtitle(): TextStyle {
    return once('textStylePopularSubtitle', () => frozenTextStyle(rs(12), white));
  }
  static get textStyleGuideTitle(): TextStyle {
    return once('textStyleGuideTitle', () => frozenTextStyle(rs(16), 0xff4e747b, bold));
  }
  static get textStyleGuideSubtitle(): TextStyle {
    return once('textStyleGuideSubtitle', () => frozenTextStyle(rs(12), 0xff7d9ba0));
  }
}

/** The grid heading block: its title, subtitle and the grid under them. */
export class GridHeadingStyle {
  static get textStyleTitle(): TextStyle {
    // The prefix in the key keeps this title apart from other styles called title, such as those
    // of the asset grid and the topic block. Without it they would ask for the same entry.
    return once('gridHeading.title', () => frozenTextStyle(rs(20), 0xff333b4c, bold));
  }
  static get textStyleSubtitle(): TextStyle {
    return once('gridHeading.subtitle', () => frozenTextStyle(rs(14), 0xff7f848f));
  }
  static get gridStyle(): GridStyle {
    return once('gridHeading.grid', () => ({ rowSpacing: rs(11), itemSpacing: rs(11), padding: zeroInsets }));
  }
}

/** The countdown's dark boxes of white digits. */
export class CountdownStyle {
  static readonly boxColor = 0xff333b4c;
  static get textStyleDigit(): TextStyle {
    // The weight is passed as undefined just to reach the fourth parameter, the font family.
    // Leaving the argument out would put the family in the weight's place.
    return once('countdown.digit', () => frozenTextStyle(rs(12), white, undefined, moneyFontFamily));
  }
}

/** The asset grid block and its tiles. */
export class AssetGridStyle {
  static get boxShadow(): BoxShadow[] {
    // Only the colour differs from a shared shadow: alpha 0x08 is 8 / 255, about 3 %, so the tiles
    // get a very faint one. The geometry stays with SharedStyles.boxShadowBuilder.
    return once('assetGrid.shadow', () => SharedStyles.boxShadowBuilder(0x08000a1f));
  }
  static get textStyleTitle(): TextStyle {
    return once('assetGrid.title', () => frozenTextStyle(rs(12), 0xff333b4c, undefined, moneyFontFamily));
  }
  static get textStyleAmount(): TextStyle {
    return once('assetGrid.amount', () => frozenTextStyle(rs(20), 0xff333b4c, 500, moneyFontFamily));
  }
  /** The title colour at 60 % opacity. */
  static get textStyleDesc(): TextStyle {
    // Alpha 0x99 is 153, and 153 / 255 = 0.6. The lower six digits repeat the title's colour, so a
    // new title colour has to be entered here as well.
    return once('assetGrid.desc', () => frozenTextStyle(rs(12), 0x99333b4c, undefined, moneyFontFamily));
  }
  static get textStyleSubDesc(): TextStyle {
    return once('assetGrid.subDesc', () => frozenTextStyle(rs(12), 0xff767983, undefined, moneyFontFamily));
  }
}

/** The pager's indicators: bars, the tab strip and the page counter. */
export class PagerIndicatorStyle {
  /** Above this many pages, bars and tabs still draw but a warning is printed. */
  static readonly maxItemCount = 15;
  /**
   * This size and activeBarSize repeat the numbers in BlockStyles.stylePagerIndicator but are not
   * linked to it. Changing one place leaves the other as it was.
   */
  static get barSize(): Size {
    return once('pagerIndicator.bar', () => ({ width: rs(10), height: rs(3) }));
  }
  static get activeBarSize(): Size {
    return once('pagerIndicator.activeBar', () => ({ width: rs(12), height: rs(3) }));
  }
  static readonly tabTextColor = 0xff333b4c;
  static readonly tabActiveTextColor = 0xfffd4a3a;
  static get tabSize(): Size {
    return once('pagerIndicator.tab', () => ({ width: rs(79), height: rs(32) }));
  }
  static get tabSpace(): number {
    return rs(8);
  }
  /**
   * Built anew on each call because the colour is an argument. An undefined colour is passed on as
   * it is; tabTextColor is not filled in here, so the caller has to choose it.
   */
  static textStyleTab(color: Argb | undefined): TextStyle {
    return { fontSize: rs(13), fontWeight: bold, color };
  }
  /**
   * One size larger than an inactive tab, 14 against 13 before scaling. The weight is the same, so
   * size and the caller's colour make the difference.
   */
  static textStyleActiveTab(color: Argb | undefined): TextStyle {
    return { fontSize: rs(14), fontWeight: bold, color };
  }
  static get tabDecoration(): BoxDecoration {
    // The radius is larger than half the tab's height: 20 + 20 exceeds 32, so CSS shrinks both
    // corners to 16 and the tab gets fully round ends. A tab higher than rs(40) would show
    // straight edges between its corners.
    return once('pagerIndicator.tabDecoration', () => ({ color: 0xfff5f6fa, borderRadius: circularRadius(rs(20)) }));
  }
  static get activeTabDecoration(): BoxDecoration {
    // Uses the same radius as tabDecoration so that a tab keeps its outline when it becomes
    // active. The shadow's alpha 0x0f is 15 / 255, about 6 %, and its offset of rs(3) moves it
    // downwards.
    return once('pagerIndicator.activeTabDecoration', () => ({
      color: white,
      border: { width: rs(1), color: 0xfff2f2f2 },
      borderRadius: circularRadius(rs(20)),
      boxShadow: [{ color: 0x0f000000, blurRadius: rs(6), offsetX: 0, offsetY: rs(3), spreadRadius: 0 }],
    }));
  }
  /** The opening tags of the counter's current page and of its "/count". */
  static readonly counterRichStyle = '<txt color="#333B4C" size="20">';
  /**
   * Carries no size, unlike the current page's tag, so the count takes the size of the surrounding
   * text. Both strings are opening tags only; whoever joins them to the numbers must add the
   * closing ones.
   */
  static readonly counterDenominatorStyle = '<txt color="#999DA5">';
}

/** The topic vote block. */
export class TopicStyle {
  static get textStyleTitle(): TextStyle {
    return once('topic.title', () => frozenTextStyle(rs(18), 0xff2e3c5a, bold));
  }
  static get textStyleButton(): TextStyle {
    return once('topic.button', () => frozenTextStyle(rs(14), white, bold));
  }
  static get itemPadding(): number {
    return rs(15);
  }
  static get borderRadius(): number {
    return rs(8);
  }
  static get borderRadius17(): number {
    return rs(17);
  }
  static get radius100(): number {
    return rs(100);
  }
  /** The length of a bar at 100 %. */
  static get maxProgressLen(): number {
    // Bars are meant to be a share of this length, so an option with 25 % of the votes gets 164 *
    // 0.25 = 41 units before scaling.
    return rs(164);
  }
  static get maxVotedMarkWidth(): number {
    return rs(220);
  }
  /** The avatar and the opinion photos: inside the 32 high strip with room above and below. */
  static get avatarSize(): number {
    // In a 32 high strip this leaves (32 - 22) / 2 = 5 units above and below when centred. A value
    // over 32 would no longer fit.
    return rs(22);
  }
}
