import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { FloatIconModel } from '../models/float_icon_model';
import { afterNextPaint } from '../utilities/after_paint';
import { ImageHelper } from '../utilities/image_helper';
import { log } from '../utilities/logs';
import { PressStateType, PressStateWidget } from '../utilities/press_state';
import { statSingleWidgetExposeByItself } from '../utilities/stat';
import { FloatViewStyles } from '../utilities/styles/float_view_styles';
import { showTarget } from '../utilities/target_manage';

/** What the list page asks of a live floating icon. */
export interface FloatingIconState {
  /** true slides the icon back in (scrolling up), false slides it out to the right (scrolling down). */
  updateFloatingIcon(show: boolean): void;
}

export interface FloatingIconProps {
  model: FloatIconModel | undefined;
  ref?: Ref<FloatingIconState>;
}

export const floatingIconSlideMs = 500;

/** The promotion icon over the bottom right of a list page; it slides off the screen while scrolling down. */
export function FloatingIcon({ model, ref }: FloatingIconProps) {
  const root = useRef<HTMLDivElement>(null);
  // undefined until the first slide: the icon rests without any transition.
  const [hidden, setHidden] = useState<boolean | undefined>(undefined);
  const width = FloatViewStyles.widthFloatView;
  const height = FloatViewStyles.heightFloatView;
  const margin = FloatViewStyles.rightMarginFloatView;

  useImperativeHandle(ref, () => ({ updateFloatingIcon: (show: boolean) => setHidden(!show) }), []);

  // The icon's exposure is tried once, after its first frame is painted; a later document's model does not repeat it.
  useEffect(() => {
    return afterNextPaint(() => {
      if (model) statSingleWidgetExposeByItself(root.current, model.stat, 'N/A');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = () => {
    if (model?.target) void showTarget(root.current, model.target, model.stat);
  };

  return (
    <div ref={root} data-testid="floating-icon" style={{ width: 2 * width + margin, height, overflow: 'hidden' }}>
      <div
        onTransitionCancel={() => log('Animation Failed')}
        style={{
          width,
          height,
          transform: hidden ? `translate3d(${width + margin}px, 0, 0)` : 'translate3d(0, 0, 0)',
          transition: hidden === undefined ? undefined : `transform ${floatingIconSlideMs}ms ease-in-out`,
        }}
      >
        <PressStateWidget
          type={PressStateType.custom}
          callback={onTap}
          child={ImageHelper.memoryNetwork({ image: model?.image, width, height })}
        />
      </div>
    </div>
  );
}
