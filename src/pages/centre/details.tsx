/**
 * "/myMessage/details": one notice, as the message list handed it over (location state `item`). An
 * unread notice is marked read once as the page opens; the list shows it as the server then reports it.
 */
import { useEffect, useRef } from 'react';
import { api } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { presentId } from '@/widgets/patterns/useDetail';
import { isRecord, textOf } from '@/core/values';
import './shared/centre.css';

export default function Details() {
  const { state } = useLinkState(links.myMessageDetails);
  const item = isRecord(state?.item) ? state.item : undefined;

  // Once per opening; nothing waits for the answer (a failure has shown its toast).
  const marked = useRef(false);
  useEffect(() => {
    const id = presentId(item?.id);
    if (marked.current || !item || item.isRead || id === undefined) return;
    marked.current = true;
    api.EditMessageNotice({ ID: id }).catch(() => undefined);
  }, [item]);

  return (
    <Page title="消息详情" missing={!item}>
      {item && (
        <article className="ct-notice ct-notice--full">
          <span className="ct-notice__head">
            <span className="ct-dot" aria-hidden="true" />
            <span className="ct-notice__title">{textOf(item.title)}</span>
          </span>
          <span className="ct-notice__time ct-notice__time--below">{textOf(item.time)}</span>
          <p className="ct-notice__body">{textOf(item.text)}</p>
        </article>
      )}
    </Page>
  );
}
