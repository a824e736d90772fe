import { createElement, type ReactElement } from 'react';
import { rs } from '../density';
import { clearStyleCache, once } from './style_cache';
import {
  bold,
  frozenTextStyle,
  insets,
  white,
  zeroInsets,
  type Insets,
  type PagerStyle,
  type TextStyle,
} from './style_types';
import { BlockStyles } from './block_styles';
import { SharedStyles } from './shared_styles';

/** The look of pages: app bars, the home header, the list frame and its gaps. */
export class PageStyles {
  static get widthBannerHalf(): number {
    return once('widthBannerHalf', () => (SharedStyles.widthInnerContent - BlockStyles.intervalCommonGrid) / 2);
  }
  static get heightBannerHalf(): number {
    return once('heightBannerHalf', () => PageStyles.widthBannerHalf * 0.3780487804878049);
  }
  static get paddingGridHalfItem(): number {
    return rs(12);
  }
  static get fontSizeHeadingTitle(): number {
    return rs(18);
  }
  static get fontSizeMember(): number {
    return rs(10);
  }
  static get fontSizeOneLineTitleNormal(): number {
    return rs(16);
  }
  static get fontSizeAppBarProfileTitle(): number {
    return rs(16);
  }
  static get fontSizeAppBar(): number {
    return rs(24);
  }
  static get fontSizeMemberName(): number {
    return SharedStyles.fontSizeSubtitle;
  }
  static get heightAppBar(): number {
    return rs(60);
  }
  static get marginTopHomepageWidgetList(): number {
    return rs(60);
  }
  static get heightAppBarCommon(): number {
    return rs(44);
  }
  static get heightBottomNavigationBar(): number {
    return rs(49);
  }
  static get paddingAssetCard(): number {
    return rs(8);
  }
  static get paddingCommonItem(): number {
    return rs(24);
  }
  static readonly mediaQueryPaddingBottom = 0.0;
  static readonly loadingAnimationAngle = 6.3;
  /** Written by the home page on each build. */
  static mediaQueryPaddingTop = 0;
  /** Written by the home page on each build. */
  static heightStatusBar = 0;
  static get edgeHomepageHeading(): Insets {
    return once('edgeHomepageHeading', () => Object.freeze(insets(rs(20), rs(17), 0, 0)));
  }
  static get textStyleTitleProfile(): TextStyle {
    return once('textStyleTitleProfile', () => frozenTextStyle(rs(15), 0xff000a1f, bold));
  }
  static get textStyleSubtitleAuthenticated(): TextStyle {
    return once('textStyleSubtitleAuthenticated', () => frozenTextStyle(rs(11), 0xff7f848f));
  }
  static get textStyleHeadingTitle(): TextStyle {
    return once('textStyleHeadingTitle', () => frozenTextStyle(PageStyles.fontSizeHeadingTitle, 0xff333b4c, bold));
  }
  static get textStyleAppBarTitleLight(): TextStyle {
    return once('textStyleAppBarTitleLight', () => frozenTextStyle(PageStyles.fontSizeAppBar, 0xff333b4c, bold));
  }
  static get textStyleAppBarTitleDark(): TextStyle {
    return once('textStyleAppBarTitleDark', () => frozenTextStyle(PageStyles.fontSizeAppBar, white, bold));
  }
  static get textStyleAppBarActionTitleLight(): TextStyle {
    return once('textStyleAppBarActionTitleLight', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, 0xff4c5362));
  }
  static get textStyleAppBarActionTitleDark(): TextStyle {
    return once('textStyleAppBarActionTitleDark', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, white));
  }
  static get textStyleAppBarProfileTitle(): TextStyle {
    return once('textStyleAppBarProfileTitle', () => frozenTextStyle(PageStyles.fontSizeAppBarProfileTitle, 0xff030303, bold));
  }
  static get textStyleHomepageMemberLight(): TextStyle {
    return once('textStyleHomepageMemberLight', () => frozenTextStyle(PageStyles.fontSizeMemberName, 0xff333b4c));
  }
  static get textStyleHomepageMemberDark(): TextStyle {
    return once('textStyleHomepageMemberDark', () => frozenTextStyle(PageStyles.fontSizeMemberName, white));
  }
  static get textStylePageHeadingIconLight(): TextStyle {
    return once('textStylePageHeadingIconLight', () => frozenTextStyle(rs(9), 0xff7f848f));
  }
  static get textStylePageHeadingIconDark(): TextStyle {
    return once('textStylePageHeadingIconDark', () => frozenTextStyle(rs(9), 0xb3ffffff));
  }
  static get textStyleLoginHeaderTitleDark(): TextStyle {
    return once('textStyleLoginHeaderTitleDark', () => frozenTextStyle(rs(18), white, bold));
  }
  static get textStyleLoginHeaderTitleLight(): TextStyle {
    return once('textStyleLoginHeaderTitleLight', () => frozenTextStyle(rs(18), 0xff333b4c, bold));
  }
  static get textStyleOneLineTitleNormal(): TextStyle {
    return once('textStyleOneLineTitleNormal', () => frozenTextStyle(PageStyles.fontSizeOneLineTitleNormal, 0xff333b4c));
  }
  static get pagerStackStyle(): PagerStyle {
    return once('pagerStackStyle', () => ({
      itemMargin: BlockStyles.edgeMarginItemInPagerStackLayout,
      itemDecoration: BlockStyles.boxDecorationBannerInPagerStack,
      rightPadding: zeroInsets,
      viewportFraction: 1.0,
    }));
  }
  static get pagerFractionStyle(): PagerStyle {
    return once('pagerFractionStyle', () => ({
      itemMargin: BlockStyles.edgeMarginItemInPagerFractionLayout,
      itemDecoration: SharedStyles.boxDecorationAsset,
      rightPadding: insets(0, 0, SharedStyles.marginCommon, 0),
      viewportFraction: 0.9,
    }));
  }
  static get padding10Widget(): ReactElement {
    return once('padding10Widget', () => createElement('div', { style: { width: '100%', height: rs(10) } }));
  }
  static get headPaddingWidget(): ReactElement {
    return once('headPaddingWidget', () =>
      createElement('div', { style: { width: '100%', height: BlockStyles.itemVerticalPadding } }),
    );
  }
  /** Forgets every value; for tests that change the screen. */
  static resetForTests(): void {
    clearStyleCache();
    PageStyles.mediaQueryPaddingTop = 0;
    PageStyles.heightStatusBar = 0;
  }
}
