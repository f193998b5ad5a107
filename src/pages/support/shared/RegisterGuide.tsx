/**
 * A business-registration guide: its process as a chain of boxes (the title, then each step after
 * an arrow, the step's numbered lines in order), the related documents and the office's contact.
 * The new registration and the migration or change share it, each with its own kind and title.
 */
import type { BusinessRegisterInfo, BusinessRegisterType } from '@/core/api';
import { Page } from '@/widgets/page';
import { readRecord, recordsOf, textOf, useLoad } from '@/widgets/patterns';
import { Attachments } from './Attachments';
import stepArrow from './stepArrow.svg';
import './support.css';

type Step = NonNullable<BusinessRegisterInfo['Contentlist']>[number];
type Line = NonNullable<Step['ContentInfo']>[number];

export function RegisterGuide({ type, title }: { type: BusinessRegisterType; title: string }) {
  const guide = useLoad({
    call: 'GetPCBusinessRegisterInfo',
    params: { Type: type },
    read: (answer) => readRecord<BusinessRegisterInfo>(answer),
  });
  const record = guide.data ?? {};
  const steps = recordsOf<Step>(record.Contentlist);

  return (
    <Page title={title} load={guide}>
      <ol className="es-chain" aria-label="办理流程">
        <li className="es-chain__box es-chain__box--title">{textOf(record.Title)}</li>
        {steps.map((step, index) => (
          <li key={index} className="es-chain__step">
            <img className="es-chain__arrow" src={stepArrow} alt="" />
            <div className="es-chain__box">
              {recordsOf<Line>(step.ContentInfo).map((line, at) => (
                <div key={at} className="es-chain__line">
                  <span className="es-chain__number">{textOf(line.Number)}</span>
                  <span className="es-chain__content">{textOf(line.Content)}</span>
                </div>
              ))}
            </div>
          </li>
        ))}
      </ol>
      <Attachments files={recordsOf(record.Filelist)} />
      <section className="es-block" aria-label="联系方式">
        <h3 className="es-block__title">联系方式</h3>
        <p className="es-line">联系人：{textOf(record.Contacts)}</p>
        <p className="es-line">联系方电话：{textOf(record.Telphone)}</p>
        <p className="es-line">地址：{textOf(record.Address)}</p>
      </section>
    </Page>
  );
}
