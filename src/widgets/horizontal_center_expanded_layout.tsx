import { Fragment, type CSSProperties, type ReactNode } from 'react';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface HorizontalCenterExpandedLayoutProps {
  crossAxisAlignment?: CrossAxisAlignment;
  startItems?: ReactNode[];
  endItems?: ReactNode[];
  centerItem?: ReactNode;
}

const expanded: CSSProperties = { flex: '1 1 0', minWidth: 0 };

function items(list: ReactNode[], side: string): ReactNode[] {
  return list.map((item, index) => <Fragment key={`${side}-${index}`}>{item}</Fragment>);
}

/**
 * The children of the row: the start items at the leading edge, the end items at the trailing edge,
 * and the centre item centred in the room left between them.
 */
export function adjustLayout({ startItems = [], endItems = [], centerItem }: HorizontalCenterExpandedLayoutProps): ReactNode[] {
  const spacer = <div key="spacer" data-spacer="" style={{ ...expanded, width: 0, height: 0 }} />;
  if (centerItem === undefined || centerItem === null) {
    if (startItems.length === 0 && endItems.length === 0) {
      return [<div key="center" data-center="" style={{ ...expanded, display: 'flex', justifyContent: 'center' }} />];
    }
    return [...items(startItems, 'start'), spacer, ...items(endItems, 'end')];
  }
  return [
    ...items(startItems, 'start'),
    <div key="center" data-center="" style={{ ...expanded, display: 'flex', justifyContent: 'center' }}>
      {centerItem}
    </div>,
    ...items(endItems, 'end'),
  ];
}

const alignItems: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A bar of leading items, a centre item that takes the room left, and trailing items. */
export function HorizontalCenterExpandedLayout(props: HorizontalCenterExpandedLayoutProps): ReactNode {
  const { crossAxisAlignment = 'end' } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-start', alignItems: alignItems[crossAxisAlignment] }}>
      {adjustLayout(props)}
    </div>
  );
}
