/*
 * Draws a page's failure view in one of two variants, picked by a single comparison with the
 * network error type. The text and button styles come from a static cache filled on first read, so
 * later renders get the same style objects. The view keeps no state of its own: a tap on the
 * button goes straight to the caller's callback, and replacing the view afterwards is up to the
 * caller.
 */
import { Clickable } from '../models/clickable';
import { rs } from '../utilities/density';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { transparent, white, type TextStyle } from '../utilities/styles/style_types';
import { ClickableStyle, ClickableWidget, stateColorsOf } from './clickable_button';
import { NetworkErrorIllustration, ServerErrorIllustration } from './page_error_illustrations';
import { PageErrorType } from './page_error_type';
import { RichTextWidget } from './rich_text';

export { PageErrorType };

/** The error view's text and button styles, each made at first use. */
export class RefreshClickableStyle {
  /**
   * Holds text styles and a button style side by side, hence `unknown`; `once` casts on the way
   * out, so a name must stay tied to one type.
   */
  private static readonly _cache = new Map<string, unknown>();

  private static once<T>(name: string, make: () => T): T {
    // `make` runs when the name is missing and not again. Sizes computed through `rs` are
    // therefore fixed in the cached styles at first read, while the `width`, `height` and
    // `fontSize` getters call `rs` at each read.
    if (!this._cache.has(name)) this._cache.set(name, make());
    return this._cache.get(name) as T;
  }

  static get title(): TextStyle {
    return this.once('title', () => ({ color: 0xff333b4c, fontSize: rs(16) }));
  }
  static get subtitle(): TextStyle {
    return this.once('subtitle', () => ({ color: 0xff999da5, fontSize: SharedStyles.fontSizeSubtitle }));
  }
  static readonly bgColor = 0xfff5f5f6;
  static readonly normalTitleColor = 0xff333b4c;
  /**
   * The pressed colours keep the RGB of the normal ones and lower the alpha to 0xb3, 179 of 255 or
   * about 70%.
   */
  static readonly pressedBgColor = 0xb3f5f5f6;
  static readonly pressedTitleColor = 0xb3333b4c;
  static get width(): number {
    return rs(180);
  }
  static get height(): number {
    return rs(48);
  }
  static get fontSize(): number {
    return rs(16);
  }
  static get clickable(): ClickableStyle {
    // A radius of half the height rounds the button's ends fully. The colours go to
    // `stateColorsOf` by position, in three groups of three, so their order must be kept.
    return this.once(
      'clickable',
      () =>
        new ClickableStyle({
          width: this.width,
          height: this.height,
          focusWidth: this.width + SharedStyles.paddingHorizontalCommon,
          focusHeight: this.height,
          fontSize: this.fontSize,
          radius: this.height / 2,
          stateColors: stateColorsOf(
            this.bgColor,
            transparent,
            this.normalTitleColor,
            this.pressedBgColor,
            transparent,
            this.pressedTitleColor,
            0xffccced2,
            transparent,
            white,
          ),
        }),
    );
  }
}

export interface PageErrorWidgetProps {
  /** The retry; run on every tap of the button. */
  callback: () => void;
  pageErrorType: PageErrorType;
}

/** The network or server error view: illustration, title, subtitle and a retry button. */
export function PageErrorWidget({ callback, pageErrorType }: PageErrorWidgetProps) {
  // Any type other than `networkError`, including `unknown`, gets the server variant.
  const network = pageErrorType === PageErrorType.networkError;
  const imageSize = rs(160);
  // The data attributes use the reverse mapping of a numeric enum: `PageErrorType[2]` is
  // 'networkError'. Turning the enum into a string or const enum would break this lookup.
  return (
    <div
      data-testid="page-error"
      data-type={PageErrorType[pageErrorType]}
      data-error-type={PageErrorType[pageErrorType]}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: rs(90) }} />
      {network ? <NetworkErrorIllustration size={imageSize} /> : <ServerErrorIllustration size={imageSize} />}
      <div style={{ height: rs(28) }} />
      <RichTextWidget text={network ? '无法获取数据' : '服务器连接异常'} style={RefreshClickableStyle.title} textAlign="start" maxLine={1} />
      <div style={{ height: rs(3) }} />
      <RichTextWidget
        text={network ? '请检查你的网络设置后点击刷新' : '请您耐心等待'}
        style={RefreshClickableStyle.subtitle}
        textAlign="start"
        maxLine={1}
      />
      <div style={{ height: rs(32) }} />
      <div data-testid="page-error-retry">
        <ClickableWidget
          clickable={new Clickable({ title: network ? '刷新' : '重试' })}
          style={RefreshClickableStyle.clickable}
          onClick={() => callback()}
        />
      </div>
    </div>
  );
}
