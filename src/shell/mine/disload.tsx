/** The not-logged-in dialog of the personal centre: log in, register, or close and go on. */
import { history } from '@/core/history';
import { server } from '@/core/api/config';
import { CloseIcon } from '@/widgets/icons';
import './dialogs.css';

export interface DialogProps {
  /** True shows the dialog; false renders nothing. */
  isClose: boolean;
  closeModel: () => void;
}

export default function Disload({ isClose, closeModel }: DialogProps) {
  if (!isClose) return null;
  return (
    <div className="mine-dialog" role="dialog" aria-modal="true" aria-labelledby="disload-title">
      <div className="mine-dialog__panel">
        <button type="button" className="mine-dialog__close" aria-label="关闭" onClick={closeModel}>
          <CloseIcon />
        </button>
        <h3 className="mine-dialog__title" id="disload-title">
          温馨提示
        </h3>
        <p className="mine-dialog__text">您还未登陆，请前去登陆哦！</p>
        <img className="mine-dialog__picture" src={`${server.imgAddress}noloading.png`} alt="" />
        <button type="button" className="mine-dialog__button" onClick={() => history.push('/login')}>
          去登陆
        </button>
        <button type="button" className="mine-dialog__link" onClick={() => history.push('/register')}>
          还未注册？前去注册
        </button>
      </div>
    </div>
  );
}
