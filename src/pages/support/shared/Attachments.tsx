/**
 * The documents of a guide or a legal service point under the heading "相关附件": a row per
 * document, or one row for all of them. Each opens through the shared file link (http(s) only).
 */
import type { SupportFile } from '@/core/api';
import Download from '@/widgets/download';
import { textOf } from '@/widgets/patterns';
import forwardIcon from './forward.svg';
import './support.css';

export type AttachmentLayout = 'each' | 'together';

const Forward = () => <img className="es-files__forward" src={forwardIcon} alt="" />;

function Link({ file }: { file: SupportFile }) {
  return <Download url={textOf(file.FullUrl)} name={textOf(file.Name)} />;
}

export function Attachments({ files, layout = 'each' }: { files: readonly SupportFile[]; layout?: AttachmentLayout }) {
  return (
    <section className="es-block es-files" aria-label="相关附件">
      <h3 className="es-block__title">相关附件</h3>
      {layout === 'each' ? (
        files.map((file, index) => (
          <div className="es-files__row" key={`${textOf(file.ID)}-${index}`}>
            <div className="es-files__line">相关附件</div>
            <div className="es-files__links">
              <Link file={file} />
              <Forward />
            </div>
          </div>
        ))
      ) : (
        <div className="es-files__row">
          <div className="es-files__line">相关附件</div>
          <div className="es-files__links">
            {files.map((file, index) => (
              <Link key={`${textOf(file.ID)}-${index}`} file={file} />
            ))}
            <Forward />
          </div>
        </div>
      )}
    </section>
  );
}
