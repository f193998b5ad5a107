/**
 * An outside web page in a frame under the title bar. Only http(s) addresses are framed; opened
 * without an address (a reload of a stateless entry, a typed address) it shows the empty view.
 */
import { useState } from 'react';
import { links, useLinkState } from '@/core/links';
import { webAddress } from '@/widgets/links';
import { Page } from '@/widgets/page';
import '@/widgets/result/result.css';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export default function WebView() {
  const { state } = useLinkState(links.webView);
  const [{ url, title }] = useState(() => ({ url: text(state?.url), title: text(state?.title) }));
  const address = webAddress(url);
  return (
    <Page title={title} missing={url === ''} className="qw-page-frame">
      {address ? (
        <iframe className="qw-page-frame__frame" title={title || '链接网页'} src={address} allowFullScreen />
      ) : (
        <p className="qw-placeholder">无法打开该链接</p>
      )}
    </Page>
  );
}
