/**
 * "/changdifuwu": one venue: its pictures, name and price, description and facts, with "申请预定",
 * which opens the booking form for it.
 *
 * Opened with the location state {ID}.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord } from '@/core/api';
import { links } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import { HourlyPrice } from './shared/Price';
import './shared/events.css';

export default function ChangdiDetails() {
  // The id is read from the location state under `ID`. With `ModelInfo` as the member, the sources
  // below are written relative to it: "SiteName" stands for `ModelInfo.SiteName`.
  const detail = useDetail({
    call: 'GetSiteServiceInfo',
    stateField: 'ID',
    // The call names its parameter differently from the location state, so a page opened with {ID:
    // 12} asks for SiteServiceID 12.
    params: (id) => ({ SiteServiceID: id }),
    member: 'ModelInfo',
    shows: ['Imglist', 'ModelInfo.SiteName', 'ModelInfo.Price', 'ModelInfo.Contents', 'ModelInfo.Area', 'ModelInfo.ActivitieScale', 'ModelInfo.Address'],
  });
  // The record is taken besides the field components because HourlyPrice needs the raw price
  // value, not a source name.
  const { id, Field, TextField, record } = detail;
  // Imglist lies beside ModelInfo in the answer, not inside it, so it is read from the whole data
  // and not from the record. The data can be undefined, hence the optional access.
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((picture) => textOf(picture.FullThumbUrl));

  return (
    <Page
      title="场地服务详情"
      load={detail}
      footer={
        <Button
          color="primary"
          onClick={() => {
            // The booking form gets the same id this page was opened with, not one from the
            // answer; without an id the tap does nothing.
            if (id !== undefined) links.reservation.push({ ID: id });
          }}
        >
          申请预定
        </Button>
      }
    >
      <Carousel pictures={pictures} height="auto" placeholderHeight="6.4rem" autoplay loop label="场地图片" />
      <h2 className="ev-heading">
        <TextField source="SiteName" />
        <span className="ev-heading__aside">
          <HourlyPrice price={record?.Price} />
        </span>
      </h2>
      <Section title="内容介绍">
        <p className="ev-text">
          <TextField source="Contents" />
        </p>
      </Section>
      <Section title="场地详情">
        <Field label="场地面积: " source="Area" />
        <Field label="容纳人数：" source="ActivitieScale" />
        <Field label="地点：" source="Address" />
      </Section>
    </Page>
  );
}
