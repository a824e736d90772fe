import type { ReactNode } from 'react';
import { homeStateType, type RouteEntry } from '../hybrid/navigator/route_entry';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { ZunaServers } from '../hybrid/zuna_servers';
import { LazyPart, LazyView } from '../utilities/lazy_part';
import { profileAssetViewPart } from '../widgets/profile_asset_views';
import { AppHomepage } from './app_homepage';

// The pages besides the home page, each in a chunk of its own; the app preloads them after the first paint.
export const pageParts = Object.freeze({
  // With the one view that only the profile page shows.
  profile: new LazyPart('profile page', () =>
    Promise.all([import('./profile/profile_page_view'), profileAssetViewPart.load()]).then(([page]) => page),
  ),
  icons: new LazyPart('icon page', () => import('./icons/icon_page')),
  test: new LazyPart('test page', () => import('./test_page/zuna_test_page')),
});

/** A page from its part; a part that did not load goes back to the page that opened it. */
export function lazyPage<T>(part: LazyPart<T>, render: (loaded: T) => ReactNode): ReactNode {
  return <LazyView part={part} render={render} onFailure={() => ZunaNavigator.pop()} />;
}

/** The navigator opens a lazily loaded page once its part is there, so the page slides in drawn. */
const loaderOf = (part: LazyPart<unknown>) => async () => (await part.load()) !== undefined;

/** The pages of the module reached by URL, in match order; start-up hands it to the navigator. */
export function routeTable(): readonly RouteEntry[] {
  const origin = ZunaServers.apiWebOrigin;
  return Object.freeze([
    { key: `${origin}/app/home`, stateType: homeStateType, routeName: '/', builder: (uri) => <AppHomepage uri={uri} /> },
    {
      key: `${origin}/app/test`,
      stateType: 'ZuNaTestPageState',
      routeName: '/test',
      builder: () => lazyPage(pageParts.test, ({ ZuNaTestPage }) => <ZuNaTestPage />),
      load: loaderOf(pageParts.test),
      // It starts permission and face-verification requests: only for developers.
      enabled: () => ZunaConstants.debug,
    },
    {
      key: `${origin}/app/profile`,
      stateType: 'PersonalProfilePageState',
      routeName: '/profile',
      builder: () => lazyPage(pageParts.profile, ({ PersonalProfilePageView }) => <PersonalProfilePageView />),
      load: loaderOf(pageParts.profile),
    },
    {
      key: `${origin}/app/icons`,
      stateType: '_IconPage',
      routeName: '/icons',
      builder: () => lazyPage(pageParts.icons, ({ IconPage }) => <IconPage title="更多服务" endpoint="qz/api/index/icons" />),
      load: loaderOf(pageParts.icons),
    },
    {
      key: `${origin}/app/liveService/icons`,
      stateType: '_IconPage',
      routeName: '/liveServiceIcons',
      builder: () => lazyPage(pageParts.icons, ({ IconPage }) => <IconPage title="生活服务" endpoint="qz/api/liveService" />),
      load: loaderOf(pageParts.icons),
    },
  ]);
}
