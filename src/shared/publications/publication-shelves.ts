import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { Carousel, CarouselSlide } from '../carousel/carousel';
import { SELF_ADVANCING } from '../carousel/self-advancing';
import { LivroItem, XkItem } from '../../records/publications';
import { Estante } from './shelves';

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

  /** A moving row advances by itself; a still row keeps the same slow pace but only moves when swiped. */
  protected readonly speed = SELF_ADVANCING.speed;
  protected readonly autoplay = SELF_ADVANCING.autoplay;
}
