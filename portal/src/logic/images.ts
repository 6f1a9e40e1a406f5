/*
 * Builds small images and documents in memory, byte by byte, without an image or PDF library.
 * `tilePng` draws raw pixel rows, compresses them and wraps them in chunks, each sealed with a
 * checksum from `crc32`. `textPdf` writes the PDF objects as one string and notes where each
 * begins, because the table at the end must list those positions.
 */
import zlib from 'node:zlib';

/**
 * The checksum step for each possible byte, worked out once so that `crc32` needs one lookup per
 * byte instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE`
  // requires.
  return c >>> 0;
});

const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const byte of buf) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. The 13 bytes of IHDR
 * thus make a chunk of 4 + 4 + 13 + 4 = 25 bytes.
 */
const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

type RGB = [number, number, number];

/** A small PNG: a coloured tile with a lighter disc in the middle. */
export function tilePng(size: number, base: RGB, mark: RGB): Buffer {
  const rows: Buffer[] = [];
  const r = size * 0.3;
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, left at 0 for "no filter", which is why the pixels begin
    // at offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inside = (x - size / 2) ** 2 + (y - size / 2) ** 2 < r * r;
      const [cr, cg, cb] = inside ? mark : base;
      row.writeUInt8(cr, 1 + x * 3);
      row.writeUInt8(cg, 2 + x * 3);
      row.writeUInt8(cb, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2, plain RGB; this must agree with the three bytes
  // written per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const archiveSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="16" fill="#6b7280"/><rect x="22" y="30" width="52" height="12" rx="3" fill="#f3f4f6"/><rect x="26" y="44" width="44" height="28" rx="3" fill="#e5e7eb"/><rect x="40" y="50" width="16" height="5" rx="2" fill="#6b7280"/></svg>`;

/** A one-page PDF holding a few lines of text. */
export function textPdf(lines: string[]): Buffer {
  // Lines go down the page in steps of 24: 760, 736, 712. Brackets and backslashes are removed
  // because they would end or escape the PDF string.
  const text = lines
    .map((l, i) => `BT /F1 14 Tf 60 ${760 - i * 24} Td (${l.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n');
  // The order is fixed: "2 0 R" means the second object here, so moving one breaks the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // String length serves as byte offset, which holds because the final latin1 encoding writes
    // one byte per character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
