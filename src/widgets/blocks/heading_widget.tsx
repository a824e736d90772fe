/*
 * Draws a section heading as one row of title, subtitle and action text. The factory's entry point
 * checks the model and the style before passing them on, and the widget falls back to the in-group
 * style when it gets none. The action becomes tappable only if the model has a target, and a tap
 * then follows that target with the heading's stat.
 */
import { useRef, type ReactNode } from 'react';
import { HeadingModel } from '../../models/heading_model';
import { rs } from '../../utilities/density';
import { PressStateType, PressStateWidget } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { alignmentCss, insetsCss, type HeadingStyle } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { RichTextWidget } from '../rich_text';

export const headingType = 'heading';

export interface HeadingWidgetProps {
  model: HeadingModel;
  /** The in-group heading style when absent. */
  style?: HeadingStyle;
  viewKey?: FactoryViewProps['viewKey'];
}

/**
 * Builds the action text once and returns it as it is, or wrapped in a press widget that dims it
 * and handles the tap.
 */
function HeadingAction({ model, style }: { model: HeadingModel; style: HeadingStyle }) {
  // Read in the callback, so `showTarget` gets the action's own element as mounted, not the whole
  // heading row.
  const box = useRef<HTMLDivElement>(null);
  const action = (
    <div
      ref={box}
      data-part="action"
      style={{ padding: insetsCss(style.actionPadding), display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', minWidth: 0 }}
    >
      <RichTextWidget text={model.actionTitle} style={style.actionTitleStyle} />
    </div>
  );
  // The constant keeps the null check valid inside the callback; TypeScript would drop the
  // narrowing of `model.target` there.
  const target = model.target;
  if (!target) return action;
  return (
    <PressStateWidget
      child={action}
      type={PressStateType.opacity70}
      style={{ flexShrink: 0, minWidth: 0 }}
      callback={() => void showTarget(box.current, target, model.stat)}
    />
  );
}

/** One line introducing a section: bold title, optional subtitle, and an action text at the right end. */
export function HeadingWidget({ model, style = BlockStyles.headingInGroupStyle, viewKey }: HeadingWidgetProps): ReactNode {
  // The middle slot is filled either way, by the subtitle or by an empty growing box, so the
  // action stays at the right end. Only an empty string counts as absent for the subtitle and the
  // action title.
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={headingType}
      style={{
        height: style.height,
        margin: insetsCss(style.margin),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <div data-part="title" style={{ ...alignmentCss(style.alignment), alignSelf: 'stretch', flex: '0 1 auto', minWidth: 0 }}>
        <RichTextWidget text={model.title} style={style.titleStyle} />
      </div>
      {model.subtitle !== '' ? (
        <div data-part="subtitle" style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, marginLeft: rs(6) }}>
          <RichTextWidget text={model.subtitle} style={style.subtitleStyle} />
        </div>
      ) : (
        <div style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }} />
      )}
      {model.actionTitle !== '' && <HeadingAction model={model} style={style} />}
    </div>
  );
}

/** Whether a caller's style is a heading's; any other record gives way to the in-group style. */
function isHeadingStyle(style: unknown): style is HeadingStyle {
  // Tests that three keys are present, not what they hold. A grid style that has only spacing and
  // padding is refused here.
  return typeof style === 'object' && style !== null && 'titleStyle' in style && 'alignment' in style && 'actionPadding' in style;
}

/** The factory's view for "heading": the in-group heading, in the caller's style when it gives one. */
export function HeadingBlock({ model, style, viewKey }: FactoryViewProps): ReactNode {
  // Models of another class get the placeholder, since the fields read further on belong to
  // `HeadingModel`.
  if (!(model instanceof HeadingModel)) return SharedStyles.placeholderWidget;
  // Passes undefined rather than null for a refused style, because only undefined triggers the
  // widget's default parameter.
  return <HeadingWidget model={model} style={isHeadingStyle(style) ? style : undefined} viewKey={viewKey} />;
}
