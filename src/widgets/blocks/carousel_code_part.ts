import { loadCarouselCode } from '../../../carousel';
import { LazyPart } from '../../utilities/lazy_part';

/** The carousels' drags and autoplay: none of it runs before the first paint, so the app preloads it after. */
export const carouselCodePart = new LazyPart('carousel code', loadCarouselCode);
