/*
 * Stacks a picture and a child in one relatively positioned box that cuts off what sticks out.
 * markOnTop changes both the DOM order and the picture's z-index, 0 or 2 around the child's 1.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '../utilities/image_helper';
import { Alignment, stackPosition } from '../utilities/styles/style_types';

export interface WatermarkDecoratorProps {
  child: ReactNode;
  /** The picture's URL. */
  watermark: string;
  width: number;
  height: number;
  alignment?: Alignment;
  markOnTop?: boolean;
}

/** A picture stacked under or over a component, clipped to the component's box. */
export function WatermarkDecorator({ child, watermark, width, height, alignment = Alignment.topLeft, markOnTop = false }: WatermarkDecoratorProps): ReactNode {
  // Without pointerEvents 'none', a mark on top would take the clicks meant for the child.
  const mark = (
    <div data-watermark="" style={{ ...stackPosition(alignment), width, height, zIndex: markOnTop ? 2 : 0, pointerEvents: 'none' }}>
      {ImageHelper.memoryNetwork({ image: watermark, width, height })}
    </div>
  );
  const content = <div style={{ position: 'relative', zIndex: 1 }}>{child}</div>;
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      {markOnTop ? content : mark}
      {markOnTop ? mark : content}
    </div>
  );
}
