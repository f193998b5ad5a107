/**
 * The second step of a password change: the new password, typed twice. Serves only a visit that
 * comes from a passed code check; a new password ends the login and every stored trace of it.
 */
import { useEffect, useState } from 'react';
import { Input, List } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { useLocationInfo } from '@/core/router';
import { useAppDispatch } from '@/core/store';
import { MIN_PASSWORD_LENGTH, SHORT_PASSWORD } from './common/rules';
import { endSession, storedUserId, type PasswordCheckState } from './common/session';
import { SettingPage, useSettingChange } from './common/SettingPage';
import './common/account.css';

export default function SettingPassWord() {
  const dispatch = useAppDispatch();
  const { state } = useLocationInfo<Partial<PasswordCheckState>>();
  const checked = state?.codeChecked === true;
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');

  useEffect(() => {
    if (!checked) history.replace('/SetPwd');
  }, [checked]);

  const submit = useSettingChange({
    checks: [
      () => password === '' && '请输入新密码',
      () => password.length < MIN_PASSWORD_LENGTH && SHORT_PASSWORD,
      () => again !== password && '两次密码输入不一致',
    ],
    call: () => api.FindPwd({ UserID: storedUserId(), newPwd: password, surePwd: again }),
    done: async () => {
      await endSession(dispatch);
      history.push('/');
    },
    // The login has ended: the page is on its way out.
    once: true,
  });

  if (!checked) return null;

  return (
    <SettingPage title="找回密码" action="提交" onAction={submit}>
      <List className="acc-setting-form">
        <List.Item prefix="新密码">
          <Input placeholder="请输入新密码" type="password" value={password} onChange={setPassword} autoComplete="new-password" clearable />
        </List.Item>
        <List.Item prefix="确认密码">
          <Input placeholder="请再次输入密码" type="password" value={again} onChange={setAgain} autoComplete="new-password" clearable />
        </List.Item>
      </List>
    </SettingPage>
  );
}
