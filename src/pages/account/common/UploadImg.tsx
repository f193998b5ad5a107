/**
 * The avatar uploader of the settings page: its content is all tap area. Inside the runtime a tap
 * takes one picture by camera or gallery (re-encoded as JPEG) and uploads it as a data URL; in a
 * browser a transparent file input over the content uploads the chosen file itself. A picture the
 * server would refuse (its kind, its size) is not sent: a message says why. The first record of the
 * upload answer goes to `success`.
 */
import { useRef, type ChangeEvent, type ReactNode } from 'react';
import { api, type UploadAnswerItem } from '@/core/api';
import { showMessage } from '@/core/toast';
import { detectMode, getPlus } from '@/platform/runtime';
import { dataUrlProblem, fileProblem, takePhoto } from '@/widgets/imagesView';

export interface UploadImgProps {
  children?: ReactNode;
  success: (answer: UploadAnswerItem) => void;
}

/** The `fileext` of a picked file: a point and the text after the name's last point, or the whole name without one. */
export function avatarFileExt(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return `.${dot >= 0 ? base.slice(dot + 1) : base}`;
}

/** The first record of an upload answer, when it names the uploaded picture. */
function firstAnswer(payload: unknown): UploadAnswerItem | undefined {
  const first = Array.isArray(payload) ? payload[0] : payload;
  if (!first || typeof first !== 'object') return undefined;
  const record = first as UploadAnswerItem;
  return typeof record.smallPhotoURL === 'string' && record.smallPhotoURL ? record : undefined;
}

export function UploadImg({ children, success }: UploadImgProps) {
  const mode = useRef(detectMode()).current;
  const busy = useRef(false);
  const done = useRef(success);
  done.current = success;

  const deliver = (payload: unknown) => {
    const answer = firstAnswer(payload);
    if (answer) done.current(answer);
    else showMessage('上传失败');
  };

  const takeInApp = async () => {
    const plus = getPlus();
    if (!plus || busy.current) return;
    busy.current = true;
    try {
      const photo = await takePhoto(plus);
      if (!photo) return;
      const problem = dataUrlProblem(photo.dataUrl);
      if (problem) {
        showMessage(problem);
        return;
      }
      const payload = await api.UploadBase64Img({ fileext: avatarFileExt(photo.name), Base64Photo: photo.dataUrl });
      deliver(payload);
    } catch {
      // The HTTP client has shown why.
    } finally {
      busy.current = false;
    }
  };

  const chosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (!file) return;
    try {
      const problem = await fileProblem(file);
      if (problem) {
        showMessage(problem);
        return;
      }
      const body = new FormData();
      body.append('file', file);
      deliver(await api.UploadImages(body));
    } catch {
      // The HTTP client has shown why.
    } finally {
      // Emptied, so that the same picture can be chosen again.
      input.value = '';
    }
  };

  if (mode === 'app') {
    return (
      <div className="acc-avatar-row" onClick={() => void takeInApp()}>
        {children}
      </div>
    );
  }
  return (
    <div className="acc-avatar-row">
      {children}
      <input className="acc-file-input" type="file" accept="image/*" aria-label="更换头像" onChange={(event) => void chosen(event)} />
    </div>
  );
}
