import type { ReactNode } from 'react';
import { rs } from '../utilities/density';
import { ImageHelper } from '../utilities/image_helper';
import { PressStateType, PressStateWidget } from '../utilities/press_state';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { decorationCss, insetsCss, type RichContentTagStyle } from '../utilities/styles/style_types';
import { RichTextWidget } from './rich_text';
import { RightTrianglePaint } from './right_triangle_paint';

export interface RichContentTagWidgetProps {
  style: RichContentTagStyle;
  text: string;
  /** Image URL of the icon before the text; left out when empty. */
  icon: string;
  rightArrow: boolean;
  callback?: () => void;
}

/**
 * A tag text without its inline markup: every span from a "<" to the next ">" goes.
 * @example plainTagText('<txt color="#FF0000">VIP</txt>会员') // "VIP会员"
 */
export function plainTagText(text: string): string {
  return text.replace(/<.+?>/g, '');
}

/** A tag of an icon, a one-line text and a small arrow, as narrow as its content. */
export function RichContentTagWidget({ style, text, icon, rightArrow, callback }: RichContentTagWidgetProps): ReactNode {
  const tag = (
    <div
      data-testid="rich-content-tag"
      style={{
        ...decorationCss(style.decoration),
        display: 'inline-flex',
        alignItems: 'center',
        margin: insetsCss(style.margin),
        padding: insetsCss(style.padding),
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      {icon !== '' && (
        <>
          <div style={{ width: style.iconWidth, height: style.iconHeight, flexShrink: 0 }}>
            {ImageHelper.memoryNetwork({ image: icon, width: style.iconWidth, height: style.iconHeight, fit: 'contain' })}
          </div>
          <div style={{ width: rs(3), flexShrink: 0 }} />
        </>
      )}
      {text !== '' && <RichTextWidget text={plainTagText(text)} style={style.textStyle} textAlign="start" maxLine={1} overflow="ellipsis" />}
      {rightArrow && (
        <>
          <div style={{ width: rs(3), flexShrink: 0 }} />
          <RightTrianglePaint size={SharedStyles.profileRightTriangleSize} color={style.arrowColor} />
        </>
      )}
    </div>
  );
  if (!callback) return tag;
  return <PressStateWidget child={tag} callback={callback} type={PressStateType.opacity70} style={{ display: 'inline-flex', maxWidth: '100%' }} />;
}
