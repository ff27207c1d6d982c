const SAFE_IMAGE = /^(https?:\/\/|data:image\/[a-z0-9.+-]+[;,])/i;

/** An image address from the server or the store, when it is one a picture may load: http(s) or an image data address. */
export function safeImageSource(value: unknown): string | null {
  return typeof value === 'string' && SAFE_IMAGE.test(value.trim()) ? value.trim() : null;
}
