/**
 * The two document readers (books and magazine items) show a record's file in the online
 * document viewer, in a frame over the whole content area.
 *
 *   documentViewerAddress(viewerBase, apiBase, item)   the frame's address, '' without a file
 *   DocumentReaderPage                                  the readers' shared state (`pdfLink`)
 *
 * The file's media address has its path parts encoded and is then encoded whole as the
 * viewer's `url` value, so a name with a blank, "&" or "#" can neither cut the query short nor
 * add a parameter of its own. The frame only loads through the `safeResourceUrl` pipe, which
 * trusts nothing but the configured viewer (and embed) bases.
 */
import { Directive, inject } from '@angular/core';
import { ScreenParams } from '../../app/navigation';
import { mediaUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { APP_SETTINGS } from '../../providers/settings';
import { LivroItem, XkItem } from '../../records/publications';
import { screenItem } from '../screen-item';

export const VIEWER_QUERY = '?embedded=true&widget=false&efh=false&headers=false&url=';

type Documento = Pick<LivroItem | XkItem, 'Caminho' | 'Pasta' | 'Arquivo'>;

export function documentViewerAddress(viewerBase: string | null | undefined, apiBase: string, item: Documento | null | undefined): string {
  // An empty file name is no document: the folder alone would load a listing or an error page.
  const file = item?.Arquivo === '' ? '' : mediaUrl(apiBase, item?.Caminho, item?.Pasta, item?.Arquivo);
  if (!viewerBase || !file) return '';
  return `${viewerBase}/gview${VIEWER_QUERY}${encodeURIComponent(file)}`;
}

@Directive()
export abstract class DocumentReaderPage<T extends LivroItem | XkItem> {
  readonly item?: T;
  ApiLink = '';
  api = '';
  /** The frame's address, set once the API base is known; no frame until then, nor without a file. */
  pdfLink = '';

  private readonly viewerBase = inject(APP_SETTINGS).viewerBase;

  constructor() {
    this.item = screenItem<T>(inject(ScreenParams));
    void inject(ApiUrl)
      .get()
      .then((base) => {
        this.ApiLink = base;
        this.api = `${base}/arquivos/r`;
        this.pdfLink = documentViewerAddress(this.viewerBase, base, this.item);
        if (!this.pdfLink) console.warn('Reader: the record names no document file.');
      });
  }
}
