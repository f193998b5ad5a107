/** Sharing an activity of any kind to WeChat: its title and text under a link to its detail page. */
import type { ActivityRecord } from '@/core/api';
import { pageShareLink, shareAction } from '@/core/api/share';
import { textOf } from '@/core/values';
import { pushResult, type ResultPageData } from '@/widgets/result';

export interface ActivityShare {
  /** The detail page's address with the activity's id ("/campusInfor?id=3"). */
  address: string;
  record: ActivityRecord;
  /** The thumbnail's address. */
  img: string;
  /** The result page after a share that went out; its text is the share service's. */
  result: Omit<ResultPageData, 'text'>;
}

export function shareActivity({ address, record, img, result }: ActivityShare): void {
  shareAction({
    info: { link: pageShareLink(address), title: textOf(record.Title), name: '', img, conetnt: textOf(record.Content) },
    func: (text) => pushResult({ ...result, text }),
  });
}
