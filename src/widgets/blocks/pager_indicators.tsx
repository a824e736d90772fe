import type { ReactNode } from 'react';
import type { SwiperPlugin, SwiperPluginConfig } from '../../../carousel';
import { SwiperLayout } from '../../../carousel';
import { HeadingModel } from '../../models/heading_model';
import type { PagerTabsItemModel } from '../../models/pager_tabs_item_model';
import { useTheme } from '../../themes/zuna_themes';
import { argbToCss } from '../../utilities/css_color';
import { BlockStyles, PagerIndicatorStyle } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insetsCss, type Alignment, type Argb, type Insets, type Size } from '../../utilities/styles/style_types';
import { statSingleWidgetClick } from '../../utilities/stat';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { RichTextWidget } from '../rich_text';
import { HeadingWidget } from './heading_widget';

// The page background of the light theme, which bars without a colour of their own take.
const themePageBackground: Argb = 0xfffafafa;

/** Prints, outside the module's log, that this many marks will be hard to read. */
function warnIfTooMany(itemCount: number): void {
  if (itemCount > PagerIndicatorStyle.maxItemCount) {
    console.warn('The indicator itemCount is too big, we suggest use Heading(m/n) instead of RectIndicatorBuilder in this sitituation');
  }
}

interface RectIndicatorProps {
  config: SwiperPluginConfig;
  color?: Argb;
  activeColor?: Argb;
  size: Size;
  activeSize: Size;
  spacing: number;
}

function RectIndicator({ config, color, activeColor, size, activeSize, spacing }: RectIndicatorProps) {
  const theme = useTheme();
  const vertical = config.scrollDirection === 'vertical';
  const marks = Array.from({ length: config.itemCount }, (_, i) => {
    const active = i === config.activeIndex;
    const box = active ? activeSize : size;
    const gap = i < config.itemCount - 1 ? spacing : 0;
    return (
      <div
        key={`pagination_${i}`}
        data-pagination={i}
        data-active={active ? 'true' : undefined}
        style={{
          width: box.width,
          height: box.height,
          flexShrink: 0,
          backgroundColor: argbToCss(active ? (activeColor ?? theme.primaryColor) : (color ?? themePageBackground)),
          [vertical ? 'marginBottom' : 'marginRight']: gap,
        }}
      />
    );
  });
  return (
    <div data-indicator="rect" style={{ display: 'inline-flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'center' }}>
      {marks}
    </div>
  );
}

/** Bars, one per page, the current one longer and in the active colour. */
export class RectIndicatorBuilder implements SwiperPlugin {
  constructor(
    readonly color: Argb | undefined,
    readonly activeColor: Argb | undefined,
    readonly size: Size = PagerIndicatorStyle.barSize,
    readonly activeSize: Size = PagerIndicatorStyle.activeBarSize,
    readonly spacing = 0,
  ) {}

  build(config: SwiperPluginConfig): ReactNode {
    warnIfTooMany(config.itemCount);
    return <RectIndicator config={config} color={this.color} activeColor={this.activeColor} size={this.size} activeSize={this.activeSize} spacing={this.spacing} />;
  }
}

/**
 * A tab tap: stop autoplay, move to the tab's page, and start autoplay again once there. The slot
 * layouts carry out no moves, so there autoplay starts again at once rather than never.
 */
export function selectTab(config: SwiperPluginConfig, index: number): void {
  const controller = config.controller;
  controller.stopAutoplay();
  const move = controller.move(index, { animation: true });
  if (config.layout !== undefined && config.layout !== SwiperLayout.DEFAULT) {
    controller.startAutoplay();
    return;
  }
  void move.then((done) => {
    if (done) controller.startAutoplay();
  });
}

interface TabProps {
  tab: PagerTabsItemModel | undefined;
  index: number;
  config: SwiperPluginConfig;
  builder: TabIndicatorBuilder;
}

function Tab({ tab, index, config, builder }: TabProps) {
  const active = index === config.activeIndex;
  const box = active ? builder.activeSize : builder.size;
  const tap = useTapDetector({
    onTap: () => {
      statSingleWidgetClick(tab?.stat);
      selectTab(config, index);
    },
  });
  const vertical = config.scrollDirection === 'vertical';
  const last = index === config.itemCount - 1;
  return (
    <div
      data-pagination={index}
      data-active={active ? 'true' : undefined}
      style={{
        ...decorationCss(active ? PagerIndicatorStyle.activeTabDecoration : PagerIndicatorStyle.tabDecoration),
        width: box.width,
        height: box.height,
        flexShrink: 0,
        boxSizing: 'border-box',
        marginTop: BlockStyles.itemVerticalPadding,
        [vertical ? 'marginBottom' : 'marginRight']: last ? 0 : builder.space,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
        touchAction: 'manipulation',
      }}
      {...tap}
    >
      <div style={{ minWidth: 0, maxWidth: '100%' }}>
        <RichTextWidget
          text={tab?.title}
          style={active ? PagerIndicatorStyle.textStyleActiveTab(builder.activeTextColor) : PagerIndicatorStyle.textStyleTab(builder.textColor)}
        />
      </div>
    </div>
  );
}

/** A strip of tab buttons, one per page, that also switch pages. */
export class TabIndicatorBuilder implements SwiperPlugin {
  constructor(
    readonly data: readonly PagerTabsItemModel[],
    readonly textColor: Argb | undefined = PagerIndicatorStyle.tabTextColor,
    readonly activeTextColor: Argb | undefined = PagerIndicatorStyle.tabActiveTextColor,
    readonly size: Size = PagerIndicatorStyle.tabSize,
    readonly activeSize: Size = PagerIndicatorStyle.tabSize,
    readonly space: number = PagerIndicatorStyle.tabSpace,
  ) {}

  build(config: SwiperPluginConfig): ReactNode {
    warnIfTooMany(config.itemCount);
    const vertical = config.scrollDirection === 'vertical';
    return (
      <div
        data-indicator="tabs"
        style={{
          display: 'inline-flex',
          flexDirection: vertical ? 'column' : 'row',
          padding: vertical ? undefined : insetsCss(SharedStyles.edgeMarginCommon),
        }}
      >
        {Array.from({ length: config.itemCount }, (_, i) => (
          <Tab key={i} tab={this.data[i]} index={i} config={config} builder={this} />
        ))}
      </div>
    );
  }
}

/**
 * The page counter of a heading: the current page in dark at size 20, then "/count" in grey.
 * @example headingCounterText(1, 4) // '<txt color="#333B4C" size="20">2</txt><txt color="#999DA5">/4</txt>'
 */
export function headingCounterText(activeIndex: number, itemCount: number): string {
  return `${PagerIndicatorStyle.counterRichStyle}${activeIndex + 1}</txt>${PagerIndicatorStyle.counterDenominatorStyle}/${itemCount}</txt>`;
}

/** The heading a page counter shows: its own action title when it has one, else the counter from two pages on. */
export function headingWithCounter(heading: HeadingModel | undefined, activeIndex: number, itemCount: number): HeadingModel {
  const base = heading ?? new HeadingModel();
  const counts = base.actionTitle === '' && itemCount >= 2;
  return base.copyWith({ actionTitle: counts ? headingCounterText(activeIndex, itemCount) : base.actionTitle });
}

/** A section heading whose action title counts pages, such as 2/4. */
export class HeadingIndicatorWidget implements SwiperPlugin {
  constructor(readonly heading: HeadingModel | undefined) {}

  build(config: SwiperPluginConfig): ReactNode {
    const model = headingWithCounter(this.heading, config.activeIndex, config.itemCount);
    // The copy is no page item: it carries the pager's heading statistics for its action's taps.
    model.stat = this.heading?.stat;
    return (
      <div data-indicator="heading" style={{ width: '100%', pointerEvents: 'auto' }}>
        <HeadingWidget model={model} style={BlockStyles.headingDynamicStyle} />
      </div>
    );
  }
}

function axis(value: number): 'flex-start' | 'center' | 'flex-end' {
  if (value < 0) return 'flex-start';
  if (value > 0) return 'flex-end';
  return 'center';
}

function ProxyBox({ alignment, margin, outer, stretch, children }: { alignment: Alignment; margin: Insets; outer: boolean; stretch: boolean; children: ReactNode }) {
  return (
    <div
      data-indicator-proxy=""
      style={{
        display: 'flex',
        width: '100%',
        height: outer ? undefined : '100%',
        justifyContent: axis(alignment.x),
        alignItems: axis(alignment.y),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ margin: insetsCss(margin), maxWidth: '100%', minWidth: 0, display: 'flex', flexGrow: stretch ? 1 : 0 }}>{children}</div>
    </div>
  );
}

/** Places another plug-in at an alignment with a margin, in the space the carousel gives its pagination. */
export class IndicatorBuildProxy implements SwiperPlugin {
  constructor(
    readonly alignment: Alignment,
    readonly margin: Insets,
    readonly builder: SwiperPlugin,
    /** The plug-in takes the whole width (a heading), not only its own. */
    readonly stretch = false,
  ) {}

  build(config: SwiperPluginConfig): ReactNode {
    return (
      <ProxyBox alignment={this.alignment} margin={this.margin} outer={config.outer} stretch={this.stretch}>
        {this.builder.build(config)}
      </ProxyBox>
    );
  }
}
