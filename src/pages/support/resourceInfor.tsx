/**
 * "/resourceInfor": one resource-matching entry as its list row brought it (no request): the
 * enterprise, the contact and the introduction under the heading of its kind.
 *
 * Opened with the location state {data: row}.
 */
import type { ResourceDockingRow } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { useRouteRecord } from '@/widgets/patterns/useDetail';
import resourceBanner from './shared/resourceBanner.svg';
import { introHeading } from './shared/resources';
import './shared/support.css';

export default function ResourceInfor() {
  const entry = useRouteRecord<ResourceDockingRow>('data');
  const { Field } = entry;
  const record = entry.record ?? {};
  return (
    <Page title="详情" load={entry}>
      <img className="es-banner" src={resourceBanner} alt="" />
      <div className="es-facts">
        <Field label="公司名称：" source="CompanyName" />
        <Field label="对接人：" source="Contacter" />
        <Field label="联系方式：" source="Telphone" />
      </div>
      <section className="es-block" aria-label={introHeading(record.ResourceType)}>
        <h3 className="es-block__title">{introHeading(record.ResourceType)}</h3>
        <p className="es-text">{textOf(record.ResourceIntroduction)}</p>
      </section>
    </Page>
  );
}
