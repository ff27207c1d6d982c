/** The web manifest of the page: name, launcher icon and colours (src/manifest.webmanifest). */
export const WEB_MANIFEST = 'manifest.webmanifest';

/**
 * Links the web manifest, once the first screen is on the display: a browser that finds the
 * manifest fetches its 512-pixel launcher icon straight away, which would share the line with
 * the first screen's own code and pictures.
 */
export function linkWebManifest(doc: Document = document): void {
  if (doc.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = WEB_MANIFEST;
  doc.head.appendChild(link);
}
