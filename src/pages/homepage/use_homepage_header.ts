import { useEffect, useImperativeHandle, useReducer, useRef, type ReactNode, type Ref } from 'react';
import type { HomepageHeaderModel } from '../../models/homepage_header_model';
import { ImageHelper } from '../../utilities/image_helper';
import { afterNextPaint } from '../../utilities/after_paint';
import { statSingleWidgetExposeByItself } from '../../utilities/stat';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { showTarget } from '../../utilities/target_manage';
import {
  baseListTopMargin,
  geometryForPicture,
  initialHeaderGeometry,
  movedByPicture,
  stretchedBackground,
  type HeaderGeometry,
} from './header_geometry';

export interface HomepageHeaderStyle {
  /** ARGB colour of the header's background block. */
  color: number | undefined;
  /** Height of the title bar. */
  height: number;
}

/** What the list page asks of its live header. */
export interface HomepageHeaderState {
  /** Stretches the background block while the list is pulled beyond its top (offset < 0). */
  updateBgHeight(offset: number): void;
}

export interface HomepageHeaderProps {
  /** The title bar, already wrapped in its theme. */
  theme?: ReactNode;
  /** The view of the page's first item. */
  child?: ReactNode;
  /** The type of the page's first item, which decides its extra top margin. */
  firstItemType?: string;
  style: HomepageHeaderStyle;
  model: HomepageHeaderModel;
  ref?: Ref<HomepageHeaderState>;
}

interface Geometry extends HeaderGeometry {
  bgImageUrl: string | undefined;
  bgImage: ReactNode | undefined;
  bgImageKey: number;
}

/** The picture is requested at the screen width; an iOS window 640 pixels wide asks for 375. */
export function backgroundImageWidth(): number {
  if (typeof window !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent)) {
    if (window.innerWidth * window.devicePixelRatio === 640) return 375;
  }
  return SharedStyles.widthScreen;
}

/** The header's measurements and picture for the page's life: stretched by pulls, reset by documents without a picture. */
export function useHomepageHeader({ firstItemType, style, model, ref }: HomepageHeaderProps) {
  const root = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const statusBar = PageStyles.heightStatusBar;
  const bg = model.heading?.bg;
  const showBg = bg !== undefined && bg !== '';

  const geometry = useRef<Geometry | undefined>(undefined);
  if (!geometry.current) {
    geometry.current = {
      ...initialHeaderGeometry(showBg, style.height, statusBar, firstItemType),
      bgImageUrl: undefined,
      bgImage: undefined,
      bgImageKey: 0,
    };
  }
  const g = geometry.current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      updateBgHeight(offset: number) {
        const stretched = stretchedBackground(g, offset, showBg, style.height, statusBar);
        if (!stretched) return;
        Object.assign(g, stretched);
        rerender();
      },
    }),
    [g, showBg, style.height, statusBar],
  );

  // A picture of an earlier document had moved the first item down: move it back up.
  if (!showBg && movedByPicture(g, statusBar)) {
    g.listTopMargin = baseListTopMargin(statusBar, firstItemType);
    g.bgImageUrl = undefined;
    g.bgImage = undefined;
  }

  // A new picture URL: a new view, and its exposure after the frame that lays it out.
  const pictureChanged = showBg && !(g.bgImage !== undefined && g.bgImageUrl === bg);
  if (pictureChanged) {
    g.bgImageKey += 1;
    g.bgImageUrl = bg;
    g.bgImage = ImageHelper.memoryNetwork({
      image: bg,
      width: backgroundImageWidth(),
      key: `header-bg-${g.bgImageKey}`,
      context: root,
      callback: (height) => {
        if (!mounted.current) return;
        Object.assign(g, geometryForPicture(height, statusBar));
        rerender();
      },
    });
  }
  // Keyed on the picture view itself: a held picture shown again after a document without one is no new
  // picture and records no second exposure.
  const pictureKey = g.bgImageKey;
  useEffect(() => {
    if (!pictureKey) return;
    return afterNextPaint(() => {
      if (model.heading) statSingleWidgetExposeByItself(root.current, model.heading.stat, model.title);
    });
    // Only a new picture records the heading's exposure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureKey]);

  const onPictureTap = (clientY: number) => {
    const limit = (PageStyles.textStyleHeadingTitle.fontSize ?? 0) + PageStyles.edgeHomepageHeading.top + statusBar;
    const heading = model.heading;
    if (clientY > limit && heading?.target) void showTarget(root.current, heading.target, heading.stat);
  };

  return { root, g, showBg, statusBar, onPictureTap };
}

