/*
 * Checks the sample data modules against one another, with no server involved: a row that names a
 * parent id must find it, category totals must agree with the rows listed, and the deliberately
 * irregular rows must stay irregular. Most joins go through sameId because ids come both as
 * numbers and as numeric text; where === is used instead, the type itself is part of the check.
 * Several expectations pin exact titles, ids and their order, so changing a data row can mean
 * changing its test. The last blocks look at the dictionary, the feed and the search index.
 */
import { describe, expect, it } from 'vitest';
import { albuns, albunsBooks, audioBooks, audioCategorias, audios } from '../data/arts';
import { comentariosIniciais } from '../data/comments';
import { eventosAntigos, eventosFotos } from '../data/events';
import { novidades } from '../data/feed';
import { sameId } from '../data/ids';
import { aovivo, aovivoArquivos } from '../data/live';
import { livroCategorias, livros, materias, xkCategorias } from '../data/publications';
import { buscaIndex } from '../data/search';
import type { Id } from '../data/types';
import { videoCategorias, videos } from '../data/videos';
import { notificacoes } from '../data/notifications';
import { privacidade } from '../data/terms';
import { dicionario } from '../data/dictionary';

/**
 * Matches either of the two exact fragments planted in the sample HTML, not script tags in
 * general. Without the g flag, test() keeps no position between calls, so one object can serve a
 * whole filter.
 */
const UNSAFE = /<script>window\.__xss=1<\/script>|onerror="window\.__xss=1"/;

describe('sample data hangs together', () => {
  it('tracks belong to albums of their own list', () => {
    for (const t of audios) expect(albuns.some((a) => sameId(a.idalbum, t.idalbum))).toBe(true);
    for (const t of audioBooks) expect(albunsBooks.some((a) => sameId(a.idalbum, t.idalbum))).toBe(true);
    // The reverse direction: an album of either list must own at least one track, so no album
    // opens empty.
    for (const a of [...albuns, ...albunsBooks]) expect(audios.concat(audioBooks).some((t) => sameId(t.idalbum, a.idalbum))).toBe(true);
  });

  it('one music album comes without the shop cover name, the others with it', () => {
    // The in operator looks at the key, not its value: the row must leave Capa out altogether,
    // since Capa: undefined would still count as having it.
    expect(albuns.filter((a) => !('Capa' in a)).map((a) => a.Titulo)).toEqual(['Cirandas e Acalantos']);
    for (const a of albuns.filter((a) => 'Capa' in a)) expect(a.Capa).toBe('capa-loja');
  });

  it('every music album has a category, by the loose id rule', () => {
    for (const a of albuns) expect(audioCategorias.some((c) => sameId(c.idaudio_cat, a.Cat))).toBe(true);
  });

  it('category counts match their items (books strictly, videos and magazine loosely)', () => {
    // Two video categories disagree on purpose: an empty count over a listed lesson, and a count without lessons.
    const emptyCount = videoCategorias.filter((c) => c.TotalItens === '');
    // Number('') is 0, so the category with the blank count fails the > 0 test and cannot land in
    // this list as well.
    const countOnly = videoCategorias.filter((c) => Number(c.TotalItens) > 0 && !videos.some((v) => sameId(v.Cat, c.idvideo_cat)));
    expect(emptyCount).toHaveLength(1);
    expect(videos.some((v) => sameId(v.Cat, emptyCount[0].idvideo_cat))).toBe(true);
    expect(countOnly).toHaveLength(1);
    // includes compares object references, which works because both exception lists were filtered
    // from this same array.
    for (const c of videoCategorias.filter((c) => !emptyCount.includes(c) && !countOnly.includes(c))) {
      expect(videos.filter((v) => sameId(v.Cat, c.idvideo_cat)).length).toBe(Number(c.TotalItens));
    }
    for (const c of livroCategorias) {
      // Strict on purpose: a book with Cat '3' would not count for a category whose id is the
      // number 3, and the total would then disagree.
      expect(livros.filter((l) => l.Cat === c.idlivro_cat).length).toBe(Number(c.TotalItens));
    }
    for (const c of xkCategorias) {
      expect(materias.filter((x) => sameId(x.Cat, c.idxk_cat)).length).toBe(Number(c.TotalItens));
    }
    // Keeps at least one category with a total of zero in the data, whether written as a number or
    // as text.
    expect(videoCategorias.some((c) => sameId(c.TotalItens, 0))).toBe(true);
  });

  it('lessons carry captions, but for one; one lesson is a concert', () => {
    // toEqual also pins the type: lesson 21 has a numeric id, while the concert below has the text
    // id '22'.
    expect(videos.filter((v) => !('LegendaBR' in v)).map((v) => v.idvideo)).toEqual([21]);
    for (const v of videos) if (v.LegendaBR !== undefined) expect(v.LegendaBR).toMatch(/_pt-br\.vtt$/);
    expect(videos.filter((v) => v.Tipo === 'concerto').map((v) => v.idvideo)).toEqual(['22']);
    // Closes the set of kinds: a lesson with a missing or misspelt Tipo is neither a concert nor a
    // video and fails here.
    expect(videos.filter((v) => v.Tipo !== 'concerto').every((v) => v.Tipo === 'video')).toBe(true);
  });

  it('past-event photos and broadcast files point at existing records', () => {
    for (const f of eventosFotos) expect(eventosAntigos.some((e) => sameId(e.idevento, f.idevento))).toBe(true);
    // Every past event has photos, but one kept without, for the empty gallery.
    const semFotos = eventosAntigos.filter((e) => !eventosFotos.some((f) => sameId(f.idevento, e.idevento)));
    // Comparing the whole list of titles also catches a second event that loses its photos by
    // accident.
    expect(semFotos.map((e) => e.Titulo)).toEqual(['Sarau de Outono']);
    // One file on purpose belongs to a broadcast that is no longer listed.
    const orphans = aovivoArquivos.filter((f) => !aovivo.some((b) => sameId(b.idaovivo, f.idaovivo)));
    expect(orphans.map((f) => f.Titulo)).toEqual(['Slides da palestra de abertura']);
  });

  it('comments are on items that exist, under the feed kind codes', () => {
    const ids: Record<string, Id[]> = {
      videos: videos.map((v) => v.idvideo),
      xk: materias.map((x) => x.idxk),
      livros: livros.map((l) => l.idlivro),
      musica: albuns.map((a) => a.idalbum),
    };
    // A Modulo outside the four keys above makes ids[c.Modulo] undefined, so the call throws and
    // the test fails for that too.
    for (const c of comentariosIniciais) expect(ids[c.Modulo].some((id) => sameId(id, c.Idqual))).toBe(true);
  });

  it('some broadcast is on air, as a number and as text', () => {
    // Strict comparison twice, because sameId would accept one form for both and hide the loss of
    // the other.
    expect(aovivo.some((b) => b.Live === 2)).toBe(true);
    expect(aovivo.some((b) => b.Live === '2')).toBe(true);
  });

  it('the on-air list carries the rough rows, none of them on the feed banner', () => {
    const rough = aovivo.filter((b) => !('Live' in b) || b.Live === '0' || b.Live === '');
    // Pins the three rough rows in list order; 'absent' stands for a missing key, to tell it from
    // the empty text.
    expect(rough.map((b) => ('Live' in b ? b.Live : 'absent'))).toEqual(['absent', '0', '']);
    expect(aovivo.some((b) => !('PlayerHeight' in b))).toBe(true);
    // A height that is not a plain number, so that code reading it meets text with a trailing
    // part.
    expect(aovivo.some((b) => b.PlayerHeight === '300;x')).toBe(true);
    // At least one player link holds a character with a meaning of its own in a URL, which matters
    // when the link is put inside another address.
    expect(aovivo.some((b) => /[/?&]/.test(String(b.PlayerLink)))).toBe(true);
    // The banner shows the last row on air: still the choir rehearsal.
    expect(aovivo.filter((b) => sameId(b.Live, 2)).at(-1)?.Titulo).toBe('Ensaio Aberto do Coro Velunda');
  });

  it('on-air descriptions are plain text, as the on-air screen shows them', () => {
    // A tag needs a letter right after < or </, so text such as "3 < 5" passes. Comparing with an
    // empty list makes a failure print the offending rows.
    expect(aovivo.filter((b) => /<\/?[a-z][^>]*>/i.test(String(b.Descricao ?? '')))).toEqual([]);
  });

  it('ids come as numbers and as numeric texts', () => {
    // Both forms must occur within each of these lists, not just somewhere in the data, so that
    // every one of them exercises the loose comparison.
    for (const list of [videos.map((v) => v.idvideo), livros.map((l) => l.idlivro), materias.map((x) => x.idxk), audios.map((t) => t.idaudio), albuns.map((a) => a.idalbum)]) {
      expect(list.some((id) => typeof id === 'number')).toBe(true);
      expect(list.some((id) => typeof id === 'string' && /^\d+$/.test(id))).toBe(true);
    }
  });

  it('tracks last between 3 and 6 seconds, and not all the same', () => {
    // Takes the part after the first colon: '00:04' gives '04', then 4. Minutes are not looked at,
    // and a Tempo without a colon gives NaN, which fails the bounds below.
    const lengths = audios.concat(audioBooks).map((t) => Number(t.Tempo.split(':')[1]));
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(6);
    expect(new Set(lengths).size).toBeGreaterThan(1);
  });

  it('HTML fields carry markup and, in a few rows, an unsafe fragment', () => {
    const html = [
      ...videos.map((v) => v.Descricao),
      ...livros.map((l) => l.Descricao),
      ...materias.map((x) => x.Descricao),
      ...notificacoes.map((n) => n.Descricao),
      ...privacidade.map((p) => p.Descricao),
      ...dicionario.map((d) => d.descricao),
    ];
    expect(html.some((h) => /<a href="https:\/\//.test(h))).toBe(true);
    expect(html.some((h) => /<strong>/.test(h))).toBe(true);
    // Counts rows, not fragments: a description with two of them adds one.
    const unsafe = html.filter((h) => UNSAFE.test(h)).length;
    expect(unsafe).toBeGreaterThan(2);
    // With the line above this sets a window: for 40 descriptions, from 3 to 19 may carry a
    // fragment, so ordinary text stays the larger part.
    expect(unsafe).toBeLessThan(html.length / 2);
  });
});

describe('the dictionary', () => {
  it('has a term of two words and a definition with markup and character references', () => {
    expect(dicionario.some((d) => / /.test(d.palavra))).toBe(true);
    // Both must sit in the same definition. The pattern takes named references in lower case, such
    // as &amp;, and not numeric ones.
    expect(dicionario.some((d) => /<strong>/.test(d.descricao) && /&[a-z]+;/.test(d.descricao))).toBe(true);
  });
});

describe('the feed', () => {
  it('has every kind, each carrying the linked record and its id', () => {
    const byKind: Record<string, string> = { video: 'idvideo', xk: 'idxk', livros: 'idlivro', musica: 'idalbum' };
    // Comparing sets fails on a missing kind and on an extra one, so the lookup in byKind below
    // finds a field name for each row.
    expect(new Set(novidades.map((n) => n.Tipo))).toEqual(new Set(Object.keys(byKind)));
    for (const n of novidades) {
      const idField = byKind[n.Tipo];
      // A feed row holds the linked record's own fields beside its feed fields: for a video,
      // idvideo must be the same id as id.
      expect(sameId(n[idField] as Id, n.id)).toBe(true);
      expect(n.Titulo).toBe(n.TituloNovidade);
      expect(n).toHaveProperty('Caminho');
      expect(n).toHaveProperty('Pasta');
      expect(n).toHaveProperty('Img');
    }
    const video = novidades.find((n) => n.Tipo === 'video')!;
    // Looks at the first video of the feed, so that row has to be a lesson with captions.
    for (const k of ['link_240p', 'link_360p', 'link_480p', 'link_720p', 'LegendaBR']) expect(video).toHaveProperty(k);
  });

  it('counts the comments of each item', () => {
    // Lesson 11 is looked up loosely and its count goes through Number, so either may be stored as
    // text.
    const first = novidades.find((n) => n.Tipo === 'video' && sameId(n.id, 11))!;
    expect(Number(first.ContComentarios)).toBe(2);
  });
});

describe('the search index', () => {
  it('holds every kind the search routes, with the record of each', () => {
    const kinds = new Set(buscaIndex.map((r) => r.Tipo));
    // The index may hold further kinds; these must be there. Note that 'video' and 'videos' are
    // two separate kinds.
    for (const k of ['video', 'videos', 'xk', 'musica', 'dicionario', 'eventos-antigos', 'eventos', 'livros']) expect(kinds).toContain(k);
    // If no row of the kind exists, find gives undefined and the property check fails, so this
    // covers presence as well.
    expect(buscaIndex.find((r) => r.Tipo === 'eventos')).toHaveProperty('Data3');
    expect(buscaIndex.find((r) => r.Tipo === 'dicionario')).toHaveProperty('descricao2');
    expect(buscaIndex.find((r) => r.Tipo === 'musica')).toHaveProperty('idalbum');
  });

  it('finds Ética by its accented title', () => {
    expect(buscaIndex.some((r) => r.Titulobusca === 'Ética')).toBe(true);
  });
});
