/**
 * What every job post form and detail shares (the online posts of the talent services and the
 * posts of the user's own enterprise in the personal centre): the three code lists as lookups, a
 * code as the bodies send it, the post's stored pictures in the photo picker, the picture records a
 * change sends back, and the deletion after a confirmation.
 */
import { useCallback, useRef, useState } from 'react';
import { Dialog } from '@/widgets/dialog';
import { api, type Id, type JobPostPicture, type JobPostPictureRecord } from '@/core/api';
import { storedImage, type PickedImage } from '@/widgets/imagesView';
import { recordsOf, textOf } from '@/core/values';
import { useLookup, type LookupController } from '@/widgets/patterns/lookup';
import { pushResult, type ResultPageData } from '@/widgets/result';

/** The longest job title and description the forms take. */
export const JOB_NAME_MAX = 50;
export const JOB_DESCRIPTION_MAX = 2000;

export interface JobPostCodes {
  experience: LookupController;
  education: LookupController;
  salary: LookupController;
}

/**
 * The three code lists of a job post, each asked once when the form opens, in this order (nothing is
 * asked while `enabled` is false: a form opened without its post).
 */
export function useJobPostCodes(enabled = true): JobPostCodes {
  const experience = useLookup({ call: 'GetExperiRequiList', value: 'cValue', label: 'cName', enabled });
  const education = useLookup({ call: 'GetEducationList', value: 'cValue', label: 'cName', enabled });
  const salary = useLookup({ call: 'GetSalaryRangeList', value: 'cValue', label: 'cName', enabled });
  return { experience, education, salary };
}

/** A code as the bodies send it: the chosen or stored code whole, as text ("" for none). */
export const codeText = (value: unknown): string => textOf(value);

/**
 * The post's stored pictures as the photo picker shows them: each by its own `url`, else by its
 * `FullUrl`, which then becomes its `url`. Entries without an address are not shown.
 */
export function storedPictures(list: unknown): PickedImage[] {
  return recordsOf<JobPostPicture>(list).flatMap((entry) => {
    const url = textOf(entry.url) || textOf(entry.FullUrl);
    return url ? [storedImage({ ...entry, url }, url)] : [];
  });
}

const contains = (value: unknown, part: string) => typeof value === 'string' && value.includes(part);

/**
 * The pictures a changed post keeps and gains, in the order shown: the stored entries with every
 * field they came with, and the upload records of the new ones, each given `Ext` from `Type` and
 * `ThumbUrl` from `smallPhotoURL` where it has none. A record whose address (`url`, else `URL`)
 * is a data address is never sent.
 */
export function changedPicList(pictures: readonly PickedImage[]): JobPostPictureRecord[] {
  return pictures.flatMap((image) => {
    const record: Record<string, unknown> | undefined = image.record ?? (image.answer ? { ...image.answer } : undefined);
    if (!record) return [];
    const address = record.url ?? record.URL;
    if (contains(address, 'base64')) return [];
    return [{ ...record, Ext: record.Ext ?? record.Type, ThumbUrl: record.ThumbUrl ?? record.smallPhotoURL }];
  });
}

/** The question asked before a post is deleted. */
export const DELETE_QUESTION = '确定删除该职位吗？';

export interface JobPostDeletion {
  /** A deletion is on its way. */
  busy: boolean;
  /** Asks first; on "确认" deletes the post and opens the result page. */
  remove: (id: Id) => void;
}

/** Deleting a post after the user confirms it; one deletion at a time, and none once one went through. */
export function useJobPostDeletion(result: ResultPageData): JobPostDeletion {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const done = useRef(false);
  const remove = useCallback(
    (id: Id) => {
      if (running.current || done.current) return;
      void Dialog.confirm({
        content: DELETE_QUESTION,
        onConfirm: async () => {
          if (running.current || done.current) return;
          running.current = true;
          setBusy(true);
          try {
            await api.DelOnlinePublishJob({ ID: id });
            done.current = true;
            pushResult(result);
          } catch {
            // The HTTP client has shown why; the post stays open with its actions.
          } finally {
            running.current = false;
            if (!done.current) setBusy(false);
          }
        },
      });
    },
    [result],
  );
  return { busy, remove };
}
