/** "/legalService": the public legal service station, its duties (the server's markup, sanitised) and its documents. */
import { Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { RichTextField } from '@/widgets/patterns/fields';
import { LegalPointPage, PlainText, useLegalPoint } from './shared/LegalPoint';

/**
 * One call supplies everything here: the first entry of `info` fills the five sections, while
 * `load` and `files` are passed on to LegalPointPage. The headings are fixed text, so an absent
 * field changes only what stands below its heading.
 */
export default function LegalService() {
  const { load, info, files } = useLegalPoint('GetLegalServiceStationDetails');
  // With an empty list `info[0]` is undefined. The section expressions are evaluated on every
  // render, so without the empty object reading `record.WorkRange` would throw.
  const record = info[0] ?? {};
  return (
    <LegalPointPage title="法律服务站" load={load} files={files} layout="each" goTop>
      <Section title="北澄区公共法律服务中心">
        <PlainText>{textOf(record.ServiceIntroduction)}</PlainText>
      </Section>
      <Section title="栖桐湾街道公共法律服务站工作范围">
        <PlainText>{textOf(record.WorkRange)}</PlainText>
      </Section>
      <Section title="首问责任制度">
        <PlainText>{textOf(record.AccouSystem)}</PlainText>
      </Section>
      <Section title="工作职责">
        <RichTextField record={record} source="JobResponsibilities" className="es-rich" />
      </Section>
      <Section title="联系方式">
        <PlainText>
          联系人：{textOf(record.Contacter)}
          <br />
          联系电话：{textOf(record.Contact)}
        </PlainText>
      </Section>
    </LegalPointPage>
  );
}
