/** "/procuratorialLiaison": the procuratorial liaison office, its contact and its documents in one row. */
import { Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { LegalPointPage, PlainText, useLegalPoint } from './shared/LegalPoint';

export default function ProcuratorialLiaison() {
  // The endpoint is asked without arguments here. The one answer splits three ways: `load` and
  // `files` go to the page frame, while `info` supplies the texts below.
  const { load, info, files } = useLegalPoint('GetProsecutionLiaisonDetails');
  // Only the first record is drawn. The empty object matters because the sections below are built
  // on each render, before `LegalPointPage` can decide what to show: without it,
  // `record.InspectionProList` would throw while `info` is still empty.
  const record = info[0] ?? {};
  return (
    <LegalPointPage title="检察联络室" load={load} files={files} layout="together" goTop>
      <Section title="检察产品清单">
        <PlainText>{textOf(record.InspectionProList)}</PlainText>
      </Section>
      <Section title="法治护企理念">
        <PlainText>{textOf(record.RuleOfLaw)}</PlainText>
      </Section>
      <Section title="联系方式">
        <p className="es-line">监督电话：{textOf(record.SuperviseTel)}</p>
        <p className="es-line">咨询电话: {textOf(record.AdvisoryTel)}</p>
        <p className="es-line">拨打全国检察机关统一服务热线12309按语音提示转接北澄区检察院控告申诉大厅处理。</p>
        <p className="es-line">通信地址：{textOf(record.Address)}</p>
        <p className="es-line">邮编：{textOf(record.PostNo)}</p>
        <p className="es-line">电子邮箱：{textOf(record.Email)}</p>
      </Section>
    </LegalPointPage>
  );
}
