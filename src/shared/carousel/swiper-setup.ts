import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';
import { register } from 'swiper/element';

/**
 * Swiper's element with the modules every carousel may use: the pager, and the labels and roles
 * screen readers announce; the self-advancing carousels add their own two (self-advancing.ts).
 * The whole bundle would bring zoom, virtual slides, effects and the rest to every screen with a
 * carousel. Only screens with a carousel import this file, so Swiper stays out of the first load.
 */
Swiper.use([A11y, Pagination]);
register();
