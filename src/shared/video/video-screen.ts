import { Directive, inject } from '@angular/core';
import { ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { coverUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { safeImageSource } from '../image-source';
import { regularShare } from '../likes/invitation-share';
import { MyListKind, MyListToggles, TILE_ICONS } from '../my-list/my-list';
import { screenItem } from '../screen-item';
import { Qualidade, RESOLUCAO_KEY, VideoFiles, VideoFolder, qualidadeDe, videoFileUrl } from './video-quality';

/** A record a video page plays: its four files in its folder, and its poster. */
export type VideoRecord = VideoFiles & VideoFolder & { Img?: string | null };

/**
 * A page that plays one video (a lesson, a concert): the record it was opened with, the file
 * in the quality the member last chose, the poster, and the "Minha Lista" and share tiles. The
 * texts show at once; the video waits for the API base and the stored quality (one that cannot
 * be read plays the middle quality).
 */
@Directive()
export abstract class VideoScreen<T extends VideoRecord> {
  item?: T;
  urlVideo = '';
  urlIMG: string | null = null;
  icone: string = TILE_ICONS.aulas.notSaved;
  /** The quality playing, once the stored choice is read. */
  qualidade: Qualidade | null = null;
  ApiLink = '';
  api = '';

  protected readonly storage = inject(AppStore);
  protected readonly myList = inject(MyListToggles);
  private readonly share = inject(ShareSheet);

  protected constructor(private readonly minhaLista: MyListKind<T>) {
    this.item = screenItem<T>(inject(ScreenParams));
    const base = inject(ApiUrl)
      .get()
      .then((api) => {
        this.ApiLink = api;
        this.api = `${api}/arquivos/r`;
        this.comBase(api);
      });
    const resolucao = this.storage.get<unknown>(RESOLUCAO_KEY).catch(() => null);
    // A quality tapped while these load wins over the one stored before.
    void Promise.all([base, resolucao]).then(([, stored]) => this.getDados(this.qualidade ?? stored));
  }

  getDados(stored: unknown): void {
    const item = this.item;
    if (!item) return;
    this.qualidade = qualidadeDe(stored);
    this.urlVideo = videoFileUrl(this.ApiLink, item, stored);
    this.urlIMG = safeImageSource(coverUrl(this.ApiLink, item.Caminho, item.Pasta, item.Img));
  }

  startVideo(qualidade: Qualidade): void {
    void this.storage.set(RESOLUCAO_KEY, qualidade);
    this.qualidade = qualidade;
    // Before the base is known there is nothing to replace: getDados reads the stored choice.
    if (this.ApiLink) this.urlVideo = videoFileUrl(this.ApiLink, this.item, qualidade);
  }

  AddMinhaLista(item: T | undefined): void {
    void this.myList.AddMinhaLista(this.minhaLista, item).then((outcome) => {
      if (outcome) this.icone = outcome.icone;
    });
  }

  regularShare(): void {
    void regularShare(this.share);
  }

  /** Reads the "Minha Lista" tile's state again. */
  protected lerIcone(): void {
    const item = this.item;
    if (item) void this.myList.icone(this.minhaLista, item).then((icone) => (this.icone = icone));
  }

  /** What else the page builds once the API base is known. */
  protected comBase(_api: string): void {}
}
