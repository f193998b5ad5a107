/**
 * Uploading the picker's pictures. A picture is checked on the device before it is sent (a kind and
 * a size the server takes, `src/core/api/uploadRules`): one the server would refuse is never sent.
 * Each picture carries its own upload: its answer stays with it, removing it drops its answer, a
 * failed upload is marked on it (the user retries or removes it), and a submit waits for the
 * uploads still running (`whenSettled`).
 */
import { api } from '@/core/api';
import { PICTURE_HEAD_BYTES, pictureProblem, uploadTexts } from '@/core/api/uploadRules';
import type { FileManageItem, PickedImage, UploadAnswerItem } from './types';

/** What an upload settles to, merged into its picture. */
type UploadResult = Pick<PickedImage, 'status' | 'file' | 'answer' | 'error'>;

/** Uploads by picture `uid`; each settles (never fails) with its result. */
const uploads = new Map<string, Promise<UploadResult>>();

/** The extensions of the picture types a data address may name. */
const TYPE_EXTS: Readonly<Record<string, string>> = { jpeg: '.jpg', jpg: '.jpg', pjpeg: '.jpg', png: '.png', gif: '.gif', webp: '.webp', bmp: '.bmp' };

/**
 * The `fileext` a picture is sent with: the extension of the picture type its data address names
 * (what the picture really is), else a point and its name's extension (letters and digits), else ".jpg".
 */
export function fileExtOf(name: string | undefined, dataUrl?: string): string {
  const type = /^data:image\/([\w.+-]+)[;,]/i.exec(dataUrl ?? '')?.[1]?.toLowerCase();
  if (type && TYPE_EXTS[type]) return TYPE_EXTS[type];
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(name ?? '');
  return match ? `.${match[1].toLowerCase()}` : '.jpg';
}

const BASE64_HEAD = /^data:[^,]*;base64,/i;

/** The number of bytes a Base64 text stands for. */
function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

function decodeHead(base64: string): Uint8Array {
  try {
    const text = atob(base64.slice(0, Math.ceil(PICTURE_HEAD_BYTES / 3) * 4));
    return Uint8Array.from(text, (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/**
 * Why the server would refuse the picture of a data address (its kind by its first bytes, its
 * size); undefined when it takes it.
 */
export function dataUrlProblem(dataUrl: string): string | undefined {
  const head = BASE64_HEAD.exec(dataUrl);
  if (!head) return uploadTexts.kind;
  const base64 = dataUrl.slice(head[0].length).replace(/\s+/g, '');
  return pictureProblem(decodeHead(base64), base64Bytes(base64));
}

/** Why the server would refuse a chosen file, read no further than its first bytes; undefined when it takes it. */
export async function fileProblem(file: Blob): Promise<string | undefined> {
  if (file.size <= 0) return uploadTexts.empty;
  const head = await readBytes(file.slice(0, PICTURE_HEAD_BYTES));
  return head ? pictureProblem(head, file.size) : uploadTexts.kind;
}

function readBytes(blob: Blob): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsArrayBuffer(blob);
  });
}

/** The record a form posts for one uploaded picture. */
export function toFileManageItem(answer: UploadAnswerItem): FileManageItem {
  return { Name: answer.Name, Url: answer.URL, ThumbUrl: answer.smallPhotoURL, Ext: answer.Type };
}

function firstAnswer(payload: unknown): UploadAnswerItem | undefined {
  const first = Array.isArray(payload) ? payload[0] : payload;
  if (!first || typeof first !== 'object') return undefined;
  const record = first as UploadAnswerItem;
  return typeof record.URL === 'string' && record.URL ? record : undefined;
}

/**
 * Starts the upload of one picture with `UploadBase64Img` (the whole data URL and the picture's
 * extension) and keeps it under the picture's `uid`. Resolves with the picture's new status.
 */
export function startUpload(image: Pick<PickedImage, 'uid' | 'name' | 'url'>): Promise<UploadResult> {
  const running = api
    .UploadBase64Img({ Base64Photo: image.url, fileext: fileExtOf(image.name, image.url) })
    .then((payload: unknown): UploadResult => {
      const answer = firstAnswer(payload);
      return answer
        ? { status: 'done', answer, file: toFileManageItem(answer), error: undefined }
        : { status: 'failed', error: '上传失败' };
    })
    .catch((error: unknown): UploadResult => ({
      status: 'failed',
      error: (error instanceof Error ? error.message : typeof error === 'string' ? error : '') || '上传失败',
    }));
  uploads.set(image.uid, running);
  return running;
}

let lastStored = 0;

/**
 * A picture the record being changed already had, as the picker shows it: shown at `url`, done, and
 * carrying its entry (`record`) instead of an upload.
 */
export function storedImage(record: Record<string, unknown>, url: string): PickedImage {
  lastStored += 1;
  const name = typeof record.Name === 'string' ? record.Name : '';
  return { uid: `stored-${lastStored}`, name, url, status: 'done', record };
}

/** Forgets the upload of a removed picture. */
export function dropUpload(uid: string): void {
  uploads.delete(uid);
}

/** The pictures once none is uploading any more, each with its final status. */
export async function whenSettled(images: readonly PickedImage[] | undefined): Promise<PickedImage[]> {
  return Promise.all(
    (images ?? []).map(async (image): Promise<PickedImage> => {
      if (image.status !== 'uploading') return image;
      const running = uploads.get(image.uid);
      if (!running) return { ...image, status: 'failed', error: '上传失败' };
      return { ...image, ...(await running) };
    }),
  );
}

/**
 * The `FileManageItem` records of the uploaded pictures, in list order, once no picture is uploading.
 * Failed pictures are left out (a form asks `hasFailedUpload` first).
 */
export async function whenUploaded(images: readonly PickedImage[] | undefined): Promise<FileManageItem[]> {
  const settled = await whenSettled(images);
  return settled.flatMap((image) => (image.status === 'done' && image.file ? [image.file] : []));
}

/** Whether any picture's upload failed (forms may ask the user to remove or replace it). */
export function hasFailedUpload(images: readonly PickedImage[] | undefined): boolean {
  return (images ?? []).some((image) => image.status === 'failed');
}
