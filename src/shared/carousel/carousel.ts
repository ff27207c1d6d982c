import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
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
import { register } from 'swiper/element/bundle';

// Only screens with a carousel import this file, so Swiper stays out of the first load.
register();

/** Marks one slide of an `app-carousel`: `<div *qvCarouselSlide>…</div>`. */
@Directive({ selector: '[qvCarouselSlide]' })
export class CarouselSlide {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** The Swiper element as far as we drive it. */
interface SwiperElement extends HTMLElement, SwiperOptions {
  initialize(): void;
  swiper?: { isEnd: boolean; slideNext(speed?: number): void; slideTo(index: number, speed?: number): void };
}

/**
 * The app's one horizontal carousel, over Swiper's web component. Screens give their slides
 * as `*qvCarouselSlide` templates, so they need neither Swiper nor a custom-element schema.
 * The options are read once, when the carousel is first drawn; slides added later (rows
 * that arrive after the screen) are picked up by Swiper's observer.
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

  protected readonly slides = contentChildren(CarouselSlide, { descendants: true });
  private readonly container = viewChild.required<ElementRef<SwiperElement>>('container');

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    const options: SwiperOptions = {
      slidesPerView: this.slidesPerView(),
      speed: this.speed(),
      loop: this.loop(),
      pagination: this.pager(),
      observer: true,
      observeParents: true,
    };
    Object.assign(element, options);
    element.initialize();
  }

  /**
   * One step of a timed advance: one slide on, or back to the first slide once the last one
   * is in view (whatever the number of slides in view), at the carousel's speed. Does nothing
   * before Swiper is ready or while there are no slides.
   */
  advance(): void {
    const swiper = this.container().nativeElement.swiper;
    if (!swiper || this.slides().length === 0) return;
    if (swiper.isEnd) swiper.slideTo(0, this.speed());
    else swiper.slideNext(this.speed());
  }
}
