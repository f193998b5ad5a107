/**
 * "/moneyreplace": the finance-tax agency: what the service covers (the server's markup, sanitised),
 * what bookkeeping costs and how the process runs.
 */
import type { FiscalAgentRecord } from '@/core/api';
import { Page, Section } from '@/widgets/page/Page';
import { readRecord } from '@/widgets/patterns/useDetail';
import { textOf } from '@/core/values';
import { RichTextField } from '@/widgets/patterns/fields';
import { useLoad } from '@/widgets/patterns/useLoad';
import './shared/support.css';

export default function Moneyreplace() {
  const agent = useLoad({ call: 'GetFiscalAgent', read: (answer) => readRecord<FiscalAgentRecord>(answer) });
  const record = agent.data ?? {};
  return (
    <Page title="财税代理" load={agent}>
      <Section title="服务内容">
        <RichTextField record={record} source="Contents" className="es-rich" />
      </Section>
      <Section title="代理记账收费">
        <p className="es-text">{textOf(record.Charge)}</p>
      </Section>
      <Section title="流程">
        <p className="es-text">{textOf(record.Process)}</p>
      </Section>
    </Page>
  );
}
