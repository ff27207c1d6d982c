/*
 * Builds two small HTML pages, a live broadcast placeholder and a document viewer, and registers
 * their routes. Both go through one shared template that carries the styles and the brand colours.
 * The template escapes the title but inserts the body as it is, so whoever builds a body must
 * escape the request's values in it.
 */
import type { FastifyInstance } from 'fastify';
import { BRAND } from './config';

/**
 * The ampersand goes first; later it would also change the entities just written, turning "&lt;"
 * into "&amp;lt;". Both kinds of quote are covered, so the result also fits inside an attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

const page = (title: string, body: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; font-family: 'DejaVu Sans', Arial, sans-serif; }
  body { display: flex; flex-direction: column; }
  .live { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center;
          background: linear-gradient(135deg, ${BRAND.blue}, ${BRAND.theme}); color: #fff; text-align: center; }
  .live h1 { margin: 0.4em 0 0; font-size: 1.4em; }
  .tag { background: #ef5350; border-radius: 4px; padding: 2px 8px; font-size: 0.8em; font-weight: bold; letter-spacing: 1px; }
  .dot { display: inline-block; width: 8px; height: 8px; border-radius: 50%; background: #fff; margin-right: 6px;
         animation: pulse 1s infinite alternate; }
  @keyframes pulse { from { opacity: 1 } to { opacity: 0.2 } }
  header { background: ${BRAND.blue}; color: #fff; padding: 8px 12px; font-size: 14px; }
  header small { display: block; opacity: 0.85; word-break: break-all; }
  iframe, embed { flex: 1; border: 0; width: 100%; }
  .none { padding: 24px; color: ${BRAND.grey}; }
</style></head><body>${body}</body></html>`;

/** Stands in for the video embed service: "/__embed/embed/<player id>". */
export function embedPage(id: string): string {
  // The id goes into the title unescaped because page escapes it; escaping here too would show
  // entities in the browser tab.
  return page(
    `Transmissão ${id}`,
    `<div class="live"><span class="tag"><span class="dot"></span>AO VIVO</span>
<h1>Transmissão ${escapeHtml(id)}</h1><p>Quorvina</p></div>`,
  );
}

/** Stands in for the online document viewer: shows the file given in `url`. */
export function viewerPage(url: string | undefined): string {
  const fileName = url ? decodeURIComponentSafe(url.split('?')[0].split('/').pop() ?? url) : '';
  // Only absolute http and https addresses are framed. A relative path or another scheme is shown
  // as text in the message, and an empty address counts as none given.
  const safe = url !== undefined && /^https?:\/\//i.test(url);
  const body = safe
    ? `<header>Documento: ${escapeHtml(fileName)}<small>${escapeHtml(url)}</small></header>
<iframe src="${escapeHtml(url)}" title="${escapeHtml(fileName)}"></iframe>`
    : `<header>Visualizador de documentos</header><p class="none">Nenhum documento: o endereço do arquivo ${url ? `"${escapeHtml(url)}" não é http(s)` : 'não foi informado'}.</p>`;
  // The fallback covers both a missing address and one without a file name.
  return page(fileName || 'Visualizador de documentos', body);
}

/**
 * A stray "%" in a file name would otherwise throw and turn the page into an error.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The id comes from the path and the address from the "url" query parameter, which may be absent.
 */
export function registerPages(app: FastifyInstance): void {
  app.get('/__embed/embed/:id', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(embedPage((req.params as { id: string }).id)),
  );
  app.get('/__viewer/gview', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(viewerPage((req.query as { url?: string }).url)),
  );
}
