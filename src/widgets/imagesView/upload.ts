/**
 * Uploading the picker's pictures. Each picture carries its own upload: its answer stays with it,
 * removing it drops its answer, a failed upload is marked on it and never posted, and a submit waits
 * for the uploads still running (`whenUploaded`).
 */
import { api } from '@/core/api';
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
 * Failed pictures are left out.
 */
export async function whenUploaded(images: readonly PickedImage[] | undefined): Promise<FileManageItem[]> {
  const settled = await whenSettled(images);
  return settled.flatMap((image) => (image.status === 'done' && image.file ? [image.file] : []));
}

/** Whether any picture's upload failed (forms may ask the user to remove or replace it). */
export function hasFailedUpload(images: readonly PickedImage[] | undefined): boolean {
  return (images ?? []).some((image) => image.status === 'failed');
}
