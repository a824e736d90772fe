/*
 * Puts an empty record object on window, then mounts the carousel demo into the #demo element.
 */
import { createRoot } from 'react-dom/client';
import { CarouselDemo } from './carousel_demo';

window.carouselDemo = { indexChanges: [], commits: [], logs: [], controllers: {} };
const container = document.getElementById('demo');
if (!container) throw new Error('carousel demo: #demo is missing');
createRoot(container).render(<CarouselDemo />);
