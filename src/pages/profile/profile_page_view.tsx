/*
 * Puts a single page object on screen. The object is registered for the home page to reach, then
 * handed to `useHomepageState`, whose result drives everything drawn: the load state picks an
 * error page, a progress view or the list, and the page data may add a floating icon. The retry
 * handler and the refs for the root and the icon come from that same state.
 */
import { useState, type ReactNode } from 'react';
import { FloatViewStyles } from '../../utilities/styles/float_view_styles';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { FloatingIcon } from '../../widgets/floating_icon';
import { ProgressHUD } from '../../widgets/progress_hud';
import { buildAppbarActionWidgetFromModel, iconMessageModel } from '../app_bar/app_bar_items';
import { AppBarWidgetPlaceholder, AppBarWidgetType } from '../app_bar/app_bar_placeholder';
import { buildErrorPage } from '../base_page_error';
import { useHomepageState } from '../homepage/use_homepage_state';
import { ShowPageState } from '../page_request';
import { PersonalProfilePage } from './personal_profile_page';
import { ProfileList } from './profile_list';
import { useProfileRegistration } from './use_profile_registration';

/**
 * The last six digits match the `#FDFDFD` on the root element, so change both together or loading
 * shows a different shade.
 */
const pageBackground = 0xfffdfdfd;

/**
 * The personal profile page: a fixed bar with the message icon over a plain list of the user card and
 * the page's items. It neither pulls to refresh nor reacts to scrolling.
 */
export function PersonalProfilePageView(): ReactNode {
  // The initializer form keeps one instance across renders. `useProfileRegistration` has the page
  // as its effect dependency, so a new object per render would unregister and register again each
  // time.
  const [page] = useState(() => new PersonalProfilePage());
  // The message icon is made once per page: a rebuild asks for no new count.
  const [messageIcon] = useState(iconMessageModel);
  useProfileRegistration(page);
  const state = useHomepageState(page);
  const { pageData, items, showPageState } = state;

  let body: ReactNode;
  // Both error kinds share one body, and whatever is neither an error nor loading falls through to
  // the list.
  if (showPageState === ShowPageState.networkError || showPageState === ShowPageState.serverError) {
    body = buildErrorPage(null, showPageState, state.retry);
  } else if (showPageState === ShowPageState.loading) {
    body = <ProgressHUD show backgroundColor={pageBackground} />;
  } else {
    body = (
      <div data-testid="profile-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <ProfileList items={items} />
      </div>
    );
  }
  // Page data may be absent, hence the optional access. The icon also needs the normal state, so
  // data that is still held draws no icon over an error or progress view. Its left offset is the
  // screen width less icon width and right margin: 375, 60 and 10 would give 305.
  const floating = pageData?.floating;
  return (
    <div ref={state.root} data-testid="profile-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FDFDFD' }}>
      <AppBarWidgetPlaceholder type={AppBarWidgetType.appBar} title={page.title} trailing={buildAppbarActionWidgetFromModel(messageIcon)} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        {floating && showPageState === ShowPageState.normal && (
          <div
            style={{
              position: 'absolute',
              left: SharedStyles.widthScreen - FloatViewStyles.widthFloatView - FloatViewStyles.rightMarginFloatView,
              bottom: FloatViewStyles.bottomMarginFloatView + PageStyles.mediaQueryPaddingBottom,
            }}
          >
            <FloatingIcon ref={state.floatingIconKey} model={floating} />
          </div>
        )}
      </div>
    </div>
  );
}
