/**
 * Taking one picture inside the runtime: the action sheet, the camera or the gallery, reading the
 * local file as a data URL and re-encoding it as JPEG at its own size. Shared by the photo picker and
 * the avatar uploader.
 */

import type { PlusBridge, PlusError } from '@/platform/plus';
import { showMessage } from '@/core/toast';

export interface CanvasOptions {
  width?: number;
  height?: number;
  quality?: number;
}

const DEFAULT_QUALITY = 0.7;
const CAMERA_FOLDER = '_doc/camera/';

/**
 * Re-encodes the picture at `path` (a data URL or address) as a JPEG data URL and hands it to
 * `callback`. Without options the picture keeps its own size and is encoded at quality 0.7; a width
 * without a height keeps the proportions. A picture that never loads never calls back.
 */
export function canvasDataURL(
  path: string,
  options: CanvasOptions | undefined,
  callback: (dataUrl: string) => void,
  onFail?: () => void,
): void {
  const img = new Image();
  img.onerror = () => onFail?.();
  img.onload = () => {
    const w = img.naturalWidth || img.width;
    const h = img.naturalHeight || img.height;
    if (!w || !h) return onFail?.();
    const width = options?.width || w;
    const height = options?.height || width / (w / h);
    const q = options?.quality;
    const quality = q !== undefined && q > 0 && q <= 1 ? q : DEFAULT_QUALITY;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return onFail?.();
    // JPEG has no transparency: transparent parts come out white, not black.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(img, 0, 0, width, height);
    callback(canvas.toDataURL('image/jpeg', quality));
  };
  img.src = path;
}

/** One picture taken in the runtime: the name the camera or gallery gave it, and its JPEG data URL. */
export interface TakenPhoto {
  name: string;
  dataUrl: string;
}

/** The file name with its extension replaced by ".jpg" (the picture is sent re-encoded). */
export function jpegName(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base;
  return `${stem || Date.now()}.jpg`;
}

function chooseSource(plus: PlusBridge): Promise<'camera' | 'gallery' | undefined> {
  return new Promise((resolve) => {
    plus.nativeUI.actionSheet(
      { title: '选择照片', cancel: '取消', buttons: [{ title: '拍照' }, { title: '相册选取' }] },
      // Index 0 is the cancel button; the buttons count from 1.
      (event) => resolve(event.index === 1 ? 'camera' : event.index === 2 ? 'gallery' : undefined),
    );
  });
}

function captureFrom(plus: PlusBridge, source: 'camera' | 'gallery'): Promise<string | undefined> {
  return new Promise((resolve) => {
    const cancelled = () => resolve(undefined);
    if (source === 'camera') {
      plus.camera.getCamera().captureImage((path) => resolve(path || undefined), cancelled, { filename: CAMERA_FOLDER });
      return;
    }
    plus.gallery.pick(
      (picked) => resolve((typeof picked === 'string' ? picked : picked?.files?.[0]) || undefined),
      cancelled,
      { filter: 'image', multiple: false, filename: CAMERA_FOLDER },
    );
  });
}

function readAsDataUrl(plus: PlusBridge, path: string): Promise<TakenPhoto | undefined> {
  return new Promise((resolve) => {
    const failed = (error?: PlusError) => {
      showMessage(`读取拍照文件错误：${error?.message ?? ''}`);
      resolve(undefined);
    };
    plus.io.resolveLocalFileSystemURL(
      path,
      (entry) => {
        entry.file((file) => {
          const reader = new plus.io.FileReader();
          reader.onloadend = (event) => {
            const result = event.target.result;
            if (result) resolve({ name: entry.name || file.name || '', dataUrl: result });
            else failed();
          };
          reader.onerror = failed;
          reader.readAsDataURL(file);
        }, failed);
      },
      failed,
    );
  });
}

/** Re-encodes a data URL as JPEG at its own size; undefined when the picture cannot be decoded. */
export function toJpeg(dataUrl: string): Promise<string | undefined> {
  return new Promise((resolve) => canvasDataURL(dataUrl, undefined, resolve, () => resolve(undefined)));
}

/**
 * Takes one picture with the camera or from the gallery, as the user chooses in the action sheet
 * "选择照片", and re-encodes it as JPEG. Resolves undefined on a cancel at any step or a failed read
 * (which shows its toast).
 */
export async function takePhoto(plus: PlusBridge): Promise<TakenPhoto | undefined> {
  const source = await chooseSource(plus);
  if (!source) return undefined;
  const path = await captureFrom(plus, source);
  if (!path) return undefined;
  const read = await readAsDataUrl(plus, path);
  if (!read) return undefined;
  const jpeg = await toJpeg(read.dataUrl);
  // A picture the web view cannot decode is reported like one it cannot read, and nothing is added.
  if (!jpeg) {
    showMessage('读取拍照文件错误：无法识别的图片');
    return undefined;
  }
  return { name: read.name, dataUrl: jpeg };
}
