/** The customer-service dialog: the service number and a button that dials it. */
import { serviceTel } from '@/core/api/config';
import { CloseIcon } from '@/widgets/icons';
import { dial } from '@/platform/native';
import type { DialogProps } from './disload';
import './dialogs.css';

export default function Disload({ isClose, closeModel }: DialogProps) {
  if (!isClose) return null;
  return (
    <div className="mine-dialog" role="dialog" aria-modal="true" aria-labelledby="kefu-title">
      <div className="mine-dialog__panel">
        <button type="button" className="mine-dialog__close" aria-label="关闭" onClick={closeModel}>
          <CloseIcon />
        </button>
        <h3 className="mine-dialog__title" id="kefu-title">
          客服电话
        </h3>
        <p className="mine-dialog__tel">{serviceTel}</p>
        <button type="button" className="mine-dialog__button" onClick={() => dial(serviceTel)}>
          一键拨号
        </button>
      </div>
    </div>
  );
}
