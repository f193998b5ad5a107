import type { FileManageItem, UploadAnswerItem } from '@/core/api';

export type { FileManageItem, UploadAnswerItem };

export type UploadStatus = 'uploading' | 'done' | 'failed';

/**
 * One entry of the photo picker's list. Each entry carries its own upload answer, so removing a picture
 * removes exactly its answer and a failed upload stays marked on its own picture.
 */
export interface PickedImage {
  /** Stable identity of the entry (not its list position). */
  uid: string;
  /** File name, with the extension the upload sends (".jpg" for a re-encoded picture). */
  name: string;
  /** Picture address shown in the list: a data URL or an object URL. */
  url: string;
  status: UploadStatus;
  /** Set once the upload has answered. */
  file?: FileManageItem;
  /** The upload's own answer record (for the forms that post the record itself). */
  answer?: UploadAnswerItem;
  /** The failure text of a failed upload. */
  error?: string;
  /**
   * A picture the record being changed already had: its entry as the server gave it (status "done",
   * never uploaded again).
   */
  record?: Record<string, unknown>;
}
