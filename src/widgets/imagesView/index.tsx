/**
 * The photo picker: up to three pictures for a form. Inside the runtime it takes a picture with the
 * camera or from the gallery and re-encodes it as JPEG; in a browser it uses the widget kit's image
 * picker and takes the chosen file unchanged. A picture the server would refuse (its kind, its size)
 * is not added: a message says what is wrong with it. Every added picture is uploaded at once and
 * carries its own upload status and answer (see ./upload); a tap on a picture whose upload failed
 * uploads it again.
 *
 * The list belongs to the form: it passes `files` and takes every new version from `onChange`:
 * - "add", index false: a picture was appended (its upload has started, status "uploading");
 * - "remove", the removed picture's position: the picture and its upload are gone;
 * - "update", the picture's position: its upload finished ("done" with `file`, or "failed"), or a
 *   failed one started again ("uploading").
 */
import { useEffect, useRef, useState } from 'react';
import { ImageUploader, type ImageUploadItem, type ImageUploaderRef } from 'antd-mobile';
import { showMessage } from '@/core/toast';
import { detectMode, getPlus } from '@/platform/runtime';
import { CloseIcon, PlusIcon } from '@/widgets/icons';
import { jpegName, takePhoto } from './capture';
import type { PickedImage } from './types';
import { dataUrlProblem, dropUpload, fileProblem, startUpload } from './upload';
import './imagesView.css';

export type { FileManageItem, PickedImage, UploadAnswerItem, UploadStatus } from './types';
export { canvasDataURL, jpegName, takePhoto, toJpeg, type CanvasOptions, type TakenPhoto } from './capture';
export { dataUrlProblem, fileExtOf, fileProblem, hasFailedUpload, storedImage, toFileManageItem, whenSettled, whenUploaded } from './upload';

/** The most pictures a form takes. */
export const MAX_IMAGES = 3;

export type ImagesChangeKind = 'add' | 'remove' | 'update';

export interface ImagesViewProps {
  /** The pictures held so far (anything but a list counts as none). */
  files?: PickedImage[] | null;
  onChange?: (files: PickedImage[], kind: ImagesChangeKind, index: number | false) => void;
  /** False: no add control. */
  selectable?: boolean;
  /**
   * False: pictures are kept as picked (their data address), nothing is uploaded; for a form that
   * sends a picture itself.
   */
  upload?: boolean;
  /** Accepted for older call sites; they have no effect. */
  multiple?: boolean;
  accept?: string;
  onImageClick?: unknown;
}

const BROWSER_ACCEPT = 'image/gif,image/jpeg,image/jpg,image/png';
const NONE: PickedImage[] = [];

let lastUid = 0;
const newUid = () => `img-${Date.now().toString(36)}-${(lastUid += 1)}`;

function readFile(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('read')));
    reader.onerror = () => reject(reader.error ?? new Error('read'));
    reader.readAsDataURL(file);
  });
}

function StatusMask({ image, onRetry }: { image: PickedImage | undefined; onRetry: (uid: string) => void }) {
  if (!image || image.status === 'done') return null;
  if (image.status === 'failed')
    return (
      <button
        type="button"
        className="qw-images__mask qw-images__mask--failed"
        aria-label="上传失败，点击重试"
        onClick={(event) => {
          event.stopPropagation();
          onRetry(image.uid);
        }}
      >
        上传失败
        <br />
        点击重试
      </button>
    );
  return (
    <div className="qw-images__mask qw-images__mask--uploading" role="status">
      上传中...
    </div>
  );
}

export default function ImagesView({ files: given, onChange, selectable, upload: uploads = true }: ImagesViewProps) {
  // A form may hand over what it has not set yet, or pictures of a record that came back as null.
  const files = Array.isArray(given) ? given : NONE;
  const [mode] = useState(detectMode);
  // The newest list: what the form last passed, or what this picker last reported, whichever is later.
  const latest = useRef(files);
  const mounted = useRef(true);
  // Files the kit's picker has read, by key, until their entry is taken up.
  const pending = useRef(new Map<string, { name: string; url: string }>());
  useEffect(() => {
    latest.current = files;
  }, [files]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = (next: PickedImage[], kind: ImagesChangeKind, index: number | false) => {
    latest.current = next;
    onChange?.(next, kind, index);
  };

  /** Merges into the entry `uid` (wherever it stands now) and reports the list. */
  const update = (uid: string, change: Partial<PickedImage>) => {
    const index = latest.current.findIndex((entry) => entry.uid === uid);
    if (index < 0) return;
    const next = latest.current.slice();
    next[index] = { ...next[index], ...change };
    report(next, 'update', index);
  };

  const send = (image: PickedImage) => {
    void startUpload(image).then((result) => {
      if (mounted.current) update(image.uid, result);
    });
  };

  const add = (name: string, url: string) => {
    if (latest.current.length >= MAX_IMAGES) return;
    // What the server would refuse is never sent: the user learns why at once.
    const problem = dataUrlProblem(url);
    if (problem) {
      showMessage(problem);
      return;
    }
    if (!uploads) {
      report([...latest.current, { uid: newUid(), name, url, status: 'done' }], 'add', false);
      return;
    }
    const image: PickedImage = { uid: newUid(), name, url, status: 'uploading' };
    report([...latest.current, image], 'add', false);
    send(image);
  };

  const retry = (uid: string) => {
    const image = latest.current.find((entry) => entry.uid === uid);
    if (!image || image.status !== 'failed') return;
    update(uid, { status: 'uploading', error: undefined });
    send(image);
  };

  const remove = (uid: string) => {
    const index = latest.current.findIndex((entry) => entry.uid === uid);
    if (index < 0) return;
    dropUpload(uid);
    report(
      latest.current.filter((_, i) => i !== index),
      'remove',
      index,
    );
  };

  const canAdd = selectable !== false && files.length < MAX_IMAGES;
  // The kit picker's file input is read out as what it does (the kit calls it "上传").
  const kitPicker = useRef<ImageUploaderRef>(null);
  useEffect(() => kitPicker.current?.nativeElement?.setAttribute('aria-label', '添加图片'));

  if (mode === 'app') {
    const selectUploadType = async () => {
      const plus = getPlus();
      if (!plus) return;
      const photo = await takePhoto(plus);
      if (photo && mounted.current) add(jpegName(photo.name), photo.dataUrl);
    };
    return (
      <div className="qw-images">
        <div className="qw-images__cell">
          {canAdd && (
            <button type="button" className="qw-images__add" aria-label="添加图片" onClick={selectUploadType}>
              <PlusIcon />
            </button>
          )}
        </div>
        {[0, 1, 2].map((slot) => {
          const image = files[slot];
          return (
            <div className="qw-images__cell" key={image?.uid ?? `empty-${slot}`}>
              {image && (
                <div className="qw-images__picture">
                  <img src={image.url} alt="" />
                  <StatusMask image={image} onRetry={retry} />
                  <button
                    type="button"
                    className="qw-images__remove"
                    aria-label="删除图片"
                    onClick={() => remove(image.uid)}
                  >
                    <CloseIcon />
                  </button>
                </div>
              )}
            </div>
          );
        })}
      </div>
    );
  }

  // In a browser: a chosen file is checked by its first bytes and its size before anything reads it
  // whole; the kit's picker then reads it, and the new entry is taken up in `onKitChange`.
  const check = async (file: File): Promise<File | null> => {
    const problem = await fileProblem(file);
    if (!problem) return file;
    showMessage(problem);
    return null;
  };
  const upload = async (file: File): Promise<ImageUploadItem> => {
    const url = await readFile(file);
    const key = newUid();
    pending.current.set(key, { name: file.name, url });
    return { key, url };
  };
  const onKitChange = (items: ImageUploadItem[]) => {
    const keys = new Set(items.map((item) => String(item.key)));
    const gone = latest.current.find((image) => !keys.has(image.uid));
    if (gone) {
      remove(gone.uid);
      return;
    }
    for (const item of items) {
      const entry = pending.current.get(String(item.key));
      if (!entry) continue;
      pending.current.delete(String(item.key));
      add(entry.name, entry.url);
    }
  };
  return (
    <ImageUploader
      ref={kitPicker}
      className="qw-images-kit"
      value={files.map((image) => ({ key: image.uid, url: image.url }))}
      onChange={onKitChange}
      beforeUpload={check}
      upload={upload}
      accept={BROWSER_ACCEPT}
      maxCount={MAX_IMAGES}
      showUpload={canAdd}
      deleteIcon={<CloseIcon className="qw-images-kit__remove" aria-label="删除图片" role="button" aria-hidden={false} />}
      renderItem={(node, item) => (
        <div className="qw-images-kit__item" key={item.key}>
          {node}
          <StatusMask image={files.find((image) => image.uid === item.key)} onRetry={retry} />
        </div>
      )}
    >
      <span className="adm-image-uploader-cell adm-image-uploader-upload-button" role="button" aria-label="添加图片">
        <span className="adm-image-uploader-upload-button-icon">
          <PlusIcon />
        </span>
      </span>
    </ImageUploader>
  );
}
