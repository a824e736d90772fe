/*
 * Builds the row in the app bar that shows who is signed in. The model and the hook's login state
 * together choose the pieces: showUser puts the avatar first, otherwise a title takes that place,
 * and after a fixed gap come the member lines for a signed-in user or the welcome line for a
 * guest. The avatar's click and the row's tap share one handler from the hook. The row's ref is
 * handed down as a getter, so that a tap on the member tag can give its element to showTarget.
 */
import { useRef, type ReactNode } from 'react';
import type { LoginInfoModel } from '../../models/login_info_model';
import type { MemberGrade } from '../../models/member_grade';
import type { UserInfo } from '../../models/user_info';
import { useTheme, type ThemeData } from '../../themes/zuna_themes';
import { appName } from '../../utilities/app_info_manager';
import { rs } from '../../utilities/density';
import { getUserName } from '../../utilities/member';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { textStyleCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { RichContentTagWidget } from '../../widgets/rich_content_tag';
import { RichTextWidget } from '../../widgets/rich_text';
import { UserAvatar } from '../../widgets/user_avatar';
import { useLoginInfo } from './use_login_info';

export interface LoginInfoWidgetProps {
  model: LoginInfoModel;
}

function defaultAvatar(theme: ThemeData): string {
  return theme.appBarTheme.brightness === 'dark' ? 'images/default_avatar_dark.png' : 'images/default_avatar_light.png';
}

/**
 * Without a target the callback stays undefined, so the tag gets no tap action. context() is
 * called inside the callback, at tap time: during the first render the row's ref is still null.
 */
function MemberTag({ member, context }: { member: MemberGrade; context: () => Element | null }): ReactNode {
  const target = member.target;
  return (
    <RichContentTagWidget
      style={PageStyles.memberTagStyle(member.memberColor, member.bgGradient)}
      text={member.gradeName}
      icon={member.icon}
      rightArrow={member.rightArrow}
      callback={target ? () => void showTarget(context(), target, member.stat) : undefined}
    />
  );
}

/** The greeting and the member tag of a signed-in user; none, one or both lines. */
function memberLines(model: LoginInfoModel, userInfo: UserInfo | undefined, theme: ThemeData, context: () => Element | null): ReactNode[] {
  const lines: ReactNode[] = [];
  const name = getUserName(userInfo);
  // The greeting needs showUser to be exactly true and a name that is not empty, so a user record
  // without a name never gives a bare "Hi,".
  if (model.showUser === true && name !== '') {
    lines.push(
      <div
        key="greeting"
        data-testid="login-greeting"
        style={{
          ...textStyleCss(theme.appBarTheme.textTheme.headline4),
          maxWidth: SharedStyles.widthScreen - rs(250),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {`Hi,${name}`}
      </div>,
    );
  }
  // The tag does not depend on showUser, so a signed-in member can see it beside a page title too.
  // An empty gradeName drops it.
  const member = model.member;
  if (member && member.gradeName !== '') lines.push(<MemberTag key="member" member={member} context={context} />);
  return lines;
}

/** The app bar's user block: avatar, greeting and member tag, a welcome line, or the page title alone. */
export function LoginInfoWidget({ model }: LoginInfoWidgetProps): ReactNode {
  const theme = useTheme();
  const { loggedIn, userInfo, onAvatarClick } = useLoginInfo(model);
  const row = useRef<HTMLDivElement>(null);
  const tap = useTapDetector({ onTap: onAvatarClick });
  const showUser = model.showUser === true;
  const context = () => row.current;
  const textTheme = theme.appBarTheme.textTheme;

  const pieces: ReactNode[] = [];
  if (showUser) {
    pieces.push(
      <UserAvatar
        key="avatar"
        image={loggedIn ? userInfo?.avatarUrl : ''}
        placeholder={defaultAvatar(theme)}
        onClick={onAvatarClick}
        style={{ size: rs(34) }}
        badgeReminder={model.badgeReminder}
      />,
    );
  } else if (model.title) {
    pieces.push(
      <RichTextWidget key="title" text={model.title} style={textTheme.headline6} textAlign="start" maxLine={1} overflow="ellipsis" />,
    );
  }
  // Pushed in every case, even when no avatar or title stands before it or no text follows.
  pieces.push(<div key="gap" style={{ width: rs(10), flexShrink: 0 }} />);
  if (loggedIn) {
    const lines = memberLines(model, userInfo, theme, context);
    // With neither greeting nor tag, no empty column is added to the row.
    if (lines.length > 0) {
      pieces.push(
        <div key="member" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', minWidth: 0 }}>
          {lines}
        </div>,
      );
    }
  } else if (showUser) {
    // Guests see this only where the avatar is shown. The default text replaces a welcome that is
    // null or undefined; an empty string is kept as given.
    pieces.push(
      <div key="welcome" style={{ minWidth: 0 }}>
        <RichTextWidget text={model.welcome ?? `欢迎来到${appName}`} style={textTheme.headline5} textAlign="start" maxLine={1} overflow="ellipsis" />
      </div>,
    );
  }
  // The tap handlers are spread on the row only with showUser, so a row that shows a title does
  // not open the profile.
  return (
    <div
      ref={row}
      data-testid="login-info"
      style={{ display: 'flex', alignItems: 'center', minWidth: 0, touchAction: showUser ? 'manipulation' : undefined }}
      {...(showUser ? tap : {})}
    >
      {pieces}
    </div>
  );
}
