/** An outside web page in a frame under the title bar. Only http(s) addresses are framed. */
import { useState } from 'react';
import { useLocationInfo } from '@/core/router';
import { webAddress } from '@/widgets/links';
import Navigation from '@/widgets/navigation';
import type { WebViewState } from '@/widgets/result';
import '@/widgets/result/result.css';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export default function WebView() {
  const location = useLocationInfo<WebViewState>();
  const [{ url, title }] = useState(() => {
    const state = location.state && typeof location.state === 'object' ? location.state : {};
    return { url: text(state.url), title: text(state.title) };
  });
  const address = webAddress(url);
  return (
    <div className="qw-page-frame">
      <Navigation title={title} />
      {url !== '' && !address ? (
        <p className="qw-placeholder">无法打开该链接</p>
      ) : (
        <iframe className="qw-page-frame__frame" title={title || '链接网页'} src={address} allowFullScreen />
      )}
    </div>
  );
}
