/**
 * A business-registration guide (`BusinessRegisterType`): the process as a chain of step boxes with
 * an arrow before each, the related files for download and the contact of the registration service.
 */
import type { BusinessRegisterEntry, BusinessRegisterInfo, BusinessRegisterStep, BusinessRegisterType, SupportFile } from '@/core/api';
import Download from '@/widgets/download';
import { Page, Section } from '@/widgets/page/Page';
import { readRecord } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { useBatches } from '@/widgets/patterns/batches';
import { useLoad } from '@/widgets/patterns/useLoad';
import { FileIcon, StepArrowIcon } from '@/widgets/icons';
import './services.css';

/**
 * `type` selects the guide on the server and `title` heads the page, while the heading above the
 * steps comes from the loaded record's own `Title`.
 */
export function RegistrationGuide({ type, title }: { type: BusinessRegisterType; title: string }) {
  const guide = useLoad({
    call: 'GetPCBusinessRegisterInfo',
    params: { Type: type },
    read: (answer) => readRecord<BusinessRegisterInfo>(answer),
  });
  // The empty object stands in while there is no record, so the two batch hooks below run in the
  // same order on each render; an early return placed before them would break that.
  const record = guide.data ?? {};
  // Steps and files are batched apart, and each list draws its own `marker` straight after its
  // `shown` rows.
  const steps = useBatches(recordsOf<BusinessRegisterStep>(record.Contentlist));
  const files = useBatches(recordsOf<SupportFile>(record.Filelist));

  // A step whose `ContentInfo` is missing or empty still gets its arrow and an empty box, so the
  // chain keeps one box per step. The contact lines are plain text, and the telephone number is no
  // dial link.
  return (
    <Page title={title} load={guide}>
      <h2 className="sp-guide__title">{textOf(record.Title)}</h2>
      {steps.shown.map((step, index) => (
        <div key={index} className="sp-step">
          <StepArrowIcon className="sp-step__arrow" />
          <div className="sp-step__box">
            {recordsOf<BusinessRegisterEntry>(step.ContentInfo).map((entry, line) => (
              <div key={line} className="sp-step__entry">
                <p className="sp-step__label">{textOf(entry.Number)}</p>
                <p className="sp-step__text">{textOf(entry.Content)}</p>
              </div>
            ))}
          </div>
        </div>
      ))}
      {steps.marker}
      <Section title="相关附件">
        {files.shown.map((file, index) => (
          <div key={index} className="sp-file-row">
            <span className="sp-file-row__label">相关附件</span>
            <FileIcon className="sp-file-row__icon" />
            <Download url={textOf(file.FullUrl)} name={textOf(file.Name)} />
          </div>
        ))}
        {files.marker}
      </Section>
      <Section title="联系方式">
        <p className="sp-line">联系人：{textOf(record.Contacts)}</p>
        <p className="sp-line">联系方电话：{textOf(record.Telphone)}</p>
        <p className="sp-line">地址：{textOf(record.Address)}</p>
      </Section>
    </Page>
  );
}
