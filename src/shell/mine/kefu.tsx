/** The customer-service dialog: the service number and a button that dials it. */
import { serviceTel } from '@/core/api/config';
import { dial } from '@/platform/native';
import { MineDialog, type DialogProps } from './MineDialog';

export default function KeFu(props: DialogProps) {
  return (
    <MineDialog {...props} title="客服电话" titleId="kefu-title">
      <p className="mine-dialog__tel">{serviceTel}</p>
      <button type="button" className="mine-dialog__button" onClick={() => dial(serviceTel)}>
        一键拨号
      </button>
    </MineDialog>
  );
}
