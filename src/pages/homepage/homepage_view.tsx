/*
 * Turns the state of a homepage into what is on screen. `useHomepageState` supplies the document,
 * its items, the page state, and the refs and callbacks; from the page state the view picks one
 * body: an error page with a retry, a progress display, or the refreshable list with an optional
 * floating icon. The first item is built as the header and handed to the list together with the
 * full item array. The hovering title bar sits beside the body, and scrolling changes it through
 * its ref.
 */
import type { ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { GroupModel } from '../../models/group_model';
import { HeadingModel } from '../../models/heading_model';
import { HomepageHeaderModel } from '../../models/homepage_header_model';
import { InfoWidgetModel } from '../../models/info_widget_model';
import type { PageData } from '../../models/page_data';
import { PagerModel } from '../../models/pager_model';
import { ThemeContext, ZuNaThemes } from '../../themes/zuna_themes';
import { FloatViewStyles } from '../../utilities/styles/float_view_styles';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { FloatingIcon } from '../../widgets/floating_icon';
import { ProgressHUD } from '../../widgets/progress_hud';
import { ClearIcon, CustomIndicator } from '../../widgets/refresher/lazy_indicator';
import { PullToRefresh } from '../../widgets/refresher/pull_to_refresh';
import { buildErrorPage } from '../base_page_error';
import { ShowPageState } from '../page_request';
import type { Homepage } from './homepage';
import { HomepageHeader, type HomepageHeaderStyle } from './homepage_header';
import { HomepageList } from './homepage_list';
import { HoverDecoration } from './hover_decoration';
import { getPagerStyle, styleGroupHomepage } from './list_item_styles';
import { modelWidgetBuilder } from './model_widget_builder';
import { TitleBar } from './title_bar';
import { useHomepageState } from './use_homepage_state';

const pageBackground = 0xfffdfdfd;

/**
 * A missing document, heading or picture gives undefined, and an empty string counts as no picture
 * too; either way the header takes the light theme and the refresh indicator is gray.
 */
function hasHeaderPicture(pageData: PageData | null): boolean {
  const bg = pageData?.heading?.bg;
  return bg !== undefined && bg !== '';
}

/** A server-driven list page: header, separated items, pull-to-refresh, floating icon and hovering bar. */
export function HomepageView({ page }: { page: Homepage }) {
  const state = useHomepageState(page);
  const { pageData, items, showPageState } = state;
  const headerStyle: HomepageHeaderStyle = { color: page.headerColor, height: PageStyles.heightAppBar };

  // A function, because the title bar is built separately for the header, the error page and the
  // hovering bar, each under its own theme: over a picture the header's is dark while the hovering
  // one stays light.
  const titleInHeader = (): ReactNode => <TitleBar height={PageStyles.heightAppBar} title={page.title} model={pageData?.appbar} />;

  // Takes its heading from the page's own title, so it can be built when no document has arrived.
  const errFirstWidget = (): ReactNode => (
    <HomepageHeader
      theme={<ThemeContext.Provider value={ZuNaThemes.lightThemeData}>{titleInHeader()}</ThemeContext.Provider>}
      child={SharedStyles.placeholderWidget}
      style={headerStyle}
      model={new HomepageHeaderModel(page.pageType, page.title, new HeadingModel({ title: page.title, subtitle: '' }))}
    />
  );

  const firstWidget = (model: BaseItemModel): ReactNode => {
    // Written to the model itself during rendering. The value is the same each time, so rendering
    // again changes nothing further.
    if (model instanceof InfoWidgetModel && model.type === 'zuna.info') model.supportPullDown = false;
    const theme = hasHeaderPicture(pageData) ? ZuNaThemes.darkThemeData : ZuNaThemes.lightThemeData;
    const style =
      model instanceof GroupModel ? styleGroupHomepage() : model instanceof PagerModel ? getPagerStyle(model) : undefined;
    // Has no key tied to the item, so a new document with another first item updates the mounted
    // header instead of replacing it.
    return (
      <HomepageHeader
        ref={state.headerKey}
        theme={<ThemeContext.Provider value={theme}>{titleInHeader()}</ThemeContext.Provider>}
        child={buildWidgetFromModel(model, { style, itemWidgetBuilder: modelWidgetBuilder })}
        firstItemType={model.type}
        style={headerStyle}
        model={new HomepageHeaderModel(page.pageType, page.title, pageData?.heading)}
      />
    );
  };

  // Without items the refresher stays but holds no list, since the header needs `items[0]`. The
  // indicator's height and `headerHeight` are both 60 and are given separately, so a change to one
  // has to be made to the other.
  const buildRefresher = (): ReactNode => (
    <PullToRefresh
      controller={state.refreshController}
      enablePullDown={page.enablePullDown}
      enablePullUp={page.enablePullUp}
      triggerDistance={100}
      visibleRange={100}
      completeDuration={800}
      headerHeight={60}
      header={(mode) => (
        <CustomIndicator
          mode={mode}
          height={60}
          clearIcon={<ClearIcon />}
          iconPosition="left"
          style={hasHeaderPicture(pageData) ? 'transparent' : 'gray'}
        />
      )}
      onRefresh={state.onRefresh}
      onDidScroll={state.onDidScroll}
      onScrollEnd={state.onScrollEnd}
    >
      {items.length > 0 && <HomepageList items={items} header={firstWidget(items[0])} />}
    </PullToRefresh>
  );

  const buildNormalPage = (): ReactNode => {
    // The icon is placed from the left edge: if the screen were 375 wide, the icon 60 and the
    // margin 10, `left` would be 305. Its bottom offset adds the navigation bar and the bottom
    // padding, so it stays above both.
    const floating = pageData?.floating;
    const content = (
      <>
        {buildRefresher()}
        {floating && (
          <div
            style={{
              position: 'absolute',
              left: SharedStyles.widthScreen - FloatViewStyles.widthFloatView - FloatViewStyles.rightMarginFloatView,
              bottom: FloatViewStyles.bottomMarginFloatView + PageStyles.heightBottomNavigationBar + PageStyles.mediaQueryPaddingBottom,
              // Above the list's header, whose layers stack over the list's other entries.
              zIndex: 2,
            }}
          >
            <FloatingIcon ref={state.floatingIconKey} model={floating} />
          </div>
        )}
      </>
    );
    // Greyscale for the list and the floating icon; the hovering bar stays outside the filter.
    const filter = pageData?.monoMode === true ? 'grayscale(1)' : undefined;
    // Unless `monoMode` is exactly true the filter is undefined, and React then leaves the
    // property out.
    return <div style={{ position: 'absolute', inset: 0, filter }}>{content}</div>;
  };

  let body: ReactNode;
  if (showPageState === ShowPageState.networkError || showPageState === ShowPageState.serverError) {
    body = buildErrorPage(errFirstWidget(), showPageState, state.retry);
  } else if (showPageState === ShowPageState.loading) {
    body = <ProgressHUD show backgroundColor={pageBackground} />;
  } else {
    // Reached by both normal and zunaInfo, which share the same layout.
    body = buildNormalPage();
  }

  // `visible` and `opacity` only seed the hovering bar when it mounts; later props are ignored and
  // changes come through `hoverKey`. The page keeps the current flags, so a bar mounted late
  // starts right. It follows the body and shares zIndex 2 with the floating icon, so it lies on
  // top where they overlap.
  return (
    <div ref={state.root} data-testid="homepage" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {body}
      {pageData && page.pageType !== 'webView' && (
        <HoverDecoration ref={state.hoverKey} visible={page.isAppBarVisible} opacity={page.opacity} content={titleInHeader()} />
      )}
    </div>
  );
}
