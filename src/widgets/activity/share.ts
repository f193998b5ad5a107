/** Sharing an activity of any kind to WeChat: its title and text under a link to its detail page. */
import type { ActivityRecord, Id } from '@/core/api';
import { server } from '@/core/api/config';
import { pageShareLink, shareAction } from '@/core/api/share';
import type { RouteLink } from '@/core/links';
import { textOf } from '@/core/values';
import { pushResult, type ResultPageData } from '@/widgets/result';

/** The thumbnail a share sends for an activity without a picture, where its page sends one. */
export const SHARE_FALLBACK_IMG = `${server.imgAddress}noloading.png`;

export interface ActivityShare {
  /** The detail page's link: the share leads to its address with the activity's id ("/campusInfor?id=3"). */
  page: Pick<RouteLink<unknown, { id?: Id }>, 'address'>;
  /** The activity's id; nothing is shared while it is not known. */
  id: Id | undefined;
  record: Pick<ActivityRecord, 'Title' | 'Content'>;
  /** The thumbnail's address. */
  img: string;
  /** The result page after a share that went out; its text is the share service's. */
  result: Omit<ResultPageData, 'text'>;
}

export function shareActivity({ page, id, record, img, result }: ActivityShare): void {
  if (id === undefined) return;
  shareAction({
    info: { link: pageShareLink(page.address({ id })), title: textOf(record.Title), name: '', img, conetnt: textOf(record.Content) },
    func: (text) => pushResult({ ...result, text }),
  });
}
