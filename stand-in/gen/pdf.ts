// A two-page PDF written by hand: a title page and a page of text. The standard Type 1
// fonts with WinAnsiEncoding cover Portuguese, so no font has to be embedded.

import { wrap } from './cover';

/**
 * What the two pages print. Without a subtitle, or with an empty one, that block of the title page
 * is skipped; the paragraphs appear on page 2 alone.
 */
export interface DocumentSpec {
  title: string;
  subtitle?: string;
  kind: string;
  paragraphs: string[];
}

/**
 * These characters lie above 0xFF, so pdfText would turn them into "?" if they were not swapped
 * for plain forms first.
 */
const REPLACEMENTS: Record<string, string> = { '—': '-', '–': '-', '…': '...', '“': '"', '”': '"', '‘': "'", '’': "'" };

/** Keeps Latin-1 (which WinAnsi shares above 0xA0) and escapes PDF string delimiters. */
function pdfText(text: string): string {
  // Spreading splits by code point, so an emoji outside the basic plane becomes one "?" and not
  // two.
  const latin = [...text].map((ch) => REPLACEMENTS[ch] ?? (ch.codePointAt(0)! <= 0xff ? ch : '?')).join('');
  // Backslashes are doubled first. Done last, the step would also double those added before
  // parentheses, and "(a)" would come out as "\\(a\\)", whose bare parentheses break the string.
  return latin.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/**
 * Each call opens its own text object, so x and y are absolute points measured from the bottom
 * left corner, with y growing upwards. The colour is whatever the last rg operator set.
 */
const line = (font: string, size: number, x: number, y: number, text: string) =>
  `BT /${font} ${size} Tf ${x} ${y} Td (${pdfText(text)}) Tj ET`;

function titlePage(spec: DocumentSpec): string {
  const ops = [
    '0.078 0.396 0.643 rg 0 682 595 160 re f', // brand blue band
    '0.306 0.557 0.969 rg 0 672 595 10 re f', // theme stripe
    '1 1 1 rg',
    line('F1', 16, 56, 790, 'QUORVINA'),
    line('F2', 12, 56, 768, spec.kind),
    '0.043 0.227 0.369 rg',
  ];
  // y is the next baseline and moves down 38 per title line. After a one-line title it is 542, so
  // the subtitle lines land at 538 and 514.
  let y = 580;
  for (const l of wrap(spec.title, 28, 4)) {
    ops.push(line('F1', 30, 56, y, l));
    y -= 38;
  }
  if (spec.subtitle) {
    ops.push('0.44 0.44 0.44 rg');
    for (const l of wrap(spec.subtitle, 60, 2)) {
      y -= 4;
      ops.push(line('F2', 14, 56, y, l));
      y -= 20;
    }
  }
  ops.push('0.44 0.44 0.44 rg', line('F2', 10, 56, 60, 'Quorvina - edição digital para membros'));
  return ops.join('\n');
}

function textPage(spec: DocumentSpec): string {
  const ops = ['0.078 0.396 0.643 rg', line('F1', 18, 56, 780, spec.title), '0.15 0.15 0.15 rg'];
  let y = 745;
  for (const paragraph of spec.paragraphs) {
    for (const l of wrap(paragraph, 88, 12)) {
      // The break leaves only this paragraph, but y never rises again, so later paragraphs add
      // nothing either. Text that doesn't fit above the footer is dropped; no third page is made.
      if (y < 60) break;
      ops.push(line('F2', 11, 56, y, l));
      y -= 15;
    }
    y -= 10;
  }
  ops.push('0.44 0.44 0.44 rg', line('F2', 9, 56, 40, `${spec.title} - página 2`));
  return ops.join('\n');
}

export function renderPdf(spec: DocumentSpec): Buffer {
  const streams = [titlePage(spec), textPage(spec)];
  // An object's number is its index plus one, and the references are written as literals: 1
  // catalogue, 2 page tree, 3 to 6 pages and their contents, 7 and 8 fonts. Inserting or moving an
  // entry means renumbering them.
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 5 0 R] /Count 2 >>',
  ];
  streams.forEach((content, i) => {
    // Each page is followed by its content stream: pages are 3 and 5, contents 4 and 6.
    const contentRef = 4 + i * 2;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 7 0 R /F2 8 0 R >> >> /Contents ${contentRef} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  objects.push(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so the offset points at the first digit of its "n 0
    // obj" line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, which is why a space stands before the
  // newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Has to be the encoding used to measure the offsets and stream lengths, or both would be off
  // after the first accented letter.
  return Buffer.from(out, 'latin1');
}
