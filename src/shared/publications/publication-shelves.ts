import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { Carousel, CarouselSlide } from '../carousel/carousel';
import { LivroItem, XkItem } from '../records/publications';
import { Estante } from './shelves';

/** A moving row rests 1 s between slow moves of 6 s; a still row only moves when swiped. */
export const SHELF_SPEED_MS = 6000;
export const SHELF_AUTOPLAY_MS = 1000;

/**
 * The body of a publication tab: the title card, then one row per category with its
 * heading and, once the items are known, the carousel of their covers.
 */
@Component({
  selector: 'app-publication-shelves',
  templateUrl: './publication-shelves.html',
  styleUrl: './publication-shelves.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [Carousel, CarouselSlide],
})
export class PublicationShelves {
  readonly titulo = input.required<string>();
  readonly linhas = input.required<ReadonlyArray<Estante<{ Categoria?: string | null }, LivroItem | XkItem>>>();
  readonly abrir = output<LivroItem | XkItem>();

  protected readonly speed = SHELF_SPEED_MS;
  protected readonly autoplay = SHELF_AUTOPLAY_MS;
}
