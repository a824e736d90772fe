import { loadCarouselDrags } from '../../../carousel';
import { LazyPart } from '../../utilities/lazy_part';

/** The carousels' drag code: no finger is down before the first paint, so the app preloads it after. */
export const carouselDragsPart = new LazyPart('carousel drags', loadCarouselDrags);
