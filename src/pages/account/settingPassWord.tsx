/**
 * The second step of a password change: the new password, typed twice. Serves only a visit that
 * comes from a passed code check; a new password ends the login and every stored trace of it.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Input, List, Toast } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { useLocationInfo } from '@/core/router';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { unLogin } from '@/widgets/common';
import { loginPrompt } from '@/widgets/loginPrompt';
import Navigation from '@/widgets/navigation';
import { MIN_PASSWORD_LENGTH, SHORT_PASSWORD } from './common/rules';
import { endSession, storedUserId, type PasswordCheckState } from './common/session';
import './common/account.css';

export default function SettingPassWord() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.login.token);
  const { state } = useLocationInfo<Partial<PasswordCheckState>>();
  const checked = state?.codeChecked === true;
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const busy = useRef(false);

  useEffect(() => {
    if (!checked) history.replace('/SetPwd');
  }, [checked]);

  if (!checked) return null;

  const submit = async () => {
    if (busy.current) return;
    if (password === '') {
      Toast.show({ content: '请输入新密码' });
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      Toast.show({ content: SHORT_PASSWORD });
      return;
    }
    if (again !== password) {
      Toast.show({ content: '两次密码输入不一致' });
      return;
    }
    if (!unLogin(token)) {
      loginPrompt();
      return;
    }
    busy.current = true;
    try {
      await api.FindPwd({ UserID: storedUserId(), newPwd: password, surePwd: again });
    } catch {
      // The HTTP client has shown why; what was typed stays.
      busy.current = false;
      return;
    }
    Toast.show({ content: '修改成功' });
    await endSession(dispatch);
    history.push('/');
  };

  return (
    <div className="acc-settings">
      <Navigation title="找回密码" />
      <List className="acc-setting-form">
        <List.Item prefix="新密码">
          <Input placeholder="请输入新密码" type="password" value={password} onChange={setPassword} autoComplete="new-password" clearable />
        </List.Item>
        <List.Item prefix="确认密码">
          <Input placeholder="请再次输入密码" type="password" value={again} onChange={setAgain} autoComplete="new-password" clearable />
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
