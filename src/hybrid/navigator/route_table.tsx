import type { ReactNode } from 'react';
import { AppHomepage } from '../../pages/app_homepage';
import { ZunaServers } from '../zuna_servers';
import { PlaceholderPage, PlaceholderTestPage } from './placeholder_pages';

/** One page of the module reached by URL. */
export interface RouteEntry {
  /** An absolute URL prefix: the API server's web origin and the page's path. */
  readonly key: string;
  /** The page's state type; root pages are matched against `ZunaRootState.topState` by it. */
  readonly stateType: string;
  readonly routeName: string;
  readonly builder: (uri: URL) => ReactNode;
}

export const homeStateType = 'AppHomepageState';

let table: readonly RouteEntry[] | undefined;

/** The route table, in match order; built at first use. */
export function routeTable(): readonly RouteEntry[] {
  const origin = ZunaServers.apiWebOrigin;
  table ??= Object.freeze([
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
  return table;
}
