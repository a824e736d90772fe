import { homeStateType, type RouteEntry } from '../hybrid/navigator/route_entry';
import { ZunaServers } from '../hybrid/zuna_servers';
import { AppHomepage } from './app_homepage';
import { PlaceholderPage, PlaceholderTestPage } from './placeholder_pages';

/** The pages of the module reached by URL, in match order; start-up hands it to the navigator. */
export function routeTable(): readonly RouteEntry[] {
  const origin = ZunaServers.apiWebOrigin;
  return Object.freeze([
    { key: `${origin}/app/home`, stateType: homeStateType, routeName: '/', builder: (uri) => <AppHomepage uri={uri} /> },
    { key: `${origin}/app/test`, stateType: 'ZuNaTestPageState', routeName: '/test', builder: () => <PlaceholderTestPage /> },
    {
      key: `${origin}/app/profile`,
      stateType: 'PersonalProfilePageState',
      routeName: '/profile',
      builder: () => <PlaceholderPage title="个人中心" dataEndpoint="v1/page/home/loan/profile" />,
    },
    {
      key: `${origin}/app/icons`,
      stateType: '_IconPage',
      routeName: '/icons',
      builder: () => <PlaceholderPage title="更多服务" dataEndpoint="qz/api/index/icons" />,
    },
    {
      key: `${origin}/app/liveService/icons`,
      stateType: '_IconPage',
      routeName: '/liveServiceIcons',
      builder: () => <PlaceholderPage title="生活服务" dataEndpoint="qz/api/liveService" />,
    },
  ]);
}
