/*
 * Turns a text with inline markup into one paragraph of styled spans. The text is parsed into
 * spans once per text value; each is then drawn as a plain run, a styled run or a link, and
 * wrapped in an inline box if it has one. Run contents reach React as string children, so leftover
 * markup appears as characters and does not become elements. If parsing throws, the whole text is
 * shown as it came.
 */
import { useMemo, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { argbToCss } from '../utilities/css_color';
import { log } from '../utilities/logs';
import { claimPointer, isSamePosition, type PressPosition } from '../utilities/press_state';
import { describeElement, parseMarkup, type MarkupBox, type MarkupSpan } from '../utilities/rich_text_markup';
import { SharedStyles } from '../utilities/styles/shared_styles';
import {
  borderRadiusCss,
  circularRadius,
  gradientCss,
  insetsCss,
  textStyleCss,
  type TextStyle,
} from '../utilities/styles/style_types';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface RichTextWidgetProps {
  /** Text with inline `<txt …>` markup; may be absent. */
  text?: string | null;
  style?: TextStyle;
  textAlign?: TextAlign;
  /** At most this many lines; null for no limit. */
  maxLine?: number | null;
  overflow?: TextOverflow;
}

/**
 * One line uses nowrap, more lines use the line clamp, and null sets no limit. The ellipsis of a
 * single line needs both nowrap and the hidden overflow, so 'visible' turns it off.
 */
function paragraphCss(style: TextStyle | undefined, textAlign: TextAlign, maxLine: number | null, overflow: TextOverflow): CSSProperties {
  const css: CSSProperties = {
    ...textStyleCss(style),
    textAlign,
    direction: 'ltr',
    // Server texts are laid out at their design size, whatever the system's font scale.
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
    minWidth: 0,
  };
  if (overflow !== 'visible') css.overflow = 'hidden';
  if (maxLine === 1) {
    css.whiteSpace = 'nowrap';
    if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
  } else if (maxLine !== null && maxLine > 1) {
    // WebKit's line clamp works only together with this display value and the vertical
    // orientation, so the three are set as a group.
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLine;
  }
  return css;
}

function boxCss(box: MarkupBox): CSSProperties {
  const css: CSSProperties = {
    display: 'inline-block',
    verticalAlign: 'middle',
    margin: insetsCss(box.margin),
    padding: insetsCss(box.padding),
    borderRadius: borderRadiusCss(circularRadius(box.radius)),
  };
  // Compared with undefined and not by truthiness, because an ARGB value of 0 is a valid, fully
  // transparent colour and its border still takes up width.
  if (box.border !== undefined) css.border = `${SharedStyles.borderWidth}px solid ${argbToCss(box.border)}`;
  if (box.background) css.backgroundImage = gradientCss({ colors: box.background });
  return css;
}

/** A run that opens its link on a tap; it takes the pointer, as the innermost tap handler wins. */
function LinkSpan({ href, style, children }: { href: string; style: CSSProperties; children: ReactNode }) {
  // A ref, since the press position affects nothing drawn and must outlive a render between press
  // and release.
  const down = useRef<PressPosition | undefined>(undefined);
  return (
    <span
      role="link"
      data-href={href}
      style={{ ...style, cursor: 'pointer', touchAction: 'manipulation' }}
      onPointerDown={(event: PointerEvent) => {
        claimPointer(event);
        down.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event: PointerEvent) => {
        const from = down.current;
        // Cleared before the comparison, so one press can open the link at most once. A release
        // away from the press position, such as after a drag, opens nothing.
        down.current = undefined;
        if (isSamePosition(from, { x: event.clientX, y: event.clientY })) ZunaNavigator.push(href);
      }}
      onPointerCancel={() => {
        down.current = undefined;
      }}
    >
      {children}
    </span>
  );
}

/**
 * A link takes precedence over a plain styled run. A span without href falls through to ordinary
 * text, and its refusedHref is only logged when the text is parsed.
 */
function TextRun({ span }: { span: MarkupSpan }) {
  const css = textStyleCss(span.style);
  if (span.href) return <LinkSpan href={span.href} style={css}>{span.content}</LinkSpan>;
  return span.style ? <span style={css}>{span.content}</span> : <span>{span.content}</span>;
}

/**
 * One element that throws drops the styling of the entire text, not just of its own run: the catch
 * returns a single unstyled span, or none for an empty or absent text.
 */
function spansOf(text: string | null | undefined): MarkupSpan[] {
  try {
    const spans = parseMarkup(text).map(describeElement);
    for (const span of spans) {
      if (span.refusedHref !== undefined) log(`RichTextWidget - link not followed: ${span.refusedHref.slice(0, 200)}`);
    }
    return spans;
  } catch (error) {
    log(`RichTextWidget - markup shown as plain text: ${String(error)}`);
    return text ? [{ content: text }] : [];
  }
}

/** A text with inline markup, one line with an ellipsis unless told otherwise. */
export function RichTextWidget({
  text,
  style,
  textAlign = 'start',
  maxLine = 1,
  overflow = 'ellipsis',
}: RichTextWidgetProps): ReactNode {
  // Keyed on the text alone, so a change of style or line limit does not parse again or repeat the
  // log lines.
  const spans = useMemo(() => spansOf(text), [text]);
  // Used for the outer element and again inside each boxed run, so a long boxed text is cut by the
  // same rules. There the display falls back to block, because overflow and text-overflow have no
  // effect on an inline span.
  const paragraph = paragraphCss(style, textAlign, maxLine, overflow);
  return (
    <div data-rich-text="" style={paragraph}>
      {spans.map((span, index) =>
        span.box ? (
          <span key={index} style={boxCss(span.box)}>
            <span style={{ ...paragraph, display: paragraph.display ?? 'block' }}>
              <TextRun span={span} />
            </span>
          </span>
        ) : (
          <TextRun key={index} span={span} />
        ),
      )}
    </div>
  );
}
