/** The result page that closes the submit flows: a success or refusal view with one way on. */
import { useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { goBackBy, goBackOr, history } from '@/core/history';
import { links } from '@/core/links';
import { textOf } from '@/core/values';
import { useLocationInfo } from '@/core/router';
import resultRefusalImg from '@/widgets/assets/refusal.svg';
import resultSuccessImg from '@/widgets/assets/success.svg';
import { LeftArrowIcon } from '@/widgets/icons';
import { isSuccessImg, resultTitle, type ResultPageData, type ResultPageState } from '@/widgets/result';
import UnData from '@/widgets/unData';
import '@/widgets/result/result.css';

/**
 * Zero counts as set, so a record with id 0 is still carried on; an empty string, NaN and Infinity
 * do not.
 */
const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

interface Shown {
  data: ResultPageData | undefined;
  plus: boolean;
}

/** The location state as this page reads it; anything malformed counts as absent. */
function readState(state: unknown): Shown {
  if (!state || typeof state !== 'object') return { data: undefined, plus: false };
  // The cast checks nothing. Below, `data` must be an object and `plus` exactly true, while the
  // fields inside `data` stay unverified and are read through textOf, isSet or isSuccessImg.
  const { data, plus } = state as ResultPageState;
  return { data: data && typeof data === 'object' ? data : undefined, plus: plus === true };
}

export default function RegisterOk() {
  const location = useLocationInfo<ResultPageState>();
  // Read once on mount, so a later change of the location state does not alter the view already
  // shown.
  const [{ data, plus }] = useState(() => readState(location.state));

  const title = textOf(data?.title, 'finite numbers');
  // `plus` forces the refusal picture and title even when `img` marks success.
  const success = isSuccessImg(data?.img) && !plus;
  const hasId = isSet(data?.id);

  const goBack = () => {
    // With an id the arrow opens `backUrl` and passes the id on: id 5 with an empty `backUrl`
    // pushes "/" with `{ id: 5 }`. Without one it steps back.
    if (data && hasId) history.push(textOf(data.backUrl, 'finite numbers') || '/', { id: data.id });
    else goBackOr('/');
  };

  const returnLogin = () => {
    // Tests `img` itself and not `success`, so a refusal shown through `plus` with `img` 1 still
    // follows its `url`.
    if (!data || !isSuccessImg(data.img)) {
      goBackOr('/');
      return;
    }
    const url = textOf(data.url, 'finite numbers');
    if (url === 'back') {
      // A missing delta becomes NaN, and NaN, 0 and negative values fail the comparison, so they
      // mean one step; 3 goes back three and 2.9 goes back two.
      const delta = Math.trunc(Number(data.delta));
      goBackBy(delta > 0 ? delta : 1, '/');
    } else {
      history.push(url || '/', hasId ? { id: data.id } : undefined);
    }
  };

  // Built before the check for data, so the empty view also keeps the arrow and the way home.
  const titleBar = (
    <NavBar
      className="qw-navigation"
      backIcon={<LeftArrowIcon aria-label="返回" role="img" aria-hidden={false} />}
      onBack={goBack}
      right={
        <button type="button" className="qw-result__home qw-hit" onClick={() => links.home.push()}>
          {' 返回首页 '}
        </button>
      }
    >
      {data ? resultTitle(title, success) : ''}
    </NavBar>
  );

  if (!data) {
    return (
      <div className="qw-result">
        {titleBar}
        <UnData />
      </div>
    );
  }

  const desc = textOf(data.desc, 'finite numbers');
  return (
    <div className="qw-result">
      {titleBar}
      <div className="qw-result__body">
        {plus ? (
          <>
            <div className="qw-result__main">
              <img className="qw-result__picture" src={resultRefusalImg} alt="" />
              <p className="qw-result__text">{title}</p>
            </div>
            <div className="qw-result__reason">
              <h3>拒绝原因</h3>
              <p>{desc}</p>
            </div>
          </>
        ) : (
          <div className="qw-result__main">
            <img className="qw-result__picture" src={success ? resultSuccessImg : resultRefusalImg} alt="" />
            <p className="qw-result__text">{textOf(data.text, 'finite numbers')}</p>
            {desc !== '' && <p className="qw-result__desc">{desc}</p>}
          </div>
        )}
      </div>
      <div className="qw-result__footer">
        <Button block color="primary" onClick={returnLogin}>
          {isSuccessImg(data.img) ? textOf(data.btn, 'finite numbers') : '返回'}
        </Button>
      </div>
    </div>
  );
}
