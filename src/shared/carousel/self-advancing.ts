import Swiper from 'swiper';
import { Autoplay, Parallax } from 'swiper/modules';

// The two modules these carousels move with come with them: the intro slides, the first screen
// of a new member, do not move on their own and load without them.
Swiper.use([Autoplay, Parallax]);

/**
 * The self-advancing carousels (the video tab, the shelves, the related cards): a rest of 1 s
 * between slow 6 s moves, round and round, with parallax and no pager.
 */
export const SELF_ADVANCING = { autoplay: 1000, speed: 6000 } as const;
