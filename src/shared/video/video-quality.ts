/**
 * The app-wide choice of video quality, shared by the video page and the concert page:
 *
 *   RESOLUCAO_KEY                       the stored choice: the name of the record's file field
 *   QUALIDADE_OPCOES                    the chooser's four buttons, label and value, in order
 *   qualidadeDe(stored)                 the field a stored text names ("link_360p" when it names none)
 *   arquivoDoVideo(record, stored)      the file to play
 *   videoFileUrl(base, record, stored)  its address in the record's folder ('' when there is none)
 *
 * The choice is one value for the whole app, written whenever the member picks a quality and
 * read by each player page when it opens; nothing removes it.
 */
import { mediaUrl } from '../../providers/addresses';

export const RESOLUCAO_KEY = 'resolucao';

export const QUALIDADES = ['link_240p', 'link_360p', 'link_480p', 'link_720p'] as const;
export type Qualidade = (typeof QUALIDADES)[number];

/** Absent or unknown choices play the middle quality. */
export const QUALIDADE_PADRAO: Qualidade = 'link_360p';

export interface QualidadeOpcao {
  readonly label: string;
  readonly value: Qualidade;
}

export const QUALIDADE_OPCOES: readonly QualidadeOpcao[] = [
  { label: 'Mobile', value: 'link_240p' },
  { label: 'Baixa', value: 'link_360p' },
  { label: 'Média', value: 'link_480p' },
  { label: 'Alta', value: 'link_720p' },
];

/** A record with the four file fields, as videos and concerts have them. */
export type VideoFiles = Partial<Record<Qualidade, unknown>>;

/** The folder fields that place a record's files. */
export interface VideoFolder {
  Caminho?: string | null;
  Pasta?: string | null;
}

export function qualidadeDe(stored: unknown): Qualidade {
  return QUALIDADES.includes(stored as Qualidade) ? (stored as Qualidade) : QUALIDADE_PADRAO;
}

/**
 * The file to play for a choice: the chosen quality's, else the middle one's, else the first
 * quality the record has at all, so a record missing one file still plays.
 */
export function arquivoDoVideo(item: VideoFiles | null | undefined, stored: unknown): string | undefined {
  if (!item) return undefined;
  const order = [qualidadeDe(stored), QUALIDADE_PADRAO, ...QUALIDADES];
  for (const field of order) {
    const file = item[field];
    if (typeof file === 'string' && file !== '') return file;
  }
  return undefined;
}

/** The address of the file to play; '' before the base is known or when the record has no file. */
export function videoFileUrl(base: string | null | undefined, item: (VideoFiles & VideoFolder) | null | undefined, stored: unknown): string {
  return item ? mediaUrl(base, item.Caminho, item.Pasta, arquivoDoVideo(item, stored)) : '';
}
