import { homeStateType, type RouteEntry } from '../hybrid/navigator/route_entry';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaServers } from '../hybrid/zuna_servers';
import { AppHomepage } from './app_homepage';
import { IconPage } from './icons/icon_page';
import { PersonalProfilePageView } from './profile/profile_page_view';
import { ZuNaTestPage } from './test_page/zuna_test_page';

/** The pages of the module reached by URL, in match order; start-up hands it to the navigator. */
export function routeTable(): readonly RouteEntry[] {
  const origin = ZunaServers.apiWebOrigin;
  return Object.freeze([
    { key: `${origin}/app/home`, stateType: homeStateType, routeName: '/', builder: (uri) => <AppHomepage uri={uri} /> },
    {
      key: `${origin}/app/test`,
      stateType: 'ZuNaTestPageState',
      routeName: '/test',
      builder: () => <ZuNaTestPage />,
      // It starts permission and face-verification requests: only for developers.
      enabled: () => ZunaConstants.debug,
    },
    {
      key: `${origin}/app/profile`,
      stateType: 'PersonalProfilePageState',
      routeName: '/profile',
      builder: () => <PersonalProfilePageView />,
    },
    {
      key: `${origin}/app/icons`,
      stateType: '_IconPage',
      routeName: '/icons',
      builder: () => <IconPage title="更多服务" endpoint="qz/api/index/icons" />,
    },
    {
      key: `${origin}/app/liveService/icons`,
      stateType: '_IconPage',
      routeName: '/liveServiceIcons',
      builder: () => <IconPage title="生活服务" endpoint="qz/api/liveService" />,
    },
  ]);
}
