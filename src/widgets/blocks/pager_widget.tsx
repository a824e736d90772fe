/*
 * Shows a model's children as pages of a carousel, with a page counter, tabs or bars as the
 * indicator. PagerBlock checks the model and style and hands them to PagerWidget, which derives
 * pages, placement and indicator from the model. The first render with two or more pages draws
 * page 0 in a measuring view while the height is 0; once a height is known, the carousel replaces
 * it. The same indicator object serves both views, so the measured height includes the one the
 * carousel will draw outside its pages. When the carousel changes page, the new page's models are
 * reported against the pager's root element.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Swiper, SwiperController, type SwiperPlugin, type SwiperPluginConfig } from '../../../carousel';
import type { BaseItemModel } from '../../models/base_item_model';
import { PagerModel } from '../../models/pager_model';
import { PagerTabsItemModel } from '../../models/pager_tabs_item_model';
import { rs } from '../../utilities/density';
import { log } from '../../utilities/logs';
import { getAllSingleModels } from '../../utilities/model_defs';
import { statSingleWidgetExposeByItself } from '../../utilities/stat';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insetsCss, type PagerStyle } from '../../utilities/styles/style_types';
import { ViewIds } from '../../utilities/view_ids';
import type { ChildBuilder, FactoryViewProps } from '../../utilities/widget_builder';
import { HeadingIndicatorWidget, IndicatorBuildProxy, RectIndicatorBuilder, TabIndicatorBuilder } from './pager_indicators';
import {
  getCustomStackOption,
  indicatorOutside,
  indicatorPlacement,
  measuresIndicator,
  pagerKind,
  pagerPlay,
  type IndicatorPlacement,
} from './pager_layout';
import { usePagerHeight } from './use_pager_height';

export const pagerTypes = ['pager', 'pager.tabs', 'pager.card'] as const;

/** The pages of a pager: its tabs for a tabbed pager (other children have no tab to show them), else its children. */
export function pagerPages(model: PagerModel): BaseItemModel[] {
  const items = model.items ?? [];
  // The filter also makes the cast to PagerTabsItemModel in indicatorOf hold: a tabbed pager's
  // pages are instances of that class and nothing else.
  return pagerKind(model.type) === 'tabs' ? items.filter((item) => item instanceof PagerTabsItemModel) : items;
}

function indicatorOf(model: PagerModel, pages: BaseItemModel[], placement: IndicatorPlacement): SwiperPlugin {
  const kind = pagerKind(model.type);
  if (kind === 'card') return new IndicatorBuildProxy(placement.alignment, placement.margin, new HeadingIndicatorWidget(model.heading), true);
  const plugin =
    kind === 'tabs'
      ? new TabIndicatorBuilder(pages as PagerTabsItemModel[])
      : new RectIndicatorBuilder(model.indicator?.color, model.indicator?.highlightColor);
  return new IndicatorBuildProxy(placement.alignment, placement.margin, plugin);
}

/** Reports the leaf models of a page that became current, each once, against the pager's own place on the screen. */
export function exposePage(page: BaseItemModel | undefined, element: Element | null): void {
  // A page may hold nested models, so it is flattened to its leaves and each leaf is reported with
  // its own stat.
  for (const leaf of getAllSingleModels([page])) {
    // A missing key marks a leaf that was reported before; a leaf without a stat has nothing to
    // report.
    if (leaf.key === undefined || !leaf.stat) continue;
    // The key is cleared only after a successful report, so a leaf that could not be reported is
    // tried again the next time its page becomes current. This changes the model itself, so the
    // mark outlives a remount of the widget.
    if (statSingleWidgetExposeByItself(element, leaf.stat, '')) leaf.key = undefined;
  }
}

interface PageProps {
  page: BaseItemModel | undefined;
  pager: PagerModel;
  style: PagerStyle;
  itemBuilder: ChildBuilder;
}

function Page({ page, pager, style, itemBuilder }: PageProps) {
  // A tab is a container whose children are stacked in one page, while any other model is the
  // single child of its page. An absent page gives an empty box.
  const children = page instanceof PagerTabsItemModel ? (page.items ?? []) : page ? [page] : [];
  return (
    <div
      data-pager-page=""
      style={{ ...decorationCss(style.itemDecoration), margin: insetsCss(style.itemMargin), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {children.map((child, i) => (
        <div key={i}>{itemBuilder(child, { parent: pager })}</div>
      ))}
    </div>
  );
}

/**
 * Children as the pages of a carousel. A carousel needs a fixed height while pages are laid out by
 * the server's data, so page 0 (with an indicator that sits outside the pages) is shown once to be
 * measured, and the carousel then takes that height.
 */
export interface PagerWidgetProps {
  pager: PagerModel;
  style: PagerStyle;
  itemBuilder: ChildBuilder;
  viewKey?: FactoryViewProps['viewKey'];
}

export function PagerWidget({ pager, style: pagerStyle, itemBuilder, viewKey }: PagerWidgetProps): ReactNode {
  // The memo depends on the identity of the model: changing a model in place does not rebuild
  // pages or indicator, passing a new model does.
  const { pages, placement, indicator } = useMemo(() => {
    const pages = pagerPages(pager);
    const placement = indicatorPlacement(pager.type, pager.indicator?.position);
    return { pages, placement, indicator: indicatorOf(pager, pages, placement) };
  }, [pager]);
  const count = pages.length;
  // A single page is drawn at its natural height, so a height is needed only from two pages on.
  const { measureRef, height } = usePagerHeight(count >= 2);
  const root = useRef<HTMLElement | null>(null);
  const viewRef = ViewIds.ref(viewKey);
  // This can be above 0 only for a tabbed pager, since the other kinds keep all their children as
  // pages.
  const dropped = (pager.items?.length ?? 0) - count;
  // Logging in an effect keyed on the count and type gives one line per change instead of one per
  // render.
  useEffect(() => {
    if (dropped > 0) log(`PagerWidget - ${dropped} children of ${pager.type} are no tabs and have no page`);
  }, [dropped, pager.type]);

  const page = (i: number) => <Page page={pages[i]} pager={pager} style={pagerStyle} itemBuilder={itemBuilder} />;
  // One element serves two refs: root, read later when a page is reported, and the caller's view
  // ref. The function is new on each render, so React calls the old one with null and the new one
  // with the element again.
  const attach = (element: HTMLDivElement | null) => {
    root.current = element;
    viewRef?.(element);
  };

  let content: ReactNode;
  // The order of the branches matters: no pages must be caught first, because a height of 0 would
  // otherwise lead to measuring a page that does not exist.
  if (count === 0) {
    content = SharedStyles.placeholderWidget;
  } else if (height === 0 || count === 1) {
    const withIndicator = measuresIndicator(pager.type, count, placement);
    // The indicator is built here outside a Swiper, so it gets a config for page 0 and a
    // controller of its own, which drives no carousel.
    const config: SwiperPluginConfig = { activeIndex: 0, itemCount: count, outer: true, scrollDirection: 'horizontal', controller: new SwiperController() };
    const shown = withIndicator ? indicator.build(config) : null;
    content = (
      <div ref={measureRef} data-pager-measure="" style={{ display: 'flex', flexDirection: 'column' }}>
        {placement.top ? shown : null}
        {page(0)}
        {placement.top ? null : shown}
      </div>
    );
  } else {
    const play = pagerPlay(pager);
    const m = rs(12);
    // The inset m is left free on both sides: a screen of 375 with m = 12 gives cards of 351. The
    // same m goes to the stack option, so the front card's shift matches the inset.
    const itemWidth = SharedStyles.widthScreen - 2 * m;
    // The box has the height measured from page 0 and hides overflow, so a later page that is
    // taller is cut off at the bottom.
    content = (
      <div data-pager-carousel="" style={{ height, overflow: 'hidden' }}>
        <Swiper
          itemCount={count}
          itemBuilder={page}
          itemWidth={itemWidth}
          autoplay={play.autoplay}
          autoPlayCount={play.autoPlayCount}
          autoplayDelay={play.autoplayDelay}
          autoplayDisableOnInteraction
          loop={play.loop}
          scrollDirection="horizontal"
          viewportFraction={pagerStyle.viewportFraction}
          pagination={indicator}
          outer={indicatorOutside(placement)}
          top={placement.top}
          padding={pagerStyle.rightPadding}
          layout={play.layout}
          customLayoutOption={getCustomStackOption(SharedStyles.widthScreen, itemWidth, m)}
          onIndexChanged={(index) => exposePage(pages[index], root.current)}
          log={log}
        />
      </div>
    );
  }
  return (
    <div ref={attach} data-type={pager.type} data-pages={count}>
      {content}
    </div>
  );
}

/** The factory's view for "pager", "pager.tabs" and "pager.card". */
export function PagerBlock({ model, style, itemBuilder, viewKey }: FactoryViewProps): ReactNode {
  if (!(model instanceof PagerModel)) return SharedStyles.placeholderWidget;
  // The factory's style is untyped, so the presence of viewportFraction tells a pager style from
  // others; anything else falls back to the default.
  const pagerStyle = typeof style === 'object' && style !== null && 'viewportFraction' in style ? (style as PagerStyle) : BlockStyles.pagerStyle;
  return <PagerWidget pager={model} style={pagerStyle} itemBuilder={itemBuilder} viewKey={viewKey} />;
}
