import { Id, sameId } from './ids';

/** One broadcast on air (`getAovivo`). */
export interface AovivoItem {
  idaovivo?: Id | null;
  /** 1: placeholder picture only; 2: the broadcast of the feed's live banner. */
  Live?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** Video id on the embed service: the path segment after "/embed/". */
  PlayerLink?: Id | null;
  /** Height of the player frame: a number (pixels) or a text such as "300", "300px" or "60%". */
  PlayerHeight?: Id | null;
  /** Plain text. */
  Descricao?: string | null;
}

/** One download file of a broadcast (`getAovivoArquivos`); the list holds the files of every broadcast. */
export interface AovivoArquivoItem {
  /** The `idaovivo` of the broadcast the file belongs to. */
  idaovivo?: Id | null;
  Titulo?: string | null;
  /** Where the file lies under "/arquivos/r/": `Caminho` + "/" + `Pasta` + "/" + `Arquivo`. */
  Caminho?: string | null;
  Pasta?: string | null;
  Arquivo?: string | null;
}

/** One recorded broadcast of the archive (`getAovivoArquivadas`). */
export interface AovivoArquivadaItem {
  idaovivo?: Id | null;
  Titulo?: string | null;
  Data2?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  /** The recording's one file, whatever video quality the member chose elsewhere. */
  Video?: string | null;
}

/** One upcoming broadcast (`getAovivoProximos`). */
export interface AovivoProximaItem {
  Titulo?: string | null;
  Data2?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
}

/**
 * How the on-air list draws a broadcast, from its `Live` code: "placeholder" (1) shows only
 * the waiting picture, "banner" (2) is on air and also shown by the feed's banner, "full" is
 * any other code or none. Codes arrive as texts or numbers alike.
 */
export type LiveState = 'placeholder' | 'banner' | 'full';

export function liveState(row: Pick<AovivoItem, 'Live'> | null | undefined): LiveState {
  const live = row?.Live;
  if (sameId(live, 1)) return 'placeholder';
  if (sameId(live, 2)) return 'banner';
  return 'full';
}

/** The broadcast the feed's banner shows: the last one listed as on air. */
export function bannerBroadcast(rows: readonly unknown[]): AovivoItem | undefined {
  return rows.filter(isLiveRow<AovivoItem>).filter((row) => liveState(row) === 'banner').at(-1);
}

/** The download files of one broadcast, in the order of the file list (7 and "7" are one id). */
export function filesOfBroadcast(
  broadcast: Pick<AovivoItem, 'idaovivo'>,
  files: readonly unknown[],
): AovivoArquivoItem[] {
  return files.filter(isLiveRow<AovivoArquivoItem>).filter((file) => sameId(file.idaovivo, broadcast.idaovivo));
}

/** The query the embed service's player is always opened with. */
export const PLAYER_QUERY = '?showinfo=0&controls=1&fs=1&modestbranding=1';

/** A video id of the embed service: letters, digits, "-" and "_", nothing that adds a path or a query. */
const PLAIN_VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The player address of a broadcast on the configured embed base, or '' when `PlayerLink` is
 * missing or is not a plain video id (such a broadcast shows no frame).
 */
export function playerAddress(embedBase: string | null | undefined, playerLink: unknown): string {
  if (!embedBase) return '';
  const id = typeof playerLink === 'number' && Number.isSafeInteger(playerLink) && playerLink >= 0 ? String(playerLink) : playerLink;
  if (typeof id !== 'string' || !PLAIN_VIDEO_ID.test(id)) return '';
  return `${embedBase}/embed/${encodeURIComponent(id)}${PLAYER_QUERY}`;
}

/** A frame height: a number of pixels, with or without "px", or a percentage. */
const FRAME_HEIGHT = /^\d+(\.\d+)?(px|%)?$/;

/**
 * The frame height a broadcast asks for, as the frame's height attribute takes it, or null
 * (the frame keeps its default height) when `PlayerHeight` is missing or not such a size.
 */
export function playerHeight(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && FRAME_HEIGHT.test(value) ? value : null;
}

/** Rows are records; a null or a bare value in a list is skipped. */
export function isLiveRow<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
