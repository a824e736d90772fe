import type { ReactNode } from 'react';
import { ZunaServers } from '../../hybrid/zuna_servers';
import { BadgeReminder } from '../../models/badge_reminder';
import type { BaseItemModel } from '../../models/base_item_model';
import { Clickable } from '../../models/clickable';
import { IconModel } from '../../models/icon_model';
import { InvalidModel } from '../../models/invalid_model';
import { LoginInfoModel } from '../../models/login_info_model';
import { NoticeModel } from '../../models/notice_model';
import { Target } from '../../models/target';
import { useTheme } from '../../themes/zuna_themes';
import { log } from '../../utilities/logs';
import { newAndBindModelIfNecessary } from '../../utilities/stat';
import { PageStyles } from '../../utilities/styles/page_styles';
import { buildWidgetFromModel, unsupportedWidget } from '../../utilities/widget_builder';
import { ClickableWidget } from '../../widgets/clickable_button';
import { LoginInfoWidget } from './login_info_widget';

/** The message page of the help server, which the message icon opens. */
export function messagePageUrl(): string {
  return `${ZunaServers.helpWebOrigin}/message/`;
}

/** The back icon: a tap pops the page. */
export function iconBackModel(): IconModel {
  const model = new IconModel({
    image: 'zuna.resource://images/icon_back.png',
    target: new Target({ url: 'zuna://back', title: '' }),
  });
  model.type = 'icon';
  return model;
}

/** The message icon, whose badge counts unread messages; its page asks for a login first. */
export function iconMessageModel(): IconModel {
  const model = new IconModel({
    image: 'zuna.resource://images/icon_messages.png',
    target: new Target({ url: messagePageUrl(), title: '我的消息', loginRequired: true }),
    badgeReminder: new BadgeReminder({ numberUrl: 'qz/api/msg/msgList' }),
  });
  model.type = 'icon';
  return model;
}

/** The list page's default start item: the page title, no user shown. */
export function buildBusinessStartItems(title: string): BaseItemModel[] {
  return [new LoginInfoModel({ title, showUser: false })];
}

function AppBarIcon({ model }: { model: IconModel }): ReactNode {
  const theme = useTheme();
  return buildWidgetFromModel(model, { style: PageStyles.appBarIconStyle(theme.appBarTheme.textTheme.bodyText2) });
}

function rawText(model: BaseItemModel): string {
  if (model instanceof InvalidModel) return model.json === undefined ? 'null' : JSON.stringify(model.json);
  return `Instance of '${model.constructor.name}'`;
}

/** One item of an app bar to its view, by its type; input it cannot draw gives the unsupported view. */
export function buildAppbarActionWidgetFromModel(model: BaseItemModel): ReactNode {
  const type: string | undefined | null = model.type;
  if (type === undefined || type === null || type === '' || model instanceof InvalidModel) {
    return unsupportedWidget(`数据异常 type = ${type ?? 'null'}, model = ${rawText(model)}`);
  }
  const viewKey = newAndBindModelIfNecessary(model);
  const key = viewKey?.id;
  if (type === 'icon' && model instanceof IconModel) return <AppBarIcon key={key} model={model} />;
  if (type === 'clickable' && model instanceof Clickable) {
    return <ClickableWidget key={key} clickable={model} stat={model.stat} style={PageStyles.appBarClickableStyle} />;
  }
  if (type === 'login.info' && model instanceof LoginInfoModel) return <LoginInfoWidget key={key} model={model} />;
  if (type === 'notice' && model instanceof NoticeModel) return buildWidgetFromModel(model);
  log(`IMPOSSIBLE! Should NOT be here. No more container model for ${type}`);
  return unsupportedWidget(`服务器返回数据存在不支持的 ${type}`);
}
