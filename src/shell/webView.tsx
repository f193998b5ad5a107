/**
 * An outside web page in a frame under the title bar. Only http(s) addresses are framed: an entry
 * that brings no such address (a tile whose page is not set) says the service is not open. Opened
 * without its state (a reload of a stateless entry, a typed address) it shows the empty view.
 */
import { useState } from 'react';
import { links, useLinkState } from '@/core/links';
import { textOf } from '@/core/values';
import { webAddress } from '@/widgets/links';
import { NotOpenView } from '@/widgets/page/states';
import { Page } from '@/widgets/page/Page';
import '@/widgets/result/result.css';

export default function WebView() {
  const { state } = useLinkState(links.webView);
  const [{ opened, url, title }] = useState(() => ({ opened: state !== undefined && state !== null, url: textOf(state?.url, 'texts'), title: textOf(state?.title, 'texts') }));
  const address = webAddress(url);
  return (
    <Page title={title} missing={!opened} className="qw-page-frame">
      {address ? <iframe className="qw-page-frame__frame" title={title || '链接网页'} src={address} allowFullScreen /> : <NotOpenView />}
    </Page>
  );
}
