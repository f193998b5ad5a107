/**
 * "/qingwu/qiye/trademark/onlineDeal": handling a trademark registration online: the teaching video
 * (playing by itself once its address is known), the telephone number and the official website,
 * which opens outside the app.
 */
import type { TrademarkOnlineInfo } from '@/core/api';
import { Page, Section } from '@/widgets/page/Page';
import { readRecord } from '@/widgets/patterns/useDetail';
import { useLoad } from '@/widgets/patterns/useLoad';
import { InlineVideo } from '@/widgets/video';
import { TelIcon } from '@/widgets/icons';
import { DialRow, SiteLink } from './services/outside';
import './services/services.css';

export default function OnlineDeal() {
  // A bare record; a list's first record reads the same.
  const online = useLoad({ call: 'GetTraCenterOnlineList', read: (answer) => readRecord<TrademarkOnlineInfo>(answer) });
  const info = online.data ?? {};
  return (
    <Page title="线上办理" load={online}>
      <Section title="视频教学">
        <InlineVideo src={info.VideoURL ?? ''} autoPlay={online.status === 'ready'} className="sp-video" />
      </Section>
      <Section title="联系电话">
        <DialRow number={info.Telphone} icon={<TelIcon className="sp-dial__icon" />} />
      </Section>
      <Section title="官网网址">
        <SiteLink text={info.WebSite} className="sp-text" />
      </Section>
    </Page>
  );
}
