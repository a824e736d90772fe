import type { CSSProperties, ReactNode } from 'react';
import type { Badge } from '../models/badge';
import { argbToCss } from '../utilities/css_color';
import { getRealTextHeight } from '../utilities/dimens';
import {
  Alignment,
  borderRadiusCss,
  gradientCss,
  insetsCss,
  stackPosition,
  AttachmentStyle,
} from '../utilities/styles/style_types';
import { RichTextWidget } from './rich_text';

export { AttachmentStyle } from '../utilities/styles/style_types';

export type AttachmentBuilder = (badge: Badge, style: AttachmentStyle) => ReactNode;

export interface AttachmentProps {
  badge: Badge;
  style: AttachmentStyle;
  builder: AttachmentBuilder;
}

/** A badge drawn by one of the builders below. */
export function Attachment({ badge, style, builder }: AttachmentProps): ReactNode {
  return builder(badge, style);
}

function fill(badge: Badge): CSSProperties {
  const gradient = gradientCss(badge.bgGradient);
  return gradient ? { backgroundImage: gradient } : { backgroundColor: argbToCss(badge.bgColor) };
}

const sqrt2 = 1.4142135623730951;

/** A 45-degree ribbon across the top-right corner of a box, leaving the corner itself empty. */
function buildBadge(badge: Badge, style: AttachmentStyle): ReactNode {
  const s = style.size ?? 0;
  const o = style.offset ?? 0;
  const width = sqrt2 * (s + o);
  const height = s + o;
  return (
    <div data-attachment="ribbon" style={{ width, height, overflow: 'hidden', position: 'relative' }}>
      <div style={{ width, height, transformOrigin: '100% 100%', transform: 'rotate(45deg)' }}>
        <div style={{ height: o }} />
        <div style={{ height: s, display: 'flex', alignItems: 'center', justifyContent: 'center', ...fill(badge) }}>
          <RichTextWidget text={badge.title} style={{ color: badge.titleColor, fontSize: style.fontSize, decoration: 'none' }} />
        </div>
      </div>
    </div>
  );
}

/** The heights the bubble measured first; reused for every later Latin-only bubble. */
export const bubbleTextHeights: { defaultTextHeightBubble?: number; defaultCnHeightBubble?: number } = {};

/** Vertical padding of a bubble, so that a Latin-only bubble is as tall as a Chinese one. */
export function bubbleVerticalPadding(title: string, fontSize: number): number {
  const base = fontSize / 10;
  // Text beyond Latin-1 (Chinese, as a rule) already has the height the bubble is designed for.
  if ([...title].some((ch) => (ch.codePointAt(0) ?? 0) > 0xff)) return base;
  const hText = bubbleTextHeights.defaultTextHeightBubble || getRealTextHeight({ fontSize, text: title });
  const hCn = bubbleTextHeights.defaultCnHeightBubble || getRealTextHeight({ fontSize });
  if (!bubbleTextHeights.defaultCnHeightBubble) bubbleTextHeights.defaultCnHeightBubble = hCn;
  if (!bubbleTextHeights.defaultTextHeightBubble) bubbleTextHeights.defaultTextHeightBubble = hText;
  if (hText.toFixed(2) === hCn.toFixed(2)) return base;
  return (hCn + 2 * base - hText) / 2;
}

/** A speech bubble with a square bottom-left corner. */
function buildBubble(badge: Badge, style: AttachmentStyle): ReactNode {
  const f = style.fontSize ?? 0;
  const v = bubbleVerticalPadding(badge.title, f);
  const r = (f * 3) / 4;
  return (
    <div
      data-attachment="bubble"
      style={{
        ...fill(badge),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${v}px ${f / 3}px`,
        borderRadius: borderRadiusCss({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: 0 }),
        whiteSpace: 'nowrap',
      }}
    >
      <RichTextWidget text={badge.title} textAlign="center" style={{ color: badge.titleColor, fontSize: f }} />
    </div>
  );
}

/** A corner badge with its top-right and bottom-left corners rounded, as wide as its text. */
function buildHorizontalBadge(badge: Badge, style: AttachmentStyle): ReactNode {
  return (
    <div
      data-attachment="horizontal"
      style={{
        ...fill(badge),
        display: 'inline-flex',
        padding: insetsCss(AttachmentStyle.horizontalBadgePadding),
        borderRadius: borderRadiusCss(AttachmentStyle.horizontalBadgeBorderRadius),
        maxWidth: '100%',
      }}
    >
      <RichTextWidget text={badge.title} style={{ color: badge.titleColor, fontSize: style.fontSize, decoration: 'none' }} />
    </div>
  );
}

/** The attachment inside the based component's box, clipped to it. */
function stickTo(basedWidget: ReactNode, attachment: ReactNode, { alignment = Alignment.topRight }: { alignment?: Alignment } = {}): ReactNode {
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      {basedWidget}
      <div style={stackPosition(alignment)}>{attachment}</div>
    </div>
  );
}

export interface StickOverflowOptions {
  alignment?: Alignment;
  baseAlignment?: Alignment;
  insetRight?: number;
  insetTop?: number;
  marginLeft?: number;
}

/**
 * The attachment sticking out of a corner of the based component: its `baseAlignment` corner lies on
 * that corner of an anchor box `insetRight` by `insetTop`, itself placed by `alignment`. Nothing is clipped.
 */
function stickOverflowTo(
  basedWidget: ReactNode,
  attachment: ReactNode,
  {
    alignment = Alignment.topRight,
    baseAlignment = Alignment.bottomLeft,
    insetRight = 1.0,
    insetTop = 1.0,
    marginLeft = 0.0,
  }: StickOverflowOptions = {},
): ReactNode {
  return (
    <div style={{ position: 'relative', overflow: 'visible' }}>
      {basedWidget}
      <div data-anchor="" style={{ ...stackPosition(alignment), paddingLeft: marginLeft, overflow: 'visible' }}>
        <div style={{ position: 'relative', width: insetRight, height: insetTop }}>
          <div style={{ ...stackPosition(baseAlignment), width: 'max-content' }}>{attachment}</div>
        </div>
      </div>
    </div>
  );
}

export const attachments = { stickTo, stickOverflowTo, buildBadge, buildBubble, buildHorizontalBadge };
