/**
 * The documents of a record under the heading "相关附件" (the guides, the legal service points, the
 * talent housing form): a row per document, or one row for all of them, each row's links followed by
 * the forward icon. Each document opens through the shared file link (http(s) only).
 */
import type { Id } from '@/core/api';
import Download from '@/widgets/download';
import { textOf } from '@/core/values';
import { useBatches } from '@/widgets/patterns/batches';
import forwardIcon from './forward.svg';
import './attachments.css';

/** A document as the records list it. */
export interface AttachmentFile {
  ID?: Id;
  Name?: string;
  FullUrl?: string;
}

/** "each": a row per document; "together": one row holding every document. */
export type AttachmentLayout = 'each' | 'together';

const Forward = () => <img className="qw-files__forward" src={forwardIcon} alt="" />;

function Link({ file }: { file: AttachmentFile }) {
  return <Download url={textOf(file.FullUrl)} name={textOf(file.Name)} />;
}

export function Attachments({ files, layout = 'each' }: { files: readonly AttachmentFile[]; layout?: AttachmentLayout }) {
  const { shown, marker } = useBatches(files);
  return (
    <section className="qw-files" aria-label="相关附件">
      <h3 className="qw-files__title">相关附件</h3>
      {layout === 'each' ? (
        <>
          {shown.map((file, index) => (
            <div className="qw-files__row" key={`${textOf(file.ID)}-${index}`}>
              <div className="qw-files__line">相关附件</div>
              <div className="qw-files__links">
                <Link file={file} />
                <Forward />
              </div>
            </div>
          ))}
          {marker}
        </>
      ) : (
        <div className="qw-files__row">
          <div className="qw-files__line">相关附件</div>
          <div className="qw-files__links">
            {shown.map((file, index) => (
              <Link key={`${textOf(file.ID)}-${index}`} file={file} />
            ))}
            {marker}
            <Forward />
          </div>
        </div>
      )}
    </section>
  );
}
