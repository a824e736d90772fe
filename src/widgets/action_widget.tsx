import { useRef, useState, type ReactNode } from 'react';
import type { ActionModel } from '../models/action_model';
import type { Stat } from '../models/stat';
import { argbToCss } from '../utilities/css_color';
import { rs } from '../utilities/density';
import { ImageHelper } from '../utilities/image_helper';
import { capturePointer, claimPointer } from '../utilities/press_state';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { alignmentCss, insetsCss, type Alignment, type Insets } from '../utilities/styles/style_types';
import { showTarget } from '../utilities/target_manage';

/** Sizes of an action button in logical pixels. */
export interface ActionStyle {
  /** Picture width; also the size of a built-in icon. */
  width: number;
  height: number;
  focusWidth: number;
  focusHeight: number;
  innerAlignment: Alignment;
  /** Around a built-in icon; `ActionStyle.defaultPadding` when absent. */
  padding?: Insets;
}

export const ActionStyle = {
  /** 8 units on every side. */
  get defaultPadding(): Insets {
    return { left: rs(8), top: rs(8), right: rs(8), bottom: rs(8) };
  },
};

// Outline paths on a 24-unit grid.
const iconPaths: Record<string, string> = {
  delete: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  info:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
};

function SystemIcon({ name, action, style }: { name: string; action: ActionModel; style: ActionStyle }) {
  return (
    <div style={{ padding: insetsCss(style.padding ?? ActionStyle.defaultPadding), display: 'flex' }}>
      <svg data-icon={name} width={style.width} height={style.width} viewBox="0 0 24 24" aria-hidden="true">
        <path d={iconPaths[name]} fill={argbToCss(action.color) ?? 'currentColor'} />
      </svg>
    </div>
  );
}

function actionImage(action: ActionModel, style: ActionStyle): ReactNode {
  if (action.image) {
    return (
      <div style={{ width: style.width, height: style.height, flexShrink: 0 }}>
        {ImageHelper.memoryNetwork({ image: action.image, width: style.width, height: style.height, fit: 'contain' })}
      </div>
    );
  }
  if (action.type === 'delete' || action.type === 'info') return <SystemIcon name={action.type} action={action} style={style} />;
  return SharedStyles.placeholderWidget;
}

export interface ActionWidgetProps {
  action: ActionModel;
  stat?: Stat;
  style: ActionStyle;
  /** Handed to the target, so that a delete command can run it. */
  confirmCallback?: () => void;
}

/** A small action icon that dims while pressed and opens its target on release. */
export function ActionWidget({ action, stat, style, confirmCallback }: ActionWidgetProps): ReactNode {
  const [opacity, setOpacity] = useState(1.0);
  const box = useRef<HTMLDivElement>(null);
  // The pointer that went down here: only its release is a tap, not one that merely ends over the icon.
  const downPointer = useRef<number | undefined>(undefined);
  return (
    <div
      ref={box}
      data-action=""
      style={{
        ...alignmentCss(style.innerAlignment),
        width: style.focusWidth,
        height: style.focusHeight,
        opacity,
        touchAction: 'manipulation',
      }}
      onPointerDown={(event) => {
        claimPointer(event);
        capturePointer(event);
        downPointer.current = event.pointerId;
        setOpacity(0.5);
      }}
      onPointerCancel={(event) => {
        if (downPointer.current !== event.pointerId) return;
        downPointer.current = undefined;
        setOpacity(1.0);
      }}
      onPointerUp={(event) => {
        if (downPointer.current !== event.pointerId) return;
        downPointer.current = undefined;
        setOpacity(1.0);
        void showTarget(box.current, action.target, stat, { confirmCallback });
      }}
    >
      {actionImage(action, style)}
    </div>
  );
}
