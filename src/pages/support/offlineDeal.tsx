/**
 * "/qingwu/qiye/trademark/offlineDeal": handling a trademark registration at the office: the files
 * to download, the office hours, the telephone numbers and the website, and the way on to the file
 * templates.
 */
import { Button } from 'antd-mobile';
import type { SupportFile, TrademarkOfflineInfo } from '@/core/api';
import { links } from '@/core/links';
import Download from '@/widgets/download';
import { Page, Section } from '@/widgets/page/Page';
import { readRecord } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { RichTextField } from '@/widgets/patterns/fields';
import { useBatches } from '@/widgets/patterns/batches';
import { useLoad } from '@/widgets/patterns/useLoad';
import { FileIcon, TelIcon } from '@/widgets/icons';
import { DialRow, telephoneList } from './services/outside';
import './services/services.css';

/**
 * Both halves of the page come from one record: its `Info` holds the office hours, telephone
 * numbers and website, its `Filelist` the downloads.
 */
export default function OfflineDeal() {
  const offline = useLoad({ call: 'GetTraCenterUnderlineInfo', read: (answer) => readRecord<TrademarkOfflineInfo>(answer) });
  const record = offline.data ?? {};
  // `typeof null` is 'object', so the truthiness test has to accompany the type test. A missing,
  // null or plain text `Info` becomes {}, and `info.Telphone` then reads as undefined instead of
  // throwing.
  const info = record.Info && typeof record.Info === 'object' ? record.Info : {};
  // This hook has to run on every render, in the same order, so it is called before the answer is
  // there too; `recordsOf` then receives undefined.
  const files = useBatches(recordsOf<SupportFile>(record.Filelist));
  // The footer does not depend on the record, and the push carries no state to the templates page.
  const footer = (
    <Button color="primary" onClick={() => links.trademarkForwardFiles.push()}>
      相关文件模板
    </Button>
  );
  // Only `files.shown` is drawn, not the full `Filelist`, and `files.marker` has to stay behind
  // the last row.
  return (
    <Page title="线下办理" load={offline} footer={footer}>
      <Section title="相关附件">
        {files.shown.map((file, index) => (
          <div key={index} className="sp-file-row">
            <Download url={textOf(file.FullUrl)} name={textOf(file.Name)} />
            <FileIcon className="sp-file-row__icon" />
          </div>
        ))}
        {files.marker}
      </Section>
      <Section title="上下班时间">
        <RichTextField record={info} source="WorkShift" className="sp-rich" outsideLinks />
      </Section>
      <Section title="联系电话">
        {telephoneList(info.Telphone).map((number, index) => (
          <DialRow key={index} number={number} icon={<TelIcon className="sp-dial__icon" />} />
        ))}
      </Section>
      <Section title="官网网址">
        <p className="sp-text">{textOf(info.WebSite)}</p>
      </Section>
    </Page>
  );
}
