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
