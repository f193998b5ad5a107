/** Refused enterprise certification: the reason and the way to apply again. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { goBackOr, history } from '@/core/history';
import { useLocationInfo } from '@/core/router';
import { textOf } from '@/core/values';
import resultRefusalImg from '@/widgets/assets/refusal.svg';
import Navigation from '@/widgets/navigation';
import type { CertificationFailedState } from '@/widgets/result';
import UnData from '@/widgets/unData';
import '@/widgets/result/result.css';

export default function CertificationFailed() {
  const location = useLocationInfo<CertificationFailedState>();
  // The initializer runs on the first render only, so the page keeps the data it was opened with
  // even if the location changes while it is mounted.
  const [data] = useState(() => {
    const state = location.state;
    // The declared type is not enforced at run time, so the shape is checked here: a string as
    // state, or { data: null }, ends up as undefined.
    const found = state && typeof state === 'object' ? state.data : undefined;
    return found && typeof found === 'object' ? found : undefined;
  });

  // Opened without usable state, the page shows the empty view under a blank title and offers no
  // button.
  if (!data) {
    return (
      <div className="qw-result">
        <Navigation title="" />
        <UnData />
      </div>
    );
  }

  // An empty text here makes the footer button call goBackOr('/') instead of pushing an address.
  const url = textOf(data.url, 'numbers');
  return (
    <div className="qw-result">
      <Navigation title={textOf(data.title, 'numbers')} />
      <div className="qw-result__body">
        <div className="qw-result__main">
          <img className="qw-result__picture" src={resultRefusalImg} alt="" />
          <p className="qw-result__text">{textOf(data.text, 'numbers')}</p>
        </div>
        <div className="qw-result__reason">
          <h3>拒绝原因</h3>
          <p>{textOf(data.desc, 'numbers')}</p>
        </div>
      </div>
      <div className="qw-result__footer">
        <Button block color="primary" onClick={() => (url ? history.push(url) : goBackOr('/'))}>
          {textOf(data.btn, 'numbers')}
        </Button>
      </div>
    </div>
  );
}
