/**
 * The user's settings: the stored user record row by row, a new avatar uploaded on the spot, the
 * pages that change the name, the mobile number and the password, clearing the cached home data,
 * the two documents, and sign-out.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, List, Toast } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { useAppDispatch } from '@/core/store';
import { defaultAvatar } from '@/widgets/hubs/icons';
import type { UploadAnswerItem } from '@/widgets/imagesView';
import Navigation from '@/widgets/navigation';
import { endSession, memberText, readStoredUser, updateStoredUser } from './common/session';
import { UploadImg } from './common/UploadImg';
import './common/account.css';

export default function MySetting() {
  const dispatch = useAppDispatch();
  const [user, setUser] = useState(() => readStoredUser());
  const [brokenImg, setBrokenImg] = useState<string>();
  const leaving = useRef(false);

  useEffect(() => {
    if (user || leaving.current) return;
    leaving.current = true;
    Toast.show({ content: '请先登录' });
    history.goBack();
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!user) return null;

  const uploadSure = async (answer: UploadAnswerItem) => {
    try {
      await api.SetUserPhoto({ UserPhotoPath: answer.smallPhotoURL, ID: user.id });
    } catch {
      // The HTTP client has shown why; the avatar stays as it was.
      return;
    }
    Toast.show({ content: '修改成功' });
    const img = `${answer.TokenUrL ?? ''}${answer.smallPhotoURL}`;
    setUser(updateStoredUser({ img }) ?? { ...user, img });
  };

  const signOut = async () => {
    await endSession(dispatch);
    // Going back from the login page skips the settings.
    history.replace('/login');
  };

  const img = memberText(user.img);
  const avatar = img && img !== brokenImg ? img : defaultAvatar;

  return (
    <div className="acc-settings">
      <Navigation title="我的设置" />
      <List>
        <UploadImg success={(answer) => void uploadSure(answer)}>
          <List.Item arrow extra={<img className="acc-avatar" src={avatar} alt="头像" onError={() => setBrokenImg(img)} />}>
            头像
          </List.Item>
        </UploadImg>
        <List.Item arrow extra={memberText(user.name)} onClick={() => history.push('/settingName')}>
          名字
        </List.Item>
        <List.Item arrow extra={memberText(user.phone)} onClick={() => history.push('/settingPhone')}>
          手机号
        </List.Item>
      </List>
      <List>
        <List.Item arrow onClick={() => history.push('/SetPwd')}>
          修改密码
        </List.Item>
        <List.Item arrow onClick={() => void dispatch({ type: 'home/clearData', payload: () => Toast.show({ content: '清除完成' }) })}>
          清理缓存
        </List.Item>
      </List>
      <List>
        <List.Item arrow onClick={() => history.push({ pathname: '/statement', query: { type: 1 } })}>
          青梧汇用户协议
        </List.Item>
        <List.Item arrow onClick={() => history.push({ pathname: '/statement', query: { type: 2 } })}>
          青梧汇隐私安全
        </List.Item>
      </List>
      <div className="acc-sign-out">
        <Button block color="danger" fill="outline" onClick={() => void signOut()}>
          退出登录
        </Button>
      </div>
    </div>
  );
}
