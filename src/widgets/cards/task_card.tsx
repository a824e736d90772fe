import type { CSSProperties, ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { TaskModel } from '../../models/task_model';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insetsCss, type TaskCardStyle } from '../../utilities/styles/style_types';
import { ClickableWidget } from '../clickable_button';
import { useLogWhen } from './card_log';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap, Spacer } from './card_text';

export interface TaskCardProps {
  model: TaskModel;
  style: TaskCardStyle | undefined;
  viewKey: ViewKey | undefined;
}

/** The card's height: lower without a subtitle. */
export function taskCardHeight(model: TaskModel): number {
  return model.subtitle === '' ? CardStyles.heightTaskCardSmall : CardStyles.heightTaskCard;
}

/** The card's background: the gradient card when there is a gradient, else the plain colour, else none. */
export function taskCardBackground(model: TaskModel): CSSProperties {
  if (model.bgGradient) return decorationCss(SharedStyles.boxDecorationAssetWithGradient(model.bgGradient));
  return model.bgColor === undefined ? {} : { backgroundColor: argbToCss(model.bgColor) };
}

const vPadding = () => rs(16);
const column: CSSProperties = { flex: '1 1 0', minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

function Title({ model }: { model: TaskModel }): ReactNode {
  return <CardText text={model.title} style={CardStyles.textStyleTaskTitle} />;
}

function Subtitle({ model, indent = 0 }: { model: TaskModel; indent?: number }): ReactNode {
  return <CardText text={model.subtitle} style={SharedStyles.textStyleSubtitle} box={{ marginLeft: indent }} />;
}

/** The icon form: the icon with the title beside it, the subtitle line under the title, always present. */
function IconLeft({ model, icon }: { model: TaskModel; icon: string }): ReactNode {
  const size = rs(21);
  const indent = size + rs(9);
  return (
    <div style={column}>
      <Gap height={vPadding()} />
      <div style={{ position: 'relative', minHeight: size, display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)', width: size, height: size }}>
          {ImageHelper.memoryNetwork({ image: icon, width: size, height: size, context: model })}
        </div>
        <div style={{ marginLeft: indent, minWidth: 0, flex: '1 1 0' }}>
          <Title model={model} />
        </div>
      </div>
      <Spacer />
      <Subtitle model={model} indent={indent} />
      <Gap height={vPadding()} />
    </div>
  );
}

/** The picture form: an optional square picture, then the title alone or the title over the subtitle. */
function PictureLeft({ model }: { model: TaskModel }): ReactNode {
  const withSubtitle = model.subtitle !== '';
  const side = withSubtitle ? rs(45) : rs(32);
  return (
    <>
      {model.image ? (
        <>
          <div style={{ width: side, height: side, flexShrink: 0 }}>
            {ImageHelper.memoryNetwork({ image: model.image, width: side, height: side, context: model })}
          </div>
          <Gap width={rs(10)} />
        </>
      ) : null}
      {withSubtitle ? (
        <div style={column}>
          <Gap height={vPadding()} />
          <Title model={model} />
          <Spacer />
          <Subtitle model={model} />
          <Gap height={vPadding()} />
        </div>
      ) : (
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <Title model={model} />
        </div>
      )}
    </>
  );
}

/** A task row: icon or picture, title and subtitle, and a button; a tap anywhere follows the button's target. */
export function TaskCard({ model, style, viewKey }: TaskCardProps): ReactNode {
  useLogWhen(!model.clickable, 'TaskCard - no clickable: the card shows no button and opens nothing');
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.clickable?.target, model.stat) });
  return build(
    <>
      {model.icon !== undefined ? <IconLeft model={model} icon={model.icon} /> : <PictureLeft model={model} />}
      {model.clickable && (
        // Drawn only: a tap on the button is a tap on the card.
        <ClickableWidget clickable={model.clickable} style={CardStyles.taskClickable} stat={model.stat} pressable={false} />
      )}
    </>,
    {
      height: taskCardHeight(model),
      margin: insetsCss(style?.margin),
      padding: insetsCss(SharedStyles.edgeMarginCommon),
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      ...taskCardBackground(model),
    },
  );
}

/** The style a caller passed, when it is one of this card's. */
export function isTaskCardStyle(style: unknown): style is TaskCardStyle {
  return typeof style === 'object' && style !== null && typeof (style as { margin?: unknown }).margin === 'object';
}
