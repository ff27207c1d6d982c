import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import type { ScreenName } from '../../app/screen-names';
import { coverUrl, mediaHostUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { APP_SETTINGS } from '../../providers/settings';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { displayText } from '../../shared/display-text';
import { safeImageSource } from '../../shared/image-source';
import { MINHA_LISTA_ALBUM, MINHA_LISTA_AULAS, MINHA_LISTA_LIVROS, MINHA_LISTA_XK } from '../../shared/my-list/my-list';
import { shownEntries } from '../../shared/my-list/saved-entries';
import { Notices } from '../../shared/notices';
import { ServerHtml } from '../../shared/server-html';

type Entry = Record<string, unknown>;

/** One section of the screen: a personal list, how its rows read and where a tap leads. */
interface Secao {
  readonly titulo: string;
  readonly key: string;
  readonly idField: string;
  /** The fields an older form of the copies carried; the copies' own fields stand in when absent. */
  readonly legado: { readonly imagem?: string; readonly titulo: string; readonly texto: string };
  /** The picture on the media host: the folder of the older image field, or one fixed picture. */
  readonly pastaImagem?: string;
  readonly imagemFixa?: readonly string[];
}

const SECOES: readonly Secao[] = [
  {
    titulo: 'Publicações',
    key: MINHA_LISTA_LIVROS.key,
    idField: MINHA_LISTA_LIVROS.idField,
    legado: { imagem: 'thumbLivro', titulo: 'tituloLivro', texto: 'descricaoLivro' },
    pastaImagem: 'livros',
  },
  {
    titulo: 'Matérias',
    key: MINHA_LISTA_XK.key,
    idField: MINHA_LISTA_XK.idField,
    legado: { imagem: 'thumbXk', titulo: 'tituloXk', texto: 'descricaoXk' },
    pastaImagem: 'xk',
  },
  {
    titulo: 'Vídeos',
    key: MINHA_LISTA_AULAS.key,
    idField: MINHA_LISTA_AULAS.idField,
    legado: { imagem: 'thumbVideo', titulo: 'tituloVideo', texto: 'descricaoVideo' },
    pastaImagem: 'xk',
  },
  {
    titulo: 'Áudio',
    key: MINHA_LISTA_ALBUM.key,
    idField: MINHA_LISTA_ALBUM.idField,
    legado: { titulo: 'tituloVelunda', texto: 'descricaoVelunda' },
    imagemFixa: ['audios', 'capa.jpg'],
  },
];

/** One row: the saved entry and what the row draws of it. */
export interface LinhaSalva {
  readonly entry: Entry;
  readonly index: number;
  readonly imagem: string | null;
  readonly titulo: string;
  /** An HTML fragment from the server, drawn through the sanitiser. */
  readonly texto: string;
}

/** A section as drawn: its title and its rows. */
export interface SecaoSalva {
  readonly titulo: string;
  readonly linhas: readonly LinhaSalva[];
  readonly abrir: (item: Entry) => void;
}

/**
 * Saved books, magazine items, videos and albums on one screen, one card each. It only reads the
 * lists, once, when created. No control of the app opens it.
 */
@Component({
  selector: 'page-minha-lista-ver',
  templateUrl: './minha-lista-ver.html',
  styleUrl: './minha-lista-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, ServerHtml],
})
export class MinhaListaVerPage {
  private readonly storage = inject(AppStore);
  private readonly navCtrl = inject(Navigation);

  LivrosItens: Entry[] = [];
  xkItens: Entry[] = [];
  VideoItens: Entry[] = [];
  VeluItens: Entry[] = [];
  secoes: SecaoSalva[] = [];
  ApiLink?: string;

  private readonly mediaHost = inject(APP_SETTINGS).mediaHost;
  private readonly notices = inject(Notices);
  /** The opener of each section, in the order of the sections. */
  private readonly abridores: ReadonlyArray<(item: Entry) => void> = [
    (item) => this.abriLivro(item),
    (item) => this.abriXk(item),
    (item) => this.abriVideo(item),
    (item) => this.abriVelu(item),
  ];

  constructor() {
    void inject(ApiUrl)
      .get()
      .then((base) => {
        this.ApiLink = base;
        this.desenhar();
      });
    this.desenhar();
    void this.getDados();
  }

  async getDados(): Promise<void> {
    await this.storage.ready();
    const ler = async (key: string, guardar: (rows: Entry[]) => void) => {
      const value = await this.storage.get<unknown>(key);
      guardar(Array.isArray(value) ? (value as Entry[]) : []);
      this.desenhar();
    };
    await Promise.all([
      ler(MINHA_LISTA_LIVROS.key, (rows) => (this.LivrosItens = rows)),
      ler(MINHA_LISTA_XK.key, (rows) => (this.xkItens = rows)),
      ler(MINHA_LISTA_AULAS.key, (rows) => (this.VideoItens = rows)),
      ler(MINHA_LISTA_ALBUM.key, (rows) => (this.VeluItens = rows)),
    ]);
  }

  abriLivro(item: Entry): void {
    this.abrir('LivrosPage', item);
  }

  abriXk(item: Entry): void {
    this.abrir('XkListaPage', item);
  }

  abriVideo(item: Entry): void {
    this.abrir('VideosPage', item);
  }

  abriVelu(item: Entry): void {
    this.abrir('VelundaVerPage', item);
  }

  /** Enter or Space on a focused row opens it as a tap does; a key pressed on a link inside it is the link's. */
  abrirPorTecla(event: Event, secao: SecaoSalva, linha: LinhaSalva): void {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    secao.abrir(linha.entry);
  }

  private abrir(screen: ScreenName, item: Entry): void {
    void this.notices.loadingFor('Carregando', 3000);
    void this.navCtrl.push(screen, { item });
  }

  private desenhar(): void {
    const listas = [this.LivrosItens, this.xkItens, this.VideoItens, this.VeluItens];
    this.secoes = SECOES.map((secao, i) => ({
      titulo: secao.titulo,
      linhas: shownEntries<Entry>(listas[i], secao.idField).map(({ entry, index }) => this.linha(secao, entry, index)),
      abrir: this.abridores[i],
    }));
  }

  private linha(secao: Secao, entry: Entry, index: number): LinhaSalva {
    const { legado } = secao;
    return {
      entry,
      index,
      imagem: this.imagem(secao, entry),
      titulo: displayText(entry[legado.titulo]) || displayText(entry['Titulo']),
      texto: displayText(entry[legado.texto]) || displayText(entry['Descricao']),
    };
  }

  private imagem(secao: Secao, entry: Entry): string | null {
    const antiga = secao.legado.imagem ? displayText(entry[secao.legado.imagem]) : '';
    if (antiga && secao.pastaImagem) return safeImageSource(mediaHostUrl(this.mediaHost, secao.pastaImagem, antiga));
    const capa = this.ApiLink ? coverUrl(this.ApiLink, displayText(entry['Caminho']), displayText(entry['Pasta']), displayText(entry['Img'])) : '';
    if (capa) return safeImageSource(capa);
    return secao.imagemFixa ? safeImageSource(mediaHostUrl(this.mediaHost, ...secao.imagemFixa)) : null;
  }
}
