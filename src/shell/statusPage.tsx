/** A generic status screen drawn wholly from its location state: title, picture, text and one button. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useLocationInfo } from '@/core/router';
import { textOf } from '@/core/values';
import ImgElement from '@/widgets/imgElement';
import Navigation from '@/widgets/navigation';
import type { StatusPageState } from '@/widgets/result';
import UnData from '@/widgets/unData';
import '@/widgets/result/result.css';

export default function LinkPage() {
  const location = useLocationInfo<StatusPageState>();
  // The initializer runs on the first render only, so the screen keeps what it was opened with
  // even if the location's state changes while it is mounted. Null and non-objects, such as a
  // plain string, become undefined here.
  const [state] = useState(() => {
    const found = location.state;
    return found && typeof found === 'object' ? found : undefined;
  });

  // Past this return the state is known to be an object, so its fields can be read below without
  // further checks.
  if (!state) {
    return (
      <div className="qw-result">
        <Navigation title="" />
        <UnData />
      </div>
    );
  }

  // The function is optional: its type is tested at the tap, and without one the button still
  // shows but does nothing.
  const { linkFunc } = state;
  return (
    <div className="qw-result">
      <Navigation title={textOf(state.title, 'numbers')} />
      <div className="qw-result__body">
        <div className="qw-result__main">
          <ImgElement url={textOf(state.img, 'numbers')} width="80%" />
          <p className="qw-result__text">{textOf(state.text, 'numbers')}</p>
        </div>
      </div>
      <div className="qw-result__footer">
        <Button block color="primary" onClick={() => (typeof linkFunc === 'function' ? linkFunc() : undefined)}>
          {textOf(state.buttonName, 'numbers')}
        </Button>
      </div>
    </div>
  );
}
