/** Changes the display name; the stored user record takes the new name, so the settings show it at once. */
import { useState } from 'react';
import { Input, List } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { SettingPage, useSettingChange } from './common/SettingPage';
import { readStoredUser, storedUserId, updateStoredUser } from './common/session';
import './common/account.css';

export default function SettingName() {
  const [name, setName] = useState('');

  const submit = useSettingChange({
    checks: [() => name === '' && '请输入姓名'],
    // The current name unchanged: nothing to send.
    unchanged: () => readStoredUser()?.name === name,
    call: () => api.ModifyName({ UserID: storedUserId(), Name: name }),
    done: () => {
      updateStoredUser({ name });
      history.goBack();
    },
  });

  return (
    <SettingPage title="修改姓名" action="提交" onAction={submit}>
      <List className="acc-setting-form">
        <List.Item prefix="姓名">
          <Input placeholder="请输入姓名" value={name} onChange={setName} clearable />
        </List.Item>
      </List>
    </SettingPage>
  );
}
