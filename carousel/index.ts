// The carousel library: a plain TypeScript engine (engine/) and its React binding (react/).
export { Swiper, type SwiperProps } from './react/swiper';
export {
  SwiperLayout,
  PageIndicatorLayout,
  type SwiperPlugin,
  type SwiperPluginConfig,
} from './react/swiper_plugin';
export { TransformerPageView, type TransformerPageViewProps, type PageTransformer } from './react/transformer_page_view';
export { ZuNaPageView, type ZuNaPageViewProps } from './react/zuna_page_view';
export type { Axis } from './react/drag_gesture';
export { loadCarouselCode } from './react/after_paint_code';

export {
  IndexController,
  SwiperController,
  SwiperControllerEvent,
  type CommandOptions,
  type CommandResult,
  type IndexControllerListener,
  type SwiperControllerEventValue,
} from './engine/index_controller';
export { ZuNaPageController, TransformerPageController } from './engine/page_controller';
export {
  CustomLayoutOption,
  TransformBuilder,
  OpacityTransformBuilder,
  TranslateTransformBuilder,
  ScaleTransformBuilder,
  Alignments,
  type Alignment,
  type Offset,
} from './engine/custom_layout_option';
export { Curves, cubicBezier, type Curve } from './engine/curves';
export { zeroInsets, type EdgeInsets } from './engine/edge_insets';
export type { ScrollPhysicsKind } from './engine/page_position';
export { ManualFrameScheduler, type FrameScheduler } from './engine/frame_scheduler';
