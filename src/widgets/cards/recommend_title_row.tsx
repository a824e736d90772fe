import type { ReactNode } from 'react';
import { CardStyles } from '../../utilities/styles/card_styles';
import { CardText } from './card_text';

export interface RecommendTitleRowProps {
  tip: string;
  title: string;
  /** The left margin of the row's first box. */
  marginLeft?: number;
  /** What follows the title in the row. */
  children?: ReactNode;
}

// Long texts give way, so the tags after them keep their place.
function titleBox(marginLeft: number) {
  return { height: CardStyles.heightRecommendTitle, marginLeft, display: 'flex', alignItems: 'center', flex: '0 1 auto' } as const;
}

/** A fund card's header: the tip and a thin divider when there is a tip, then the title. */
export function RecommendTitleRow({ tip, title, marginLeft = 0, children }: RecommendTitleRowProps): ReactNode {
  const style = CardStyles.textStyleRecommendTitle;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', flexShrink: 0, minWidth: 0 }}>
      {tip !== '' && (
        <>
          <CardText text={tip} style={style} box={titleBox(marginLeft)} />
          {CardStyles.verticalLine}
        </>
      )}
      <CardText text={title} style={style} box={titleBox(tip === '' ? marginLeft : 0)} />
      {children}
    </div>
  );
}
