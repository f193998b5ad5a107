/**
 * The floor's lazily loaded page: what the app's tap to an unvisited page is measured against. It
 * loads one record through the app's HTTP client, as the app's pages do, so that the tap to its
 * content waits for an answer on both sides.
 */
import { useEffect, useState } from 'react';
import { List, NavBar } from 'antd-mobile';
import { api } from '@/core/api';
import type { ActivityRecord } from '@/core/api/contracts/park';

export default function Detail() {
  const [record, setRecord] = useState<ActivityRecord>();
  useEffect(() => {
    let live = true;
    api
      .GetParkActivitiesDetails({ ID: 1005 })
      .then((answer) => live && setRecord(answer?.Detail ?? {}))
      .catch(() => live && setRecord({}));
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      <NavBar back="返回" onBack={() => history.back()}>
        详情
      </NavBar>
      {record && (
        <section data-bench="floor-detail">
          <List header={record.Title}>
            <List.Item description={record.ActivitiesPlace}>活动地点</List.Item>
            <List.Item description={record.StartTimestr}>开始时间</List.Item>
          </List>
        </section>
      )}
    </>
  );
}
