/** Changes the display name; the stored user record takes the new name, so the settings show it at once. */
import { useRef, useState } from 'react';
import { Button, Input, List, Toast } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { useAppSelector } from '@/core/store';
import { unLogin } from '@/widgets/common';
import { loginPrompt } from '@/widgets/loginPrompt';
import Navigation from '@/widgets/navigation';
import { readStoredUser, storedUserId, updateStoredUser } from './common/session';
import './common/account.css';

export default function SettingName() {
  const token = useAppSelector((s) => s.login.token);
  const [name, setName] = useState('');
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    if (name === '') {
      Toast.show({ content: '请输入姓名' });
      return;
    }
    // The current name unchanged: nothing to send.
    const stored = readStoredUser();
    if (stored && stored.name === name) {
      history.goBack();
      return;
    }
    if (!unLogin(token)) {
      loginPrompt();
      return;
    }
    busy.current = true;
    try {
      await api.ModifyName({ UserID: storedUserId(), Name: name });
    } catch {
      // The HTTP client has shown why; the name stays as typed.
      return;
    } finally {
      busy.current = false;
    }
    Toast.show({ content: '修改成功' });
    updateStoredUser({ name });
    history.goBack();
  };

  return (
    <div className="acc-settings">
      <Navigation title="修改姓名" />
      <List className="acc-setting-form">
        <List.Item prefix="姓名">
          <Input placeholder="请输入姓名" value={name} onChange={setName} clearable />
        </List.Item>
      </List>
      <div className="acc-setting-submit">
        <Button block color="primary" onClick={() => void submit()}>
          提交
        </Button>
      </div>
    </div>
  );
}
