import { crc32, deflateSync } from 'node:zlib';

// Made-up file contents for fixtures, and the rules for serving stored files back.

function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([len, body, crc]);
}

/** A small RGB picture: a diagonal two-colour split, enough to tell pictures apart in a gallery. */
export function makePng(
  width: number,
  height: number,
  a: [number, number, number],
  b: [number, number, number],
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const c = x + y < (width + height) / 2 ? a : b;
      row[1 + x * 3] = c[0];
      row[2 + x * 3] = c[1];
      row[3 + x * 3] = c[2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function colourPair(key: string): [[number, number, number], [number, number, number]] {
  const h = hashText(key);
  const a: [number, number, number] = [
    (h & 0xff) | 0x40,
    ((h >> 8) & 0xff) | 0x40,
    ((h >> 16) & 0xff) | 0x40,
  ];
  const b: [number, number, number] = [255 - a[0] / 2, 255 - a[1] / 2, 255 - a[2] / 2].map(Math.round) as [
    number,
    number,
    number,
  ];
  return [a, b];
}

function minimalPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const MIME_BY_EXT: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  md: 'text/markdown',
  json: 'application/json',
  zip: 'application/zip',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function mimeFromName(name: string): string {
  return MIME_BY_EXT[extensionOf(name)] ?? 'application/octet-stream';
}

/** The bytes of a fixture file: its given text, or something fitting its name. */
export function makeSeedFileBytes(name: string, content?: string): Buffer {
  if (content !== undefined) return Buffer.from(content, 'utf8');
  const ext = extensionOf(name);
  if (ext === 'png') {
    const [a, b] = colourPair(name);
    return makePng(320, 240, a, b);
  }
  if (ext === 'pdf') return minimalPdf(name);
  return Buffer.from(`${name}\n\nSample file of the Kestrova demo team.\n`, 'utf8');
}

/** A client-chosen file name, reduced to something safe to show and to put in a header or a path. */
export function sanitizeFileName(raw: string): string {
  const base = raw.split(/[\\/]/).pop() ?? '';
  // Cut by code points: half a surrogate pair cannot be percent-encoded into the link.
  const cleaned = Array.from(base.replace(/[\u0000-\u001f\u007f"]/g, '').trim())
    .slice(0, 200)
    .join('')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

// Types a browser may run as a page of this origin; they are never served as such.
const ACTIVE_TYPES =
  /^(text\/html|application\/xhtml|image\/svg|text\/xml|application\/xml|text\/javascript|application\/javascript)/i;
const INLINE_TYPES = /^(image\/(png|jpeg|gif|webp)|application\/pdf|text\/plain)$/i;

/** Content type and disposition under which a stored file goes out. */
export function servingHeaders(name: string, mimeType: string): { type: string; disposition: string } {
  const type = ACTIVE_TYPES.test(mimeType) ? 'application/octet-stream' : mimeType;
  const kind = INLINE_TYPES.test(type) ? 'inline' : 'attachment';
  const ascii = name.replace(/[^\x20-\x7e]/g, '_').replace(/[\\"]/g, '_');
  return { type, disposition: `${kind}; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}` };
}
