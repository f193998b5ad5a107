/** Controller File: picture uploads (as Base64 text or multipart), served back under /static/upload/. */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { str } from '../lib/params';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Uploads kept in memory; the oldest go first. */
const MAX_UPLOADS = 200;
const UPLOAD_DIR = '/static/upload/';

/** Picture kinds accepted, told by their first bytes (never by the name the client gives). */
const KINDS: { ext: string; type: string; test: (b: Uint8Array) => boolean }[] = [
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', type: 'image/png', test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47 },
  { ext: 'gif', type: 'image/gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38 },
  {
    ext: 'webp',
    type: 'image/webp',
    test: (b) => String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

function store(ctx: Ctx, bytes: Uint8Array) {
  if (bytes.length === 0) return fail('图片内容为空');
  if (bytes.length > MAX_UPLOAD_BYTES) return fail('图片不能超过10MB');
  const kind = KINDS.find((k) => k.test(bytes));
  if (!kind) return fail('仅支持 JPG、PNG、GIF、WEBP 格式的图片');
  const id = `${Date.now().toString(36)}${randomBytes(6).toString('hex')}`;
  const name = `${id}.${kind.ext}`;
  const full = `${UPLOAD_DIR}${name}`;
  const small = `${UPLOAD_DIR}${id}_small.${kind.ext}`;
  for (const path of [full, small]) db.uploads.set(path, { path, contentType: kind.type, bytes });
  while (db.uploads.size > MAX_UPLOADS * 2) db.uploads.delete(db.uploads.keys().next().value!);
  return ok([{ Name: name, URL: full, smallPhotoURL: small, Type: kind.ext, TokenUrL: ctx.origin }]);
}

const DATA_URL = /^data:[\w.+-]+\/[\w.+-]+(?:;[\w-]+=[^;,]*)*;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const handlers: HttpHandler[] = [
  endpoint('UploadBase64Img', (ctx) => {
    const text = str(ctx.params.Base64Photo).trim();
    const payload = text.replace(DATA_URL, '').replace(/\s+/g, '');
    if (!payload || !BASE64.test(payload)) return fail('图片数据无效');
    return store(ctx, new Uint8Array(Buffer.from(payload, 'base64')));
  }),

  endpoint('UploadImages', async (ctx) => {
    const file = ctx.body instanceof FormData ? ctx.body.get('file') : null;
    if (!file || typeof file === 'string') return fail('请选择要上传的图片');
    if (file.size > MAX_UPLOAD_BYTES) return fail('图片不能超过10MB');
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
