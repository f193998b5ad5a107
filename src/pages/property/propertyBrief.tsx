/**
 * "/propertyBrief": the property company's introduction and honours (物业简介), kept on the server as
 * rich text and drawn sanitised. The two headings stand whatever the answer; a brief without an `ID`
 * leaves both blocks empty.
 */
import type { PropertyBrief as Brief } from '@/core/api';
import { Page, Section } from '@/widgets/page/Page';
import { StateView } from '@/widgets/page/states';
import { RichTextField } from '@/widgets/patterns/fields';
import { useLoad } from '@/widgets/patterns/useLoad';
import './shared/property.css';

const isBrief = (answer: unknown): answer is Brief =>
  answer !== null && typeof answer === 'object' && !Array.isArray(answer) && (answer as Brief).ID !== undefined && (answer as Brief).ID !== null;

export default function PropertyBrief() {
  const brief = useLoad({ call: 'GetPropertyBrief', read: (answer) => (isBrief(answer) ? answer : undefined) });
  const record = brief.data;
  return (
    <Page title="物业简介" className="pp-page">
      <Section title="穗衡物业简介" className="pp-brief">
        {/* Loading, or a failure with its retry; an answer without a brief leaves the block empty. */}
        {record ? <RichTextField source="Contents" record={record} className="pp-brief__text" outsideLinks /> : <StateView load={brief} empty={null} />}
      </Section>
      <Section title="获得荣誉" className="pp-brief">
        {record && <RichTextField source="Honor" record={record} className="pp-brief__text" outsideLinks />}
      </Section>
    </Page>
  );
}
