import type { CSSProperties, ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { StateColors } from '../../models/state_colors';
import { argbToCss } from '../css_color';
import { rs } from '../density';
import type { Gradient } from '../json_reader';

/** A 32-bit ARGB colour. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const transparent: Argb = 0x00000000;

/** Edge insets in logical pixels. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export const zeroInsets: Insets = Object.freeze(insets(0, 0, 0, 0));

export function insetsCss(value: Insets | undefined): string | undefined {
  return value ? `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px` : undefined;
}

export interface Size {
  width: number;
  height: number;
}

/** A 2-D alignment: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

function axis(value: number): 'flex-start' | 'center' | 'flex-end' {
  if (value < 0) return 'flex-start';
  if (value > 0) return 'flex-end';
  return 'center';
}

/** Flexbox placement of one child by an alignment. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  return { display: 'flex', justifyContent: axis(alignment.x), alignItems: axis(alignment.y) };
}

/** Absolute placement of a stack child by an alignment. */
export function stackPosition(alignment: Alignment): CSSProperties {
  const css: CSSProperties = { position: 'absolute' };
  if (alignment.x < 0) css.left = 0;
  else if (alignment.x > 0) css.right = 0;
  else css.left = '50%';
  if (alignment.y < 0) css.top = 0;
  else if (alignment.y > 0) css.bottom = 0;
  else css.top = '50%';
  if (alignment.x === 0 || alignment.y === 0) {
    css.transform = `translate(${alignment.x === 0 ? '-50%' : '0'}, ${alignment.y === 0 ? '-50%' : '0'})`;
  }
  return css;
}

/** A text style; absent parts inherit from the surrounding text. */
export interface TextStyle {
  fontSize?: number;
  color?: Argb;
  fontWeight?: number;
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic';
  decoration?: 'none' | 'underline' | 'line-through';
}

export const bold = 700;

/** The family of money figures, prices and tags; its digits are all the same width. */
export const moneyFontFamily = 'Korvana';

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  // Amounts line up digit under digit, whatever face draws them.
  if (style.fontFamily === moneyFontFamily) css.fontVariantNumeric = 'tabular-nums';
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}

export interface BoxShadow {
  color: Argb;
  blurRadius: number;
  offsetX: number;
  offsetY: number;
  spreadRadius: number;
}

export interface Border {
  width: number;
  color: Argb;
}

export interface BorderRadius {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

/** A horizontal gradient across the full width, colours evenly spaced. */
export type LinearGradient = Gradient;

export function gradientCss(gradient: LinearGradient | undefined | null): string | undefined {
  if (!gradient || gradient.colors.length < 2) return undefined;
  return `linear-gradient(to right, ${gradient.colors.map((c) => argbToCss(c)).join(', ')})`;
}

export interface BoxDecoration {
  color?: Argb;
  border?: Border;
  borderRadius?: BorderRadius;
  boxShadow?: BoxShadow[];
  gradient?: LinearGradient;
}

export function borderRadiusCss(radius: BorderRadius | undefined): string | undefined {
  if (!radius) return undefined;
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

export function decorationCss(decoration: BoxDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = argbToCss(decoration.color);
  const gradient = gradientCss(decoration.gradient);
  if (gradient) css.backgroundImage = gradient;
  if (decoration.border) css.border = `${decoration.border.width}px solid ${argbToCss(decoration.border.color)}`;
  if (decoration.borderRadius) css.borderRadius = borderRadiusCss(decoration.borderRadius);
  if (decoration.boxShadow?.length) {
    css.boxShadow = decoration.boxShadow
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`)
      .join(', ');
  }
  return css;
}

// Style records of blocks and cards; the shapes are what their views read.
export interface BannerStyle {
  width: number;
  height: number;
  borderRadius: BorderRadius;
  margin?: Insets;
  pressedOpacity: number;
  decoration?: BoxDecoration;
}

export interface IndicatorItemStyle {
  width: number;
  height: number;
  color: Argb;
}

export interface IndicatorStyle {
  spacing: number;
  normal: IndicatorItemStyle;
  active: IndicatorItemStyle;
}

export interface PagerStyle {
  indicatorStyle?: IndicatorStyle;
  itemMargin?: Insets;
  itemDecoration?: BoxDecoration;
  rightPadding: Insets;
  viewportFraction: number;
}

export interface IconStyle {
  spacing: number;
  iconWidth: number;
  iconHeight: number;
  titleStyle: TextStyle;
  padding?: Insets;
}

export interface GridStyle {
  rowSpacing: number;
  itemSpacing: number;
  padding: Insets;
}

export interface HeadingStyle {
  height: number;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  actionTitleStyle: TextStyle;
  actionPadding: Insets;
  margin: Insets;
  alignment: Alignment;
}

/**
 * A heading style with the given fields replaced; the copy always places its title centre-left,
 * whatever the source style's alignment.
 */
export function headingStyleCopyWith(
  style: HeadingStyle,
  changes: Partial<Omit<HeadingStyle, 'alignment'>>,
): HeadingStyle {
  return { ...style, ...changes, alignment: Alignment.centerLeft };
}

/** Sizes of a table in logical pixels: the fixed first column, every row, and the space at its sides. */
export interface TableWidgetStyle {
  firstColumnWidth: number;
  rowHeight: number;
  horizontalPadding: number;
}

export interface OneLineStyle {
  titleStyle: TextStyle;
}

export interface TaskCardStyle {
  margin: Insets;
}

export interface SummaryCardStyle {
  height: number;
  imageWidth: number;
  imageHeight: number;
  padding1: number;
  padding2: number;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  decoration: BoxDecoration;
}
/** A fixed text style, frozen so that a shared value cannot be changed by a reader. */
export function frozenTextStyle(fontSize: number, color: Argb, fontWeight?: number, fontFamily?: string): TextStyle {
  const style: TextStyle = { fontSize, color };
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  return Object.freeze(style);
}

/** The nine colours of a button, in the order of `StateColors`; none where a colour is absent. */
export function stateColorsOf(...colors: (Argb | undefined)[]): StateColors {
  const set = new StateColors();
  [
    set.normalBg,
    set.normalBorderColor,
    set.normalTitleColor,
    set.pressedBg,
    set.pressedBorderColor,
    set.pressedTitleColor,
    set.disabledBg,
    set.disabledBorderColor,
    set.disabledTitleColor,
  ] = colors;
  return set;
}

export interface ClickableStyleArgs {
  width?: number;
  height?: number;
  focusWidth?: number;
  focusHeight?: number;
  alignment?: Alignment;
  margin?: Insets;
  radius?: number;
  fontSize?: number;
  fontWeight?: number;
  imageSize?: number;
  spaceOfImageAndTitle?: number;
  spaceOfTitleAndRightArrow?: number;
  rightArrowColor?: Argb;
  stateColors?: StateColors;
}

/** How a clickable button is drawn; every absent field takes its default. */
export class ClickableStyle {
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly focusWidth: number | undefined;
  readonly focusHeight: number | undefined;
  readonly alignment: Alignment;
  readonly margin: Insets | undefined;
  readonly radius: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly imageSize: number;
  readonly spaceOfImageAndTitle: number;
  readonly spaceOfTitleAndRightArrow: number;
  readonly rightArrowColor: Argb;
  readonly stateColors: StateColors;

  constructor(args: ClickableStyleArgs = {}) {
    this.width = args.width;
    this.height = args.height;
    this.focusWidth = args.focusWidth;
    this.focusHeight = args.focusHeight;
    this.alignment = args.alignment ?? Alignment.center;
    this.margin = args.margin;
    this.radius = args.radius ?? rs(16);
    this.fontSize = args.fontSize ?? rs(12);
    this.fontWeight = args.fontWeight ?? bold;
    this.imageSize = args.imageSize ?? rs(20);
    this.spaceOfImageAndTitle = args.spaceOfImageAndTitle ?? rs(1);
    this.spaceOfTitleAndRightArrow = args.spaceOfTitleAndRightArrow ?? rs(8);
    this.rightArrowColor = args.rightArrowColor ?? 0x66ffffff;
    this.stateColors =
      args.stateColors ??
      stateColorsOf(transparent, transparent, white, transparent, transparent, white, 0xffccced2, transparent, white);
  }
}

/** Sizes of an attachment in logical pixels; each builder reads only the fields it names. */
export class AttachmentStyle {
  constructor(
    readonly size?: number,
    readonly fontSize?: number,
    readonly offset?: number,
  ) {}

  /** 6, 5, 6, 5 units. */
  static get horizontalBadgePadding(): Insets {
    return { left: rs(6), top: rs(5), right: rs(6), bottom: rs(5) };
  }

  static readonly horizontalBadgeBorderRadius: BorderRadius = Object.freeze({
    topLeft: 0,
    topRight: 8,
    bottomLeft: 8,
    bottomRight: 0,
  });
}

/**
 * The look of a group block. `separateBuilder` gives the view between items `index` and `index + 1`;
 * undefined lets the block draw its default divider.
 */
export interface GroupStyle {
  margin: Insets;
  padding: Insets;
  decoration?: BoxDecoration;
  separateBuilder?: (items: BaseItemModel[], index: number) => ReactNode | undefined;
  /** Draws a separator below the group, made by `separateBuilder` at index 0. */
  hasBottomSeparator: boolean;
}

/** The style the staggered block hands with each child: the width of the column cell it stands in. */
export interface StaggeredItemStyle {
  kind: 'staggeredItem';
  width: number;
}

/** The gaps of a staggered block: between two columns, and between two children of one column. */
export interface StaggeredStyle {
  horizontalSpacing: number;
  verticalSpacing: number;
}

export function isStaggeredItemStyle(style: unknown): style is StaggeredItemStyle {
  return typeof style === 'object' && style !== null && (style as { kind?: unknown }).kind === 'staggeredItem';
}

/** The half recommendation card's one setting: its badge laid out horizontally or as the ordinary badge. */
export interface RecommendHalfStyle {
  horizontalBadge: boolean;
}

/** The look of a tag of an icon, a one-line text and an arrow (the member tag). */
export interface RichContentTagStyle {
  iconWidth: number;
  iconHeight: number;
  textStyle: TextStyle;
  padding: Insets;
  margin: Insets;
  /** White when not given. */
  arrowColor: Argb | undefined;
  decoration: BoxDecoration;
}

export interface UserAvatarStyle {
  /** Width and height of the avatar. */
  size: number;
}

/** Where a personal popup writes its offer's texts over the picture: each line's gap above, height and text style. */
export interface PersonalPopupStyle {
  topInset: number;
  titleHeight: number;
  titleStyle: TextStyle;
  subtitleGap: number;
  subtitleHeight: number;
  subtitleStyle: TextStyle;
  summaryGap: number;
  summaryHeight: number;
  summaryStyle: TextStyle;
  hintGap: number;
  hintHeight: number;
  hintStyle: TextStyle;
  buttonGap: number;
  buttonStyle: TextStyle;
}
