import type { ReactNode } from 'react';
import { Clickable } from '../../models/clickable';
import { UserInfo } from '../../models/user_info';
import { appName } from '../../utilities/app_info_manager';
import { rs } from '../../utilities/density';
import { statLoginLoan } from '../../utilities/stat';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insetsCss } from '../../utilities/styles/style_types';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { ClickableWidget } from '../../widgets/clickable_button';
import { RichTextWidget } from '../../widgets/rich_text';
import { UserAvatar } from '../../widgets/user_avatar';
import { useProfileCard } from './use_profile_card';

/** The card a logged-out user sees: the app's name over its slogan. */
const loggedOutUser = new UserInfo({ userName: appName, userId: '额度高利率低，信息安全保障' });
const loginButton = new Clickable({ title: '登录/注册' });

function InfoLines({ info }: { info: UserInfo }): ReactNode {
  const line = (text: string, style = PageStyles.textStyleTitleProfile) => (
    <RichTextWidget text={text} style={style} textAlign="start" maxLine={1} overflow="ellipsis" />
  );
  if (info.userName === '') return <div style={{ flex: 1, minWidth: 0 }}>{line(info.userId)}</div>;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {line(info.userName)}
      <div style={{ height: rs(4) }} />
      {line(info.userId, PageStyles.textStyleSubtitleAuthenticated)}
    </div>
  );
}

/** The user card at the top of the profile page: avatar, name and id, or an invitation to log in. */
export function ProfileCard(): ReactNode {
  const { loggedIn, userInfo, onTap } = useProfileCard();
  const tap = useTapDetector({ onTap });
  const info = loggedIn ? userInfo : loggedOutUser;
  return (
    <div
      data-testid="profile-card"
      style={{
        ...decorationCss(SharedStyles.boxDecorationAsset),
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        padding: `${rs(15)}px 0 ${rs(16)}px ${rs(16)}px`,
        display: 'flex',
        alignItems: 'center',
        touchAction: 'manipulation',
      }}
      {...tap}
    >
      <UserAvatar image={info?.avatarUrl} placeholder="images/default_avatar_light.png" onClick={onTap} style={{ size: rs(48) }} />
      {info && (
        <>
          <div style={{ width: rs(10), flexShrink: 0 }} />
          <InfoLines info={info} />
        </>
      )}
      {!loggedIn && (
        <>
          <ClickableWidget clickable={loginButton} stat={statLoginLoan} style={PageStyles.profileLoginClickableLoan} onClick={onTap} />
          <div style={{ width: rs(10), flexShrink: 0 }} />
        </>
      )}
    </div>
  );
}
