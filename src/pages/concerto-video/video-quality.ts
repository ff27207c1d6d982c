import { ConcertoItem } from '../../shared/records/arts';

/** The stored choice of video quality: the name of the record's file field to play. */
export const RESOLUCAO_KEY = 'resolucao';

export const QUALIDADES = ['link_240p', 'link_360p', 'link_480p', 'link_720p'] as const;
export type Qualidade = (typeof QUALIDADES)[number];

/** Absent or unknown choices play the middle quality. */
export const QUALIDADE_PADRAO: Qualidade = 'link_360p';

export function qualidadeDe(stored: unknown): Qualidade {
  return QUALIDADES.includes(stored as Qualidade) ? (stored as Qualidade) : QUALIDADE_PADRAO;
}

/**
 * The file to play for a choice: the chosen quality's, else the middle one's, else the first
 * quality the record has at all, so a concert missing one file still plays.
 */
export function arquivoDoVideo(item: Pick<ConcertoItem, Qualidade> | null | undefined, stored: unknown): string | undefined {
  if (!item) return undefined;
  const order = [qualidadeDe(stored), QUALIDADE_PADRAO, ...QUALIDADES];
  for (const field of order) {
    const file = item[field];
    if (typeof file === 'string' && file !== '') return file;
  }
  return undefined;
}
