/** What the photo library is asked for: a picture 300 pixels wide at JPEG quality 80, cropped by the member. */
export const PEDIDO_DE_FOTO = { quality: 80, width: 300, allowEditing: true, saveToGallery: false } as const;

/** The largest picture sent and stored; a 300-pixel JPEG stays far below it. */
export const MAIOR_FOTO_BYTES = 1024 * 1024;

const PREFIXO = 'data:image/jpeg;base64,';

/** The picked picture as the screen keeps it. */
export function dataUrlDaFoto(base64: string): string {
  return PREFIXO + base64;
}

/**
 * The JPEG bytes of a picked picture, or null when it is no JPEG data address, is not base64,
 * or is larger than `MAIOR_FOTO_BYTES`: such a picture is neither sent nor stored.
 */
export function bytesDaFoto(dataUrl: string | null | undefined): Uint8Array | null {
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(PREFIXO)) return null;
  const base64 = dataUrl.slice(PREFIXO.length);
  // Checked before decoding: a huge text is refused without being read.
  if (base64.length === 0 || (base64.length * 3) / 4 > MAIOR_FOTO_BYTES + 2) return null;
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return null;
  }
  if (binary.length > MAIOR_FOTO_BYTES) return null;
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return jpeg ? bytes : null;
}

/** "57_4.jpg": the member id (its characters kept safe for a file name), the drawn number, ".jpg". */
export function nomeDaFoto(idUser: string, numero: number): string {
  return `${encodeURIComponent(idUser)}_${numero}.jpg`;
}

/** A whole number from 0 to 999, drawn anew for each upload. */
export function numeroDaFoto(random: () => number = Math.random): number {
  return Math.min(999, Math.floor(1000 * random()));
}
