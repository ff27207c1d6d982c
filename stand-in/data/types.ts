// Records as the API sends them. Ids are `Id` on purpose: the real server mixes JSON numbers
// and numeric texts, and the app must cope with both.

export type Id = number | string;
export type Text = string;
export type HtmlText = string;

export interface NovidadeItem {
  idnovidade: Id;
  Tipo: Text;
  id: Id;
  Icone: Text;
  Categoria: Text;
  DataNovidade: Text;
  TituloNovidade: Text;
  DescricaoNovidade: HtmlText;
  PastaNovidade: Text;
  ImgNovidade: Text;
  ContCurtir: Id;
  ContComentarios: Id;
  idvideo: Id | null;
  idxk: Id | null;
  idlivro: Id | null;
  idalbum: Id | null;
}

export interface BuscaItem {
  Tipo: Text;
  Titulobusca: Text | null;
  Titulobusca2: Text | null;
  Categoria: Text | null;
  Categoria2: Text | null;
  Descricaobusca: Text | null;
  Descricaobusca2: Text | null;
  Descricaobusca3: Text | null;
  Tags: Text | null;
}

export interface ComentarioItem {
  idcomentario: Id;
  Idqual: Id;
  Modulo: Text;
  Iduser: Id;
  NomeUser: Text;
  FotoUser: Text;
  DataFinal: Text;
  Comentario: Text;
}

export interface NotificacaoItem {
  Data: Text;
  Titulo: Text;
  Descricao: HtmlText;
}

export interface AudioCategoriaItem {
  idaudio_cat: Id;
  Categoria: Text;
}

export interface AlbumItem {
  idalbum: Id;
  Cat: Id;
  Titulo: Text;
  Subtitulo: Text;
  Descricao: HtmlText;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
  /** Cover name that the shop's CD screen reads in place of `Img`; some albums have none. */
  Capa?: Text;
  Valor: Text;
  Desconto: Text;
  Ativo: Id;
}

export interface AudioItem {
  idaudio: Id;
  idalbum: Id;
  audio: Text;
  artista: Text;
  Tempo: Text;
  arquivo_audio: Text;
  color: Text;
  Ativo: Id;
  iconplay: Text;
}

export interface ConcertoItem {
  idconcerto: Id;
  Titulo: Text;
  Subtitulo: Text;
  Descricao: HtmlText;
  Classificacao: Text;
  Data: Text;
  Tempo: Text;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
  link_240p: Text;
  link_360p: Text;
  link_480p: Text;
  link_720p: Text;
  iconplay: Text;
}

export interface VideoItem {
  idvideo: Id;
  Cat: Id;
  Titulo: Text;
  Subtitulo: Text;
  Descricao: HtmlText;
  link_240p: Text;
  link_360p: Text;
  link_480p: Text;
  link_720p: Text;
  /** Absent on lessons published without captions. */
  LegendaBR?: Text;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
  Data: Text;
  Classificacao: Text;
  Tempo: Text;
  Tipo: Text;
  iconplay: Text;
  Ativo: Id;
}

/** A row of the related-videos list: a video plus the id it was linked through. */
export interface VideoRelacionadoItem extends VideoItem {
  vinculado: Id | null;
}

export interface VideoCategoriaItem {
  idvideo_cat: Id;
  Categoria: Text;
  TotalItens: Id;
}

export interface AovivoItem {
  idaovivo: Id;
  /** Some rows carry no state code, as the server sends them. */
  Live?: Id;
  Titulo: Text;
  Subtitulo: Text;
  PlayerLink: Text;
  /** Some rows carry no height, and one carries a height that is not a size. */
  PlayerHeight?: Id;
  Descricao: Text;
}

/** A download offered with a broadcast; the folder and file fields say where the file lives. */
export interface AovivoArquivoItem {
  idaovivo: Id;
  Titulo: Text;
  Caminho: Text;
  Pasta: Text;
  Arquivo: Text;
}

export interface AovivoArquivadaItem {
  idaovivo: Id;
  Titulo: Text;
  Data2: Text;
  Descricao: HtmlText;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
  Video: Text;
}

export interface AovivoProximaItem {
  Titulo: Text;
  Data2: Text;
  Descricao: HtmlText;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
}

/** Books (`idlivro`) and magazine items (`idxk`) share every other field. */
interface PublicacaoBase {
  Cat: Id;
  Titulo: Text;
  Subtitulo: Text;
  Descricao: HtmlText;
  Data: Text;
  paginas: Id;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
  Arquivo: Text;
  arquivoCompleto: Text;
  Valor: Text;
  Desconto: Text;
  Ativo: Id;
}

export interface LivroItem extends PublicacaoBase {
  idlivro: Id;
}

export interface XkItem extends PublicacaoBase {
  idxk: Id;
  /** The video lesson that goes with the article, when there is one. */
  idvideo: Id | null;
}

export interface LivroCategoriaItem {
  idlivro_cat: Id;
  Categoria: Text;
  TotalItens: Id;
}

export interface XkCategoriaItem {
  idxk_cat: Id;
  Categoria: Text;
  TotalItens: Id;
}

export interface DicionarioItem {
  palavra: Text;
  descricao: HtmlText;
  descricao2: HtmlText;
  descricao3: HtmlText;
}

export interface EventoItem {
  idevento: Id;
  Titulo: Text;
  Subtitulo: Text;
  Descricao: HtmlText;
  Data3: Text;
  Data2: Text;
  Endereco: Text;
  Bairro: Text;
  Cidade: Text;
  Pais: Text;
  Cep: Text;
  Valor: Text;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
}

export interface EventoAntigoItem {
  idevento: Id;
  Titulo: Text;
  Data: Text;
  Descricao: HtmlText;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
}

export interface EventoFotoItem {
  idevento: Id;
  Caminho: Text;
  Pasta: Text;
  Img: Text;
  Titulo: Text;
}

export interface EventoValorItem {
  ValorNome: Text;
  ValorVinc: Text;
  /** Offered on this event only; a row without it is offered on every event. */
  idevento?: Id;
}

export interface PrivacidadeItem {
  Titulo: Text;
  Descricao: HtmlText;
}

export interface LoginRespostaItem {
  Logado: Text;
  NumberDevice: Text;
  iduser: Id;
  email: Text;
  nome: Text;
  sobrenome: Text;
  planoSel: Id;
  foto: Text;
  fone: Text;
  endereco: Text;
  numero: Text;
  bairro: Text;
  complemento: Text;
  cidade: Text;
  estado: Text;
  pais: Text;
  cep: Text;
}
