/** "/pretrialMediation": the pre-trial mediation room, its guideline, its contact and its documents. */
import { Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { LegalPointPage, PlainText, useLegalPoint } from './shared/LegalPoint';

/**
 * The first section has no fixed heading: its title comes from the record, as its text does. The
 * contact section keeps its own heading whatever arrives.
 */
export default function PretrialMediation() {
  const { load, info, files } = useLegalPoint('GetPreTrialMediaDetails', {});
  // An empty list yields {}, so `record.Title` is undefined and `textOf` receives that instead of
  // the read throwing.
  const record = info[0] ?? {};
  return (
    <LegalPointPage title="庭前调解室" load={load} files={files} layout="each">
      <Section title={textOf(record.Title)}>
        <PlainText>{textOf(record.HandlingGuideline)}</PlainText>
      </Section>
      <Section title="联系方式">
        <PlainText>
          联系人:{textOf(record.Contacter)}
          <br />
          联系电话: {textOf(record.Contact)}
        </PlainText>
      </Section>
    </LegalPointPage>
  );
}
