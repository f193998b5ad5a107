/** "/agentDetail": one agency-service request as its list row brought it, headed by the name of its kind. */
import type { MyAgencyApplyRow } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { useRouteRecord } from '@/widgets/patterns/useDetail';
import './shared/records.css';

export default function AgentDetail() {
  const detail = useRouteRecord<MyAgencyApplyRow>('data');
  const { state } = useLinkState(links.agentDetail);
  const row = detail.record;
  return (
    <Page title="详情" load={detail}>
      <section className="ct-detail">
        <h2 className="ct-detail__head">{textOf(state?.title)}</h2>
        <p className="ct-detail__text">{textOf(row?.Details)}</p>
        <p className="ct-line ct-line--muted">申请时间:{textOf(row?.ApplyTime)}</p>
      </section>
    </Page>
  );
}
