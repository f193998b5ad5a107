/** The not-logged-in dialog of the personal centre: log in, register, or close and go on. */
import { links } from '@/core/links';
import { server } from '@/core/api/config';
import { MineDialog, type DialogProps } from './MineDialog';

export default function Disload(props: DialogProps) {
  return (
    <MineDialog {...props} title="温馨提示" titleId="disload-title">
      <p className="mine-dialog__text">您还未登陆，请前去登陆哦！</p>
      <img className="mine-dialog__picture" src={`${server.imgAddress}noloading.png`} alt="" />
      <button type="button" className="mine-dialog__button" onClick={() => links.login.push()}>
        去登陆
      </button>
      <button type="button" className="mine-dialog__link" onClick={() => links.register.push()}>
        还未注册？前去注册
      </button>
    </MineDialog>
  );
}
