/**
 * "/propertyPostInfor": one order of the post station, opened with {data: the row and its title}.
 * Taking a pending order ("接单") is not open yet: the tap says so and records nothing.
 */
import { Button } from 'antd-mobile';
import { links, useLinkState } from '@/core/links';
import { showMessage } from '@/core/toast';
import { Page } from '@/widgets/page/Page';
import { FieldLine } from '@/widgets/patterns/fields';
import { textOf } from '@/core/values';
import { SAMPLE_DETAIL, STATION_PICTURE } from './shared/station';
import './shared/property.css';
import './shared/staff.css';

const NOT_OPEN = '驿站接单服务暂未开放';

export default function PropertyPostInfor() {
  const { state } = useLinkState(links.propertyPostInfor);
  const order = state?.data;
  const pending = order?.state === '1';
  const label = pending ? '待处理' : order?.state === '2' ? '已完成' : '已取消';

  const footer = pending ? (
    <Button block color="primary" onClick={() => showMessage(NOT_OPEN)}>
      接单
    </Button>
  ) : undefined;

  return (
    <Page title={textOf(order?.title) || '订单详情'} missing={!order} footer={footer} className="staff-page">
      <img className="staff-station__picture" src={STATION_PICTURE} alt="" />
      <div className="staff-header">
        <span>{SAMPLE_DETAIL.company}</span>
        <span className={`staff-badge ${pending ? 'staff-badge--pending' : 'staff-badge--done'}`}>{label}</span>
      </div>
      <p className="pp-detail__text">{textOf(order?.number)}</p>
      <div className="pp-detail">
        {SAMPLE_DETAIL.fields.map(([fieldLabel, value]) => (
          <FieldLine key={fieldLabel} label={fieldLabel} value={value} />
        ))}
      </div>
    </Page>
  );
}
