/**
 * What the server takes as a picture upload (`UploadBase64Img`, `UploadImages`): the picture kinds,
 * told by their first bytes (never by a file's name or the type a browser guesses from it), and the
 * largest picture. Plain data and functions, shared by the app (which checks a picture on the
 * device before sending it) and the local back end (which refuses the same pictures).
 */

/** The largest picture the server takes, in bytes. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;

/** How the largest size reads in messages. */
export const UPLOAD_MAX_TEXT = '10MB';

/** How many bytes of a picture's beginning tell its kind. */
export const PICTURE_HEAD_BYTES = 12;

export interface PictureKind {
  /** The extension the server stores the picture under (no point). */
  ext: string;
  type: string;
  test: (head: Uint8Array) => boolean;
}

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.subarray(from, to));

export const PICTURE_KINDS: readonly PictureKind[] = [
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', type: 'image/png', test: (b) => b[0] === 0x89 && ascii(b, 1, 4) === 'PNG' },
  { ext: 'gif', type: 'image/gif', test: (b) => ascii(b, 0, 4) === 'GIF8' },
  { ext: 'webp', type: 'image/webp', test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
];

/** The refusals, as the app and the server word them. */
export const uploadTexts = {
  empty: '图片内容为空',
  tooLarge: `图片不能超过${UPLOAD_MAX_TEXT}`,
  kind: '仅支持 JPG、PNG、GIF、WEBP 格式的图片',
} as const;

/** The kind of a picture by its first bytes; undefined for anything the server does not take. */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  return PICTURE_KINDS.find((kind) => kind.test(head));
}

/** Why the server would refuse a picture of `size` bytes beginning with `head`; undefined when it takes it. */
export function pictureProblem(head: Uint8Array, size: number): string | undefined {
  if (size <= 0) return uploadTexts.empty;
  if (size > UPLOAD_MAX_BYTES) return uploadTexts.tooLarge;
  if (!pictureKindOf(head)) return uploadTexts.kind;
  return undefined;
}

/** The length of the Base64 text of `bytes` bytes. */
export const base64Length = (bytes: number): number => Math.ceil(bytes / 3) * 4;

/**
 * The largest request body the server reads: the Base64 text of the largest picture as a data
 * address, with room for the rest of the JSON body.
 */
export const UPLOAD_REQUEST_MAX_BYTES = base64Length(UPLOAD_MAX_BYTES) + 64 * 1024;
