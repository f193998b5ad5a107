/** Controller File: picture uploads (as Base64 text or multipart), served back under /static/upload/. */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { str } from '../lib/params';
import { pictureKindOf, pictureProblem, UPLOAD_MAX_BYTES, uploadTexts } from '../../src/core/api/uploadRules';

/** Uploads kept in memory; the oldest go first. */
const MAX_UPLOADS = 200;
/**
 * Both the paths that store saves under and the route that serves them are built from this prefix,
 * so the two stay in step.
 */
const UPLOAD_DIR = '/static/upload/';

/** Keeps a picture the app's own rule takes (its kind told by its first bytes, never by a name the client gives). */
function store(ctx: Ctx, bytes: Uint8Array) {
  // The kind is needed below for the extension and the content type. Bytes without a recognised
  // kind are refused even when the rule reports no problem, with the kind text as the fallback
  // message.
  const problem = pictureProblem(bytes, bytes.length);
  const kind = pictureKindOf(bytes);
  if (problem || !kind) return fail(problem ?? uploadTexts.kind);
  // Six random bytes (12 hex digits) follow the time in base 36, so pictures stored in the same
  // millisecond still get different names.
  const id = `${Date.now().toString(36)}${randomBytes(6).toString('hex')}`;
  const name = `${id}.${kind.ext}`;
  const full = `${UPLOAD_DIR}${name}`;
  const small = `${UPLOAD_DIR}${id}_small.${kind.ext}`;
  // No smaller picture is made: both paths serve the same bytes, and each upload takes two
  // entries.
  for (const path of [full, small]) db.uploads.set(path, { path, contentType: kind.type, bytes });
  // A Map lists its keys in insertion order, so the first key is the oldest. The limit is 400
  // entries for 200 pictures; the 201st upload makes 402, and the loop drops the oldest full and
  // small pair.
  while (db.uploads.size > MAX_UPLOADS * 2) db.uploads.delete(db.uploads.keys().next().value!);
  return ok([{ Name: name, URL: full, smallPhotoURL: small, Type: kind.ext, TokenUrL: ctx.origin }]);
}

const DATA_URL = /^data:[\w.+-]+\/[\w.+-]+(?:;[\w-]+=[^;,]*)*;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const handlers: HttpHandler[] = [
  endpoint('UploadBase64Img', (ctx) => {
    const text = str(ctx.params.Base64Photo).trim();
    const payload = text.replace(DATA_URL, '').replace(/\s+/g, '');
    // Buffer.from skips characters that are not Base64 instead of throwing, so bad text has to be
    // refused before decoding.
    if (!payload || !BASE64.test(payload)) return fail('图片数据无效');
    return store(ctx, new Uint8Array(Buffer.from(payload, 'base64')));
  }),

  endpoint('UploadImages', async (ctx) => {
    const file = ctx.body instanceof FormData ? ctx.body.get('file') : null;
    if (!file || typeof file === 'string') return fail('请选择要上传的图片');
    // Checked before arrayBuffer, so that an oversized file is not read into memory first.
    if (file.size > UPLOAD_MAX_BYTES) return fail(uploadTexts.tooLarge);
    return store(ctx, new Uint8Array(await file.arrayBuffer()));
  }),

  http.get(`*${UPLOAD_DIR}:file`, ({ params }) => {
    const upload = db.uploads.get(`${UPLOAD_DIR}${String(params.file)}`);
    if (!upload) return new HttpResponse('Not Found', { status: 404 });
    return new HttpResponse(upload.bytes, {
      headers: { 'Content-Type': upload.contentType, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'private, max-age=3600' },
    });
  }),
];
