// What a carousel needs only once it is on screen: the drag recogniser with the motion after a
// release, and the autoplay timer. One chunk, loaded lazily through after_paint_code.ts.
export { releaseMotion } from '../engine/ballistics';
export { SwiperAutoplay } from '../engine/swiper_autoplay';
export { flingVelocity } from '../engine/velocity_tracker';
export { recogniseDrags } from './drag_gesture';
