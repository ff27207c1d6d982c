/*
 * Drives the carousel through small host components and checks what it asks of Swiper, not how
 * slides move on screen. Each helper sets the host's fields before the first change detection,
 * because the carousel reads its options once, when its view is ready. The tests then either read
 * those options back from the container element or put a fake `swiper` on it and record the calls.
 * Screen covering is played by dispatching the page events that the carousel listens for.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Carousel, CarouselSlide } from './carousel';

@Component({
  template: `<app-carousel [speed]="1000">
    @for (photo of photos; track photo) {
      <div *qvCarouselSlide>{{ photo }}</div>
    }
  </app-carousel>`,
  imports: [Carousel, CarouselSlide],
})
class Gallery {
  photos: string[] = [];
  readonly carousel = viewChild.required(Carousel);
}

describe('Carousel.advance', () => {
  function gallery(photos: string[], isEnd: boolean) {
    const fixture = TestBed.createComponent(Gallery);
    fixture.componentInstance.photos = photos;
    fixture.detectChanges();
    const swiper = { isEnd, slideNext: vi.fn(), slideTo: vi.fn() };
    // The container exists only after the first change detection, and `advance` looks up `swiper`
    // at each call, so a fake set here is still found.
    Object.defineProperty(fixture.nativeElement.querySelector('swiper-container'), 'swiper', { value: swiper });
    return { carousel: fixture.componentInstance.carousel(), swiper };
  }

  it('moves one slide on at the carousel speed while the end is not in view', () => {
    const { carousel, swiper } = gallery(['a', 'b', 'c', 'd'], false);
    carousel.advance();
    expect(swiper.slideNext).toHaveBeenCalledWith(1000);
    expect(swiper.slideTo).not.toHaveBeenCalled();
  });

  it('starts again from the first slide once the end is in view', () => {
    const { carousel, swiper } = gallery(['a', 'b', 'c'], true);
    carousel.advance();
    expect(swiper.slideTo).toHaveBeenCalledWith(0, 1000);
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });

  // `isEnd` is true here, so without the check for an empty slide list `advance` would call
  // `slideTo(0, 1000)`.
  it('does nothing without slides', () => {
    const { carousel, swiper } = gallery([], true);
    carousel.advance();
    expect(swiper.slideTo).not.toHaveBeenCalled();
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });
});

@Component({
  template: `<app-carousel [slidesPerView]="perView" [speed]="6000" [autoplay]="autoplay" [loop]="true" [parallax]="true">
    @for (cover of covers; track cover) {
      <div *qvCarouselSlide>{{ cover }}</div>
    }
  </app-carousel>`,
  imports: [Carousel, CarouselSlide],
})
class MovingShelf {
  covers: string[] = [];
  perView = 2;
  autoplay: number | null = 1000;
}

describe('Carousel options', () => {
  function shelf(covers: string[], perView: number, autoplay: number | null = 1000) {
    const fixture = TestBed.createComponent(MovingShelf);
    Object.assign(fixture.componentInstance, { covers, perView, autoplay });
    fixture.detectChanges();
    // The carousel assigns its options as plain properties of this element, which is why the tests
    // can read them by name.
    return fixture.nativeElement.querySelector('swiper-container') as HTMLElement & Record<string, unknown>;
  }

  it('moves on its own after each rest, and goes on after a swipe', () => {
    const element = shelf(['a', 'b', 'c'], 2);
    expect(element['autoplay']).toEqual({ delay: 1000, disableOnInteraction: false });
    expect(element['speed']).toBe(6000);
    expect(element['parallax']).toBe(true);
    expect(element['pagination']).toBe(false);
  });

  it('stays still without a rest time', () => {
    expect(shelf(['a', 'b', 'c'], 1, null)['autoplay']).toBe(false);
  });

  // Looping needs more slides than are in view: 3 slides with 2 in view loop (3 > 2), while 2 with
  // 2 in view do not.
  it.each([
    [['a', 'b', 'c'], 2, true],
    [['a', 'b'], 2, false],
    [['a'], 1, false],
    [['a', 'b'], 1, true],
    [['a', 'b', 'c'], 3, false],
    [['a', 'b', 'c', 'd'], 3, true],
  ])('with slides %j and %i in view, loops: %s', (covers, perView, loops) => {
    expect(shelf(covers, perView)['loop']).toBe(loops);
  });
});

@Component({
  template: `<div class="ion-page" [class.ion-page-hidden]="hidden">
    <app-carousel [autoplay]="autoplay">
      @for (cover of ['a', 'b', 'c']; track cover) {
        <div *qvCarouselSlide>{{ cover }}</div>
      }
    </app-carousel>
  </div>`,
  imports: [Carousel, CarouselSlide],
})
class ScreenWithShelf {
  /**
   * Must be set before the first draw: the class is checked once then, and later changes are heard
   * only through the page events.
   */
  hidden = false;
  autoplay: number | null = 1000;
  readonly carousel = viewChild.required(Carousel);
}

describe('Carousel under a covering screen', () => {
  function screen(options: { hidden?: boolean; autoplay?: number | null } = {}) {
    const fixture = TestBed.createComponent(ScreenWithShelf);
    Object.assign(fixture.componentInstance, options);
    const container = () => fixture.nativeElement.querySelector('swiper-container') as HTMLElement;
    // One log shared by all the fakes, so a test can check the order of calls across `start`,
    // `stop` and `slideNext`.
    const moves: string[] = [];
    const swiper = {
      isEnd: false,
      slideNext: vi.fn(() => moves.push('next')),
      slideTo: vi.fn(),
      autoplay: { start: vi.fn(() => moves.push('start')), stop: vi.fn(() => moves.push('stop')) },
    };
    fixture.detectChanges();
    Object.defineProperty(container(), 'swiper', { value: swiper, configurable: true });
    const page = fixture.nativeElement.querySelector('.ion-page') as HTMLElement;
    // Dispatched on the page element itself, where the carousel registers its listeners; the event
    // does not bubble.
    const tell = (event: string) => page.dispatchEvent(new CustomEvent(event));
    return { fixture, carousel: fixture.componentInstance.carousel(), swiper, moves, tell };
  }

  it('stops moving while another screen covers its screen, and moves again once shown', () => {
    const { carousel, moves, tell } = screen();
    tell('ionViewWillLeave');
    carousel.advance();
    tell('ionViewWillLeave');
    tell('ionViewWillEnter');
    carousel.advance();
    tell('ionViewWillEnter');
    // The repeated leave and enter add nothing because the covered state is unchanged, and the
    // first `advance` is dropped while covered. That leaves one stop, one start and the one step
    // taken after the screen is shown.
    expect(moves).toEqual(['stop', 'start', 'next']);
  });

  // Without a rest time neither `start` nor `stop` is called, yet the covered state is still
  // recorded, and that is what holds `advance` back.
  it('a carousel without moves of its own is never started, and its timed advance still rests', () => {
    const { carousel, moves, tell } = screen({ autoplay: null });
    tell('ionViewWillLeave');
    carousel.advance();
    tell('ionViewWillEnter');
    expect(moves).toEqual([]);
  });

  it('drawn on a screen that is covered already, it rests until the screen is shown', () => {
    const { carousel, moves, tell } = screen({ hidden: true });
    carousel.advance();
    tell('ionViewWillEnter');
    carousel.advance();
    // No 'stop' is logged, since the carousel went to rest during the first change detection,
    // before the fake was installed.
    expect(moves).toEqual(['start', 'next']);
  });

  it('stops listening once destroyed', () => {
    const { fixture, moves, tell } = screen();
    fixture.destroy();
    // The page element is still held by the closure after the fixture is destroyed, so a listener
    // left behind would log a 'stop' here.
    tell('ionViewWillLeave');
    expect(moves).toEqual([]);
  });
});
