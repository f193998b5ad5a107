/**
 * "/sharingInfor": one shared item with its pictures, its facts by kind, its contact and, for a
 * person's work, the profile; the footer's "在线申请" opens the application with the list row.
 *
 * Opened with the location state {data: row} of the sharing centre; the layout follows the row's kind.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord, SharingItem } from '@/core/api';
import { resourceAddress } from '@/core/api/config';
import { links, useLinkState } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { isBlank } from '@/widgets/patterns/formFlow';
import { recordsOf, textOf } from '@/core/values';
import type { FieldProps } from '@/widgets/patterns/fields';
import { useDetail } from '@/widgets/patterns/useDetail';
import { sharingKind } from './shared/sharing';
import './shared/support.css';

const FALLBACK_PICTURE = `${resourceAddress}banner.png`;

type Source = FieldProps<SharingItem>['source'];

/** The facts of each kind, label and field, in order; a person's work for any other kind. */
const FACTS: Record<1 | 2 | 3, readonly [string, Source][]> = {
  1: [
    ['场地名称：', 'Name'],
    ['容纳人数：', 'ActivitieScale'],
    ['场地面积：', 'Area'],
    ['场地地点：', 'Address'],
    ['场地价格：', 'Price'],
  ],
  2: [
    ['设备名称：', 'Name'],
    ['设备价格：', 'Price'],
    ['设备所在地点：', 'Address'],
  ],
  3: [
    ['职位名称：', 'Name'],
    ['工时费：', 'Price'],
  ],
};

const CONTACT: readonly [string, Source][] = [
  ['联系人：', 'ContactsName'],
  ['联系方式：', 'ContactsTel'],
  ['发布企业：', 'EnterpriseName'],
];

export default function SharingInfor() {
  const { state } = useLinkState(links.sharingInfor);
  const row = state?.data;
  const code = sharingKind(row?.Type);
  // Any other kind is told as a person's work, but only a person's work has a profile.
  const kind = code ?? 3;

  const detail = useDetail({
    call: 'GetSharingCenterInfo',
    stateField: 'data.ID',
    queryField: false,
    params: (id) => ({ SharingID: id }),
    member: 'ModelInfo',
  });
  const { Field } = detail;
  const record = detail.record ?? {};
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((picture) => textOf(picture.FullThumbUrl));

  const apply = () => {
    if (row) links.onlineApplication.push({ data: row });
  };

  return (
    <Page
      title="详情"
      load={detail}
      footer={
        <Button color="primary" onClick={apply}>
          在线申请
        </Button>
      }
    >
      <Carousel pictures={pictures} height="150px" autoplay interval={5000} loop dots fallback={FALLBACK_PICTURE} />
      <div className="es-facts">
        {[...FACTS[kind], ...CONTACT].map(([label, source]) => (
          <Field key={label} label={label} source={source} />
        ))}
      </div>
      {code === 3 && !isBlank(record.Remakes) && (
        <div className="es-profile">
          <h3 className="es-profile__title">个人简介：</h3>
          <textarea className="es-profile__text" readOnly rows={7} value={textOf(record.Remakes)} aria-label="个人简介" />
        </div>
      )}
    </Page>
  );
}
