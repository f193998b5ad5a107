/** Refused enterprise certification: the reason and the way to apply again. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { goBackOr, history } from '@/core/history';
import { useLocationInfo } from '@/core/router';
import resultRefusalImg from '@/widgets/assets/refusal.svg';
import Navigation from '@/widgets/navigation';
import type { CertificationFailedState } from '@/widgets/result';
import UnData from '@/widgets/unData';
import '@/widgets/result/result.css';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export default function CertificationFailed() {
  const location = useLocationInfo<CertificationFailedState>();
  const [data] = useState(() => {
    const state = location.state;
    const found = state && typeof state === 'object' ? state.data : undefined;
    return found && typeof found === 'object' ? found : undefined;
  });

  if (!data) {
    return (
      <div className="qw-result">
        <Navigation title="" />
        <UnData />
      </div>
    );
  }

  const url = text(data.url);
  return (
    <div className="qw-result">
      <Navigation title={text(data.title)} />
      <div className="qw-result__body">
        <div className="qw-result__main">
          <img className="qw-result__picture" src={resultRefusalImg} alt="" />
          <p className="qw-result__text">{text(data.text)}</p>
        </div>
        <div className="qw-result__reason">
          <h3>拒绝原因</h3>
          <p>{text(data.desc)}</p>
        </div>
      </div>
      <div className="qw-result__footer">
        <Button block color="primary" onClick={() => (url ? history.push(url) : goBackOr('/'))}>
          {text(data.btn)}
        </Button>
      </div>
    </div>
  );
}
