/**
 * "/passingInfor": one goods release for the property staff: its pictures, the applicant and what
 * goes out, and, while it awaits release, "同意放行" and "拒绝放行". Opened from a row of the staff's
 * list with {data: {title, id, state, item}}.
 *
 * Until the release has arrived the page follows the state its row gave; once it is there, the
 * release's own state decides what is shown and offered (another decision may have come meanwhile).
 */
import { Button } from 'antd-mobile';
import type { PictureRecord } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { FieldLine } from '@/widgets/patterns/fields';
import { presentId, useDetail } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { isAwaitingRelease, isReleased, stateTitle } from './shared/releases';
import './shared/property.css';
import './shared/staff.css';

function badgeOf(state: unknown): [text: string, tone: string] {
  const title = stateTitle(state);
  if (title === '已过期' || title === '已拒绝') return [title, 'grey'];
  if (title === '待放行') return [title, 'done'];
  return ['已放行', 'done'];
}

export default function PassingInfor() {
  const { state } = useLinkState(links.passingInfor);
  const route = state?.data;
  const detail = useDetail({
    call: 'GetArticlesReleaseInfo',
    stateField: 'data.id',
    queryField: false,
    params: (id) => ({ ArticlesReleaseID: id }),
    member: 'ModelInfo',
  });
  const { Field, record, id } = detail;
  const current = presentId(record?.States) ?? route?.state;
  const title = `${stateTitle(current) ?? textOf(route?.title)}详情`;
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((p) => textOf(p.FullUrl));
  const [badge, tone] = badgeOf(current);
  const released = isReleased(current);

  const footer =
    isAwaitingRelease(current) && id !== undefined ? (
      <div className="staff-footer">
        <Button color="primary" onClick={() => links.getPassing.push({ id })}>
          同意放行
        </Button>
        <Button color="danger" fill="outline" onClick={() => links.noPassing.push({ id })}>
          拒绝放行
        </Button>
      </div>
    ) : undefined;

  return (
    <Page title={title} load={detail} footer={footer} className="staff-page">
      <Carousel pictures={pictures} height="12rem" autoplay interval={5000} loop dots={false} label="放行图片" />
      <div className="staff-header">
        <span>{released ? `申请人：${textOf(record?.UName)}` : textOf(record?.EnterpriseName)}</span>
        <span className={`staff-badge staff-badge--${tone}`}>{badge}</span>
      </div>
      <div className="pp-detail">
        {released ? (
          <>
            <p className="pp-detail__text">{textOf(record?.ApplyContent)}</p>
            <Field label="迁出时间：" source="ApplyTime" />
            <Field label="放行时间：" source="ReleaseTime" />
          </>
        ) : (
          <>
            <Field label="所在楼宇：" source="BuildNo" />
            <Field label="姓名：" source="UName" />
            <Field label="联系电话：" source="UTel" />
            <FieldLine label="迁出内容：" />
            <p className="pp-detail__text">{textOf(record?.ApplyContent)}</p>
            <Field label="迁出时间：" source="ApplyTime" />
          </>
        )}
      </div>
    </Page>
  );
}
