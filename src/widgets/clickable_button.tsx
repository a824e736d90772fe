/*
 * Draws a button from a model and a style, and turns a tap on it into following the model's target
 * and then calling the owner's callback. The press hook supplies the pressed flag; together with
 * the model's enabled flag it selects the fill, border and title colours on each render. Two boxes
 * are nested: an outer touch area, which may be larger, and the visible button inside it. The
 * hook's build step wraps both, so touches around the visible button count too.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ZunaConstants } from '../hybrid/zuna_constants';
import type { Clickable } from '../models/clickable';
import type { Stat } from '../models/stat';
import type { StateColors } from '../models/state_colors';
import type { Target } from '../models/target';
import { argbToCss } from '../utilities/css_color';
import { rs } from '../utilities/density';
import { ImageHelper } from '../utilities/image_helper';
import { PressStateType, usePressState } from '../utilities/press_state';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { alignmentCss, insetsCss, ClickableStyle, type Argb } from '../utilities/styles/style_types';
import { showTarget } from '../utilities/target_manage';
import { RichTextWidget } from './rich_text';
import { RightTrianglePaint } from './right_triangle_paint';

export { ClickableStyle, stateColorsOf } from '../utilities/styles/style_types';

/**
 * These are the endings of the StateColors field names; stateColor puts the state in front, as in
 * pressed plus Bg giving pressedBg. Renaming a field there breaks the lookup at compile time.
 */
type ColorPart = 'Bg' | 'BorderColor' | 'TitleColor';

/** The colour of one part for the button's state: pressed or normal while enabled, else disabled. */
export function stateColor(colors: StateColors, part: ColorPart, enabled: boolean, pressed: boolean): Argb | undefined {
  // Disabled is tested first, so a pressed flag has no effect on a disabled button. An absent
  // colour comes back as undefined, with no fallback to another state.
  if (!enabled) return colors[`disabled${part}`];
  return pressed ? colors[`pressed${part}`] : colors[`normal${part}`];
}

export interface ClickableWidgetProps {
  clickable: Clickable;
  style?: ClickableStyle;
  /** Called after the target has been followed, also when there is no target. */
  onClick?: (target: Target | undefined) => void;
  /** The statistics of the item that holds the button. */
  stat?: Stat;
  /** Whether the button reacts to touch at all; a card that reacts as a whole passes false. */
  pressable?: boolean;
}

/** A rounded button whose fill, border and title colours follow its state. */
export function ClickableWidget({ clickable, style, onClick, stat, pressable = true }: ClickableWidgetProps): ReactNode {
  // Handed to showTarget as the element the tap came from; it is read at tap time, when the div is
  // mounted.
  const area = useRef<HTMLDivElement>(null);
  const look = style ?? new ClickableStyle();
  const enabled = clickable.enabled;
  const press = usePressState({
    enabled,
    // With none, the button keeps its look but takes no taps, leaving them to the card around it.
    getPressStateType: () => (pressable ? PressStateType.custom : PressStateType.none),
    handleTap: () => {
      if (!enabled) return;
      // The promise is not awaited: onClick runs as soon as showTarget has returned, not when the
      // navigation has finished.
      void showTarget(area.current, clickable.target, stat);
      onClick?.(clickable.target);
    },
  });
  const pressed = press.pressed;
  // The model's set replaces the style's set as a whole. A colour missing from the model's set
  // stays undefined and is not filled in from the style.
  const colors = clickable.stateColors ?? look.stateColors;
  const hasImage = typeof clickable.image === 'string' && clickable.image !== '';
  const fill = stateColor(colors, 'Bg', enabled, pressed);
  const border = stateColor(colors, 'BorderColor', enabled, pressed);

  const title = (
    <RichTextWidget
      text={clickable.title}
      style={{
        color: stateColor(colors, 'TitleColor', enabled, pressed),
        fontSize: look.fontSize,
        fontWeight: hasImage ? 400 : look.fontWeight,
      }}
    />
  );
  // The flex row is built only when there is a picture or an arrow to place beside the title. The
  // picture also dims to 0.7 while pressed.
  const content =
    hasImage || clickable.rightArrow ? (
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        {hasImage && (
          <>
            <div style={{ width: look.imageSize, height: look.imageSize, opacity: pressed ? 0.7 : 1, flexShrink: 0 }}>
              {ImageHelper.memoryNetwork({ image: clickable.image, width: look.imageSize, height: look.imageSize })}
            </div>
            <div style={{ width: look.spaceOfImageAndTitle, flexShrink: 0 }} />
          </>
        )}
        {title}
        {clickable.rightArrow && (
          <>
            <div style={{ width: look.spaceOfTitleAndRightArrow, flexShrink: 0 }} />
            <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={look.rightArrowColor} />
          </>
        )}
      </div>
    ) : (
      title
    );

  const button: CSSProperties = {
    boxSizing: 'border-box',
    width: look.width,
    height: look.height,
    margin: insetsCss(look.margin),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    backgroundColor: argbToCss(fill),
    border: border === undefined ? undefined : `${SharedStyles.borderWidth}px solid ${argbToCss(border)}`,
    borderRadius: look.radius,
    overflow: 'hidden',
  };
  // Debugging enlarges the touch area a little so that its outline stands clear of a button of the
  // same size.
  const grow = ZunaConstants.debug ? rs(2) : 0;
  const areaWidth = look.focusWidth ?? look.width;
  const areaHeight = look.focusHeight ?? look.height;
  // An unset size must stay undefined so that the content decides it; adding the growth to
  // undefined would give NaN.
  const touchArea: CSSProperties = {
    ...alignmentCss(look.alignment),
    boxSizing: 'border-box',
    width: areaWidth === undefined ? undefined : areaWidth + grow,
    height: areaHeight === undefined ? undefined : areaHeight + grow,
  };
  if (ZunaConstants.debug) touchArea.outline = `${rs(1)}px solid ${argbToCss(0xff4caf50)}`;

  return press.build(
    <div ref={area} data-clickable="" style={touchArea}>
      <div style={button}>{content}</div>
    </div>,
    { display: 'inline-flex' },
  );
}
