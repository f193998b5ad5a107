/** "/disputeMediation": the dispute mediation centre: one section per record of the server, then the documents. */
import { Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { LegalPointPage, useLegalPoint } from './shared/LegalPoint';

export default function DisputeMediation() {
  const { load, info, files } = useLegalPoint('GetDisputeMediationCenterDetails', {});
  return (
    <LegalPointPage title="纠纷调解中心" load={load} files={files} layout="each">
      {info.map((record, index) => (
        <Section key={index} title={textOf(record.Title)}>
          {/* A read-only box as tall as its text: every line shows without scrolling inside it. */}
          <div className="es-box" role="textbox" aria-readonly="true" aria-multiline="true" aria-label={textOf(record.Title)}>
            {textOf(record.MediationDetail)}
          </div>
        </Section>
      ))}
    </LegalPointPage>
  );
}
