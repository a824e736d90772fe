import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ThemeContext, ZuNaThemes } from '../../themes/zuna_themes';
import { argbToCss } from '../../utilities/css_color';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';

/** What the list page asks of its live hovering title bar. */
export interface HoverDecorationState {
  update(visible: boolean, opacity: number): void;
}

export interface HoverDecorationProps {
  visible: boolean;
  opacity: number;
  /** The title bar shown inside. */
  content: ReactNode;
  ref?: Ref<HoverDecorationState>;
}

/**
 * The title bar that hovers over the list and fades in while the user scrolls down. While not visible
 * it takes no touches, whatever its opacity; they reach the list beneath.
 */
export function HoverDecoration({ visible, opacity, content, ref }: HoverDecorationProps) {
  const [shown, setShown] = useState({ visible, opacity });
  useImperativeHandle(ref, () => ({ update: (v: boolean, o: number) => setShown({ visible: v, opacity: o }) }), []);
  const theme = ZuNaThemes.lightThemeData;
  return (
    <div
      data-testid="hover-app-bar"
      aria-hidden={!shown.visible}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        opacity: shown.opacity,
        visibility: shown.visible ? 'visible' : 'hidden',
        pointerEvents: shown.visible ? 'auto' : 'none',
        background: argbToCss(theme.appBarTheme.color),
        borderBottom: `${SharedStyles.borderWidth}px solid ${argbToCss(PageStyles.hoverBorderColor)}`,
      }}
    >
      <ThemeContext.Provider value={theme}>{content}</ThemeContext.Provider>
    </div>
  );
}
