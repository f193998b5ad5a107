/** "/unCompanyReset": the not-certified page, which leads to the certification form. */
import { Button } from 'antd-mobile';
import { links } from '@/core/links';
import notCertifiedImg from '@/widgets/assets/unCertified.svg';
import { Page } from '@/widgets/page/Page';
import './shared/centre.css';

/**
 * Loads nothing and does not look at whether the visitor is certified; reaching this page is taken
 * as the answer. The empty `alt` marks the picture as decoration, so screen readers pass over it.
 */
export default function UnCompanyReset() {
  return (
    <Page title="暂未认证">
      <div className="ct-uncertified">
        <img src={notCertifiedImg} alt="" className="ct-uncertified__img" />
        <p className="ct-uncertified__hint">小梧提醒您:</p>
        <p className="ct-uncertified__text">您还未认证,请立即前去认证哦!</p>
        <Button color="primary" shape="rounded" className="ct-uncertified__button" onClick={() => links.companyReset.push()}>
          去认证
        </Button>
      </div>
    </Page>
  );
}
