/**
 * "/notService": the place of the property services that are not open yet (停车管理, 物业缴费). The
 * title is the tile's text, "停车管理" when the page is opened without one.
 */
import { resourceAddress } from '@/core/api/config';
import { links, useLinkState } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import './shared/property.css';

const PICTURE = `${resourceAddress}notServices.png`;

export default function NotService() {
  const { state } = useLinkState(links.notService);
  const title = textOf(state?.title).trim() || '停车管理';
  return (
    <Page title={title} className="pp-page">
      <div className="pp-closed">
        <img className="pp-closed__picture" src={PICTURE} alt="" />
        <p className="pp-closed__text">该功能暂未开放</p>
      </div>
    </Page>
  );
}
