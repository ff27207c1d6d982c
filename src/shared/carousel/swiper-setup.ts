import Swiper from 'swiper';
import { A11y, Autoplay, Pagination, Parallax } from 'swiper/modules';
import { register } from 'swiper/element';

/**
 * Swiper's element with the modules our carousels use: the pager, the self-advancing
 * carousels, their parallax, and the labels and roles screen readers announce. The whole
 * bundle would bring zoom, virtual slides, effects and the rest to every screen with a
 * carousel. Only screens with a carousel import this file, so Swiper stays out of the first load.
 */
Swiper.use([A11y, Autoplay, Pagination, Parallax]);
register();
