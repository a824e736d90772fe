import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../../utilities/styles/style_types';
import { RichTextWidget, type TextAlign } from '../rich_text';

export interface CardTextProps {
  text: string | undefined;
  style?: TextStyle;
  textAlign?: TextAlign;
  maxLine?: number;
  /** The box of the text: width, flex share, margins. */
  box?: CSSProperties;
}

// An empty server text still takes its line, so a card's layout does not move with its content.
const emptyLine = '\u200b';

/** One server text of a card, one line with an ellipsis unless told otherwise. */
export function CardText({ text, style, textAlign = 'start', maxLine = 1, box }: CardTextProps): ReactNode {
  const shown = text ? text : emptyLine;
  const widget = <RichTextWidget text={shown} style={style} textAlign={textAlign} maxLine={maxLine} />;
  return box ? <div style={{ minWidth: 0, ...box }}>{widget}</div> : widget;
}

/** An empty box of a fixed width or height. */
export function Gap({ width, height }: { width?: number; height?: number }): ReactNode {
  return <div style={{ width, height, flexShrink: 0 }} />;
}

/** An empty box that takes the free space of its row or column. */
export function Spacer(): ReactNode {
  return <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 0 }} />;
}
