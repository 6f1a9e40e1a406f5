/*
 * Stores uploaded files and serves them back. An upload arrives as Base64 text in a JSON body and
 * is checked against the form field it is meant for, its type, its size and the user's quota. It
 * is then written to disk under a random name, with a row in `files` that keeps the shown name and
 * MIME type. Both download routes end in one sender, which needs that row before it reads the
 * disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Context } from '../context';
import { ApiError, badRequest, notFound } from '../errors';
import { requireRecord, requireText } from '../logic/filter';
import { randomId } from '../logic/secrets';
import { activityById, findService } from '../logic/services';
import { requireUser } from '../logic/tokens';
import { activityFields } from '../logic/validate';

/**
 * Base64 turns 3 bytes into 4 characters, so a 10 MB file becomes about 13.3 MB of text. The rest
 * leaves room for the JSON around it.
 */
export const UPLOAD_BODY_LIMIT = 15 * 1024 * 1024;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
/**
 * The shape of the names that uploads get on disk. It admits no path separator and no `..`, so a
 * matching name stays inside the files directory when joined to it.
 */
const STORED_NAME = /^[a-f0-9]{32}(\.[a-z0-9]{1,8})?$/;

const magic = (...list: number[]) => Buffer.from(list);
const PDF = Buffer.from('%PDF-');
const PNG = magic(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const JPEG = magic(0xff, 0xd8, 0xff);
const GIF = [Buffer.from('GIF87a'), Buffer.from('GIF89a')];
const OLE = magic(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const ZIP = magic(0x50, 0x4b, 0x03, 0x04);

/**
 * Content shorter than the signature gives a shorter slice, which compares as unequal instead of
 * throwing.
 */
const startsWith = (content: Buffer, magic: Buffer) => content.subarray(0, magic.length).equals(magic);
/** Plain text: UTF-8 without NUL bytes and without markup a browser would run. */
const isPlainText = (content: Buffer) => {
  if (content.includes(0)) return false;
  // With `fatal: false` malformed bytes decode to U+FFFD instead of throwing, and the next line
  // looks for that character. A text that really contains U+FFFD is refused as well.
  const text = new TextDecoder('utf-8', { fatal: false }).decode(content);
  return !text.includes('\uFFFD') && !/<\s*(html|script|svg|iframe|body|!doctype)/i.test(text);
};

/** The types an upload may have, by extension: their MIME type and the check of their content. */
const TYPES = new Map<string, { mime: string; matches: (content: Buffer) => boolean }>([
  ['pdf', { mime: 'application/pdf', matches: (c) => startsWith(c, PDF) }],
  ['png', { mime: 'image/png', matches: (c) => startsWith(c, PNG) }],
  ['jpg', { mime: 'image/jpeg', matches: (c) => startsWith(c, JPEG) }],
  ['jpeg', { mime: 'image/jpeg', matches: (c) => startsWith(c, JPEG) }],
  ['gif', { mime: 'image/gif', matches: (c) => GIF.some((m) => startsWith(c, m)) }],
  ['txt', { mime: 'text/plain', matches: isPlainText }],
  ['doc', { mime: 'application/msword', matches: (c) => startsWith(c, OLE) }],
  [
    'docx',
    {
      mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      // A DOCX document is a ZIP package, so it is recognized by the ZIP header.
      matches: (c) => startsWith(c, ZIP),
    },
  ],
]);

/** The extension of a client file name, only when it is plain letters and digits. */
const extensionOf = (fileName: string) => {
  // Only the last extension counts: `report.PDF` gives `pdf`, `archive.tar.gz` gives `gz`, and a
  // name without a dot gives an empty string.
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(fileName);
  return match ? (match[1] as string).toLowerCase() : '';
};

/**
 * A name fit for showing: no path, no control characters, no direction controls (which could make
 * "gpj.exe" look like "exe.jpg"), bounded.
 */
const displayName = (fileName: string) =>
  (fileName.split(/[\\/]/).pop() ?? '')
    .replace(/[\u0000-\u001f\u007f-\u009f"\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .trim()
    .slice(0, 200) || 'file';

/**
 * The detail names the body field to blame: `encodedFile` unless the caller says otherwise, as it
 * does for a refused extension.
 */
const uploadError = (message: string, name = 'encodedFile') =>
  new ApiError(422, 'ValidationError', message, [{ name, type: 'invalid', value: '' }]);

type FieldRecord = { restrictions?: string; size?: number; maximum?: number };

/**
 * Finds an upload field by its key or its uuid, in the named activity or, when no `activityId` was
 * sent, in all activities of the service. The first match wins, so when activities share a field
 * key the earlier one sets the restrictions and size. An unknown activity leaves nothing to search
 * and ends in `UNKNOWN_FIELD`.
 */
function findFileField(
  ctx: Context,
  model: string,
  activityId: unknown,
  field: string,
): FieldRecord | undefined {
  const service = findService(ctx.db, model);
  if (!service)
    throw badRequest('UNKNOWN_SLUG', `Unknown model "${model}"`, [{ name: 'model', type: 'invalid' }]);
  const activities =
    activityId === undefined ? service.activities : [activityById(service, activityId)].filter(Boolean);
  for (const activity of activities) {
    for (const [key, f] of activityFields(activity!)) {
      if (
        (key === field || f.uuid === field) &&
        (f.uniforms as { type?: string } | undefined)?.type === 'fileUpload'
      )
        return f as FieldRecord;
    }
  }
  throw badRequest('UNKNOWN_FIELD', `"${field}" is not a file field of "${model}"`, [
    { name: 'field', type: 'invalid' },
  ]);
}

/**
 * A malformed name and a name without a record give the same 404. The whole file is read into
 * memory before it is sent.
 */
function sendStored(ctx: Context, reply: FastifyReply, storedName: string, download: boolean) {
  if (!STORED_NAME.test(storedName)) throw notFound('No such file');
  const row = ctx.db.prepare('SELECT * FROM files WHERE stored_name = ?').get(storedName) as
    { file_name: string; mime: string } | undefined;
  if (!row) throw notFound('No such file');
  const body = fs.readFileSync(path.join(ctx.filesDir, storedName));
  // Percent-encoding keeps quotes and non-ASCII letters out of the raw header: `my file.pdf`
  // travels as `my%20file.pdf`, and browsers decode the `filename*` form.
  const encoded = encodeURIComponent(row.file_name);
  // `nosniff` makes the browser keep to the recorded MIME type instead of guessing one from the
  // content.
  return reply
    .type(row.mime)
    .header('X-Content-Type-Options', 'nosniff')
    .header(
      'Content-Disposition',
      `${download ? 'attachment' : 'inline'}; filename="${encoded}"; filename*=UTF-8''${encoded}`,
    )
    .send(body);
}

export function documentRoutes(app: FastifyInstance, ctx: Context) {
  app.post('/api/Documents/upload', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    const user = requireUser(ctx, request);
    const body = requireRecord(request.body);
    const encoded = requireText(body, 'encodedFile', UPLOAD_BODY_LIMIT);
    const fileName = displayName(requireText(body, 'fileName', 500));
    const field = requireText(body, 'field', 200);
    const model = requireText(body, 'model', 100);
    const fileField = findFileField(ctx, model, body.activityId, field);
    // Accepts a data URL as well as bare Base64: everything up to the first comma goes, then line
    // breaks and spaces.
    const clean = encoded.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
    // `Buffer.from` skips characters that are not Base64 without an error, so the text is checked
    // here first. A remainder of 1 is impossible: one leftover character carries 6 bits, less than
    // a byte.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1)
      throw uploadError('The file is not valid Base64');
    const bytes = Buffer.from(clean, 'base64');
    if (bytes.length === 0) throw uploadError('The file is empty');
    const ext = extensionOf(fileName);
    // The restriction text is split at anything but letters and digits, so `.PDF, .jpg` gives
    // `pdf` and `jpg`. An empty list leaves the choice to `TYPES`.
    const allowed = (fileField?.restrictions ?? '')
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter(Boolean);
    if (allowed.length && !allowed.includes(ext)) throw uploadError('File type is not allowed', 'fileName');
    const type = TYPES.get(ext);
    if (!type || !type.matches(bytes))
      throw uploadError('The content of the file is not of its type', 'encodedFile');
    // A field's `size` counts megabytes and can only lower the general limit: 2 gives 2,097,152
    // bytes, while 50 still ends at 10 MB.
    const limit = typeof fileField?.size === 'number' ? fileField.size * 1024 * 1024 : MAX_FILE_BYTES;
    if (bytes.length > Math.min(limit, MAX_FILE_BYTES))
      throw uploadError('The file is larger than the limit');
    // SUM over no rows is NULL, so COALESCE gives a first upload a total of 0. Nothing from here
    // to the insert awaits, so no other upload in this process can slip in between.
    const used = ctx.db
      .prepare('SELECT COUNT(*) AS files, COALESCE(SUM(size), 0) AS bytes FROM files WHERE user_id = ?')
      .get(user.id) as { files: number; bytes: number };
    // The new file is counted in: with a limit of 20 files the 20th passes and the 21st is
    // refused.
    if (used.files + 1 > ctx.limits.uploadFiles || used.bytes + bytes.length > ctx.limits.uploadBytes)
      throw new ApiError(413, 'QUOTA_EXCEEDED', 'Your uploads have used all the space allowed', [
        { limit: ctx.limits.uploadBytes, files: ctx.limits.uploadFiles },
      ]);
    const id = randomId();
    const storedName = `${randomId()}${ext ? `.${ext}` : ''}`;
    fs.mkdirSync(ctx.filesDir, { recursive: true });
    const stored = path.join(ctx.filesDir, storedName);
    // The `wx` flag fails when the name already exists, so an upload cannot overwrite another
    // file.
    fs.writeFileSync(stored, bytes, { flag: 'wx' });
    try {
      ctx.db
        .prepare(
          'INSERT INTO files (id, stored_name, file_name, mime, size, user_id, model, field, activity_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          id,
          storedName,
          fileName,
          type.mime,
          bytes.length,
          user.id,
          model,
          field,
          typeof body.activityId === 'string' ? body.activityId : null,
          new Date(ctx.now()).toISOString(),
        );
    } catch (error) {
      // No stored file without its record.
      fs.rmSync(stored, { force: true });
      throw error;
    }
    return { id, fileName, url: `/api/container/files/download/${storedName}`, storedFileName: storedName };
  });

  // Only the exact text `download=false` shows the file inline; any other value, or none, sends it
  // as an attachment.
  app.get<{ Params: { name: string }; Querystring: { download?: string } }>(
    '/api/container/files/download/:name',
    async (request, reply) => sendStored(ctx, reply, request.params.name, request.query.download !== 'false'),
  );

  // Looks the file up by its record id instead of its disk name. An id of the wrong shape skips
  // the query and gets the same 404 as an unknown one.
  app.get<{ Params: { id: string } }>('/api/Documents/:id/download', async (request, reply) => {
    const row = /^[a-f0-9]{32}$/.test(request.params.id)
      ? (ctx.db.prepare('SELECT stored_name FROM files WHERE id = ?').get(request.params.id) as
          { stored_name: string } | undefined)
      : undefined;
    if (!row) throw notFound('No such file');
    return sendStored(ctx, reply, row.stored_name, true);
  });
}
