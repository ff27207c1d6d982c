import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  TemplateRef,
  ViewEncapsulation,
  contentChildren,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import './swiper-setup';

/** Marks one slide of an `app-carousel`: `<div *qvCarouselSlide>…</div>`. */
@Directive({ selector: '[qvCarouselSlide]' })
export class CarouselSlide {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** The Swiper element as far as we drive it. */
interface SwiperElement extends HTMLElement, SwiperOptions {
  /** Style sheets for the element's own shadow root, read when it is initialised. */
  injectStyles?: string[];
  initialize(): void;
  swiper?: {
    isEnd: boolean;
    slideNext(speed?: number): void;
    slideTo(index: number, speed?: number): void;
    autoplay?: { start(): void; stop(): void };
  };
}

/**
 * The looks that Swiper's modules leave to their style sheets, inside each carousel's shadow
 * root, where no stylesheet of the page reaches: the pager's marks under the slides, sized and
 * coloured by Swiper's `--swiper-pagination-*` properties (a screen sets them, as the intro
 * slides do), and the hidden line that screen readers are told the current slide in.
 */
const CAROUSEL_STYLES = `
.swiper-pagination {
  position: absolute; left: 0; width: 100%; bottom: var(--swiper-pagination-bottom, 8px);
  text-align: center; transform: translate3d(0, 0, 0); z-index: 10;
}
.swiper-pagination-bullet {
  display: inline-block;
  width: var(--swiper-pagination-bullet-width, var(--swiper-pagination-bullet-size, 8px));
  height: var(--swiper-pagination-bullet-height, var(--swiper-pagination-bullet-size, 8px));
  margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px);
  border-radius: var(--swiper-pagination-bullet-border-radius, 50%);
  background: var(--swiper-pagination-bullet-inactive-color, #000);
  opacity: var(--swiper-pagination-bullet-inactive-opacity, 0.2);
}
.swiper-pagination-bullet-active {
  background: var(--swiper-pagination-color, var(--swiper-theme-color));
  opacity: var(--swiper-pagination-bullet-opacity, 1);
}
.swiper-notification { position: absolute; left: 0; top: 0; opacity: 0; pointer-events: none; z-index: -1000; }
`;

/** What the navigation stack tells a screen's element as other screens cover and uncover it. */
const COVERED = 'ionViewWillLeave';
const UNCOVERED = 'ionViewWillEnter';

/**
 * The app's one horizontal carousel, over Swiper's web component. Screens give their slides
 * as `*qvCarouselSlide` templates, so they need neither Swiper nor a custom-element schema.
 * The options are read once, when the carousel is first drawn; slides added later (rows
 * that arrive after the screen) are picked up by Swiper's observer. A looping carousel
 * should be drawn once its slides are known: loop mode needs more slides than are in view,
 * and a carousel with fewer simply rewinds to its first slide instead.
 *
 * While another screen covers the carousel's screen, it rests: its own moves stop and a timed
 * advance does nothing, until the screen is shown again.
 */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.html',
  encapsulation: ViewEncapsulation.None,
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { class: 'qv-carousel', style: 'display: block' },
})
export class Carousel implements AfterViewInit {
  readonly slidesPerView = input<number | 'auto'>(1);
  /** Transition time in ms. */
  readonly speed = input(300);
  readonly loop = input(false);
  /** One mark per slide under the carousel, the current one highlighted. */
  readonly pager = input(false);
  /**
   * Ms to rest between two moves of their own; none when absent. A member's swipe does not
   * stop it: the carousel goes on moving for as long as it is shown.
   */
  readonly autoplay = input<number | null>(null);
  /** Elements of a slide marked `data-swiper-parallax` move at their own pace. */
  readonly parallax = input(false);

  protected readonly slides = contentChildren(CarouselSlide, { descendants: true });
  private readonly container = viewChild.required<ElementRef<SwiperElement>>('container');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private covered = false;

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    const delay = this.autoplay();
    const options: SwiperOptions = {
      slidesPerView: this.slidesPerView(),
      speed: this.speed(),
      loop: this.loop() && this.canLoop(),
      pagination: this.pager(),
      autoplay: this.movesOnItsOwn() ? { delay: delay!, disableOnInteraction: false } : false,
      parallax: this.parallax(),
      observer: true,
      observeParents: true,
    };
    Object.assign(element, options, { injectStyles: [CAROUSEL_STYLES] });
    element.initialize();
    this.followScreen();
  }

  /** The screen's element hears when it is covered and shown again; it may be covered already. */
  private followScreen(): void {
    const screen = this.host.nativeElement.closest('.ion-page');
    if (!screen) return;
    const cover = () => this.rest(true);
    const uncover = () => this.rest(false);
    screen.addEventListener(COVERED, cover);
    screen.addEventListener(UNCOVERED, uncover);
    this.destroyRef.onDestroy(() => {
      screen.removeEventListener(COVERED, cover);
      screen.removeEventListener(UNCOVERED, uncover);
    });
    if (screen.classList.contains('ion-page-hidden')) this.rest(true);
  }

  private rest(covered: boolean): void {
    if (this.covered === covered) return;
    this.covered = covered;
    const autoplay = this.container().nativeElement.swiper?.autoplay;
    if (!autoplay || !this.movesOnItsOwn()) return;
    if (covered) autoplay.stop();
    else autoplay.start();
  }

  private movesOnItsOwn(): boolean {
    const delay = this.autoplay();
    return delay !== null && delay >= 0;
  }

  /** Swiper loops only with at least one slide more than it shows at once. */
  private canLoop(): boolean {
    const inView = this.slidesPerView();
    return this.slides().length > (inView === 'auto' ? 1 : Math.ceil(inView));
  }

  /**
   * One step of a timed advance: one slide on, or back to the first slide once the last one
   * is in view (whatever the number of slides in view), at the carousel's speed. Does nothing
   * before Swiper is ready, while there are no slides or while the screen is covered.
   */
  advance(): void {
    const swiper = this.container().nativeElement.swiper;
    if (!swiper || this.covered || this.slides().length === 0) return;
    if (swiper.isEnd) swiper.slideTo(0, this.speed());
    else swiper.slideNext(this.speed());
  }
}
