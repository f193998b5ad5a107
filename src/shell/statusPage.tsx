/** A generic status screen drawn wholly from its location state: title, picture, text and one button. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useLocationInfo } from '@/core/router';
import ImgElement from '@/widgets/imgElement';
import Navigation from '@/widgets/navigation';
import type { StatusPageState } from '@/widgets/result';
import UnData from '@/widgets/unData';
import '@/widgets/result/result.css';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export default function LinkPage() {
  const location = useLocationInfo<StatusPageState>();
  const [state] = useState(() => {
    const found = location.state;
    return found && typeof found === 'object' ? found : undefined;
  });

  if (!state) {
    return (
      <div className="qw-result">
        <Navigation title="" />
        <UnData />
      </div>
    );
  }

  const { linkFunc } = state;
  return (
    <div className="qw-result">
      <Navigation title={text(state.title)} />
      <div className="qw-result__body">
        <div className="qw-result__main">
          <ImgElement url={text(state.img)} width="80%" />
          <p className="qw-result__text">{text(state.text)}</p>
        </div>
      </div>
      <div className="qw-result__footer">
        <Button block color="primary" onClick={() => (typeof linkFunc === 'function' ? linkFunc() : undefined)}>
          {text(state.buttonName)}
        </Button>
      </div>
    </div>
  );
}
