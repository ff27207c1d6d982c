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
