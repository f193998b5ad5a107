/**
 * The user's settings: the stored user record row by row, a new avatar uploaded on the spot, the
 * pages that change the name, the mobile number and the password, clearing the cached home data,
 * the two documents, and sign-out.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, List } from 'antd-mobile';
import { api, type UploadAnswerItem } from '@/core/api';
import { canGoBack, history } from '@/core/history';
import { links } from '@/core/links';
import { homeActions } from '@/core/models/home';
import { session } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { showMessage } from '@/core/toast';
import { defaultAvatar } from '@/widgets/hubs/icons';
import { Page } from '@/widgets/page/Page';
import { endSession, memberText } from './common/session';
import { UploadImg } from './common/UploadImg';
import './common/account.css';

const TITLE = '我的设置';

export default function MySetting() {
  const dispatch = useAppDispatch();
  const [user, setUser] = useState(() => session.user());
  const [brokenImg, setBrokenImg] = useState<string>();
  const leaving = useRef(false);

  useEffect(() => {
    if (user || leaving.current) return;
    leaving.current = true;
    showMessage('请先登录');
    // Opened cold by its address there is nothing to step back to: the page stays, empty.
    if (canGoBack()) history.goBack();
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!user) return <Page title={TITLE} missing />;

  const uploadSure = async (answer: UploadAnswerItem) => {
    try {
      await api.SetUserPhoto({ UserPhotoPath: answer.smallPhotoURL, ID: user.id });
    } catch {
      // The HTTP client has shown why; the avatar stays as it was.
      return;
    }
    showMessage('修改成功');
    const img = `${answer.TokenUrL ?? ''}${answer.smallPhotoURL}`;
    setUser(session.updateUser({ img }) ?? { ...user, img });
  };

  const signOut = async () => {
    await endSession(dispatch);
    // Going back from the login page skips the settings.
    links.login.replace();
  };

  const img = memberText(user.img);
  const avatar = img && img !== brokenImg ? img : defaultAvatar;

  return (
    <Page title={TITLE} className="acc-settings">
      <List>
        <UploadImg success={(answer) => void uploadSure(answer)}>
          <List.Item arrow extra={<img className="acc-avatar" src={avatar} alt="头像" onError={() => setBrokenImg(img)} />}>
            头像
          </List.Item>
        </UploadImg>
        <List.Item arrow extra={memberText(user.name)} onClick={() => links.settingName.push()}>
          名字
        </List.Item>
        <List.Item arrow extra={memberText(user.phone)} onClick={() => links.settingPhone.push()}>
          手机号
        </List.Item>
      </List>
      <List>
        <List.Item arrow onClick={() => links.setPwd.push()}>
          修改密码
        </List.Item>
        <List.Item arrow onClick={() => void dispatch(homeActions.clearData(() => showMessage('清除完成')))}>
          清理缓存
        </List.Item>
      </List>
      <List>
        <List.Item arrow onClick={() => links.statement.push(undefined, { type: 1 })}>
          青梧汇用户协议
        </List.Item>
        <List.Item arrow onClick={() => links.statement.push(undefined, { type: 2 })}>
          青梧汇隐私安全
        </List.Item>
      </List>
      <div className="acc-sign-out">
        <Button block color="danger" fill="outline" onClick={() => void signOut()}>
          退出登录
        </Button>
      </div>
    </Page>
  );
}
