import { argbToCss } from '../../utilities/css_color';
import { backgroundImageWidth, useHomepageHeader, type HomepageHeaderProps } from './use_homepage_header';

export type { HomepageHeaderProps, HomepageHeaderState, HomepageHeaderStyle } from './use_homepage_header';

/**
 * Entry 0 of the list page: a background block in the header colour, an optional header picture, the
 * title bar and the page's first item below them. Its measurements live for the page's life.
 */
export function HomepageHeader(props: HomepageHeaderProps) {
  const { theme, child, style, model } = props;
  const { root, g, showBg, statusBar, onPictureTap } = useHomepageHeader(props);
  const pullDownColor = showBg ? model.heading?.pullDownBgColor : undefined;
  const background = argbToCss(pullDownColor ?? style.color);
  const cell = { gridArea: '1 / 1' } as const;

  return (
    <div ref={root} data-testid="homepage-header" style={{ display: 'grid', overflow: 'hidden', alignItems: 'start' }}>
      <div style={{ ...cell, height: g.headerHeight, position: 'relative' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: Math.min(g.bgHeight, g.bgMaxHeight), background }} />
      </div>
      {showBg && (
        <div
          data-testid="header-picture"
          style={{ ...cell, marginTop: Math.max(statusBar - 20, 0), width: backgroundImageWidth() }}
          onClick={(event) => onPictureTap(event.clientY)}
        >
          {g.bgImage}
        </div>
      )}
      {theme !== undefined && <div style={{ ...cell, position: 'relative', zIndex: 2 }}>{theme}</div>}
      {child !== undefined && (
        <div style={{ ...cell, position: 'relative', zIndex: 1, marginTop: g.listTopMargin }}>{child}</div>
      )}
    </div>
  );
}
