/**
 * "/advertisingServiceInfo": one advertising space: its picture, name and price, its description
 * and how an application proceeds, with "在线申请", which opens the application form for it.
 *
 * Opened with the location state {data}: the space's list row.
 */
import { Button } from 'antd-mobile';
import { links, useLinkState } from '@/core/links';
import { Page, Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import './shared/events.css';

export default function AdvertisingServiceInfo() {
  const { state } = useLinkState(links.advertisingServiceInfo);
  const detail = useDetail({
    call: 'GetAdvertisingServicesDetails',
    stateField: 'data.ID',
    queryField: false,
    member: 'Detail',
    shows: ['Detail.Pic', 'Detail.Position', 'Detail.PriceRange', 'Detail.AdvertisingIntroduction', 'Detail.ApplyProcess'],
  });
  const { TextField, RichTextField, record } = detail;
  const picture = textOf(record?.Pic);

  return (
    <Page
      title="广告服务详情"
      load={detail}
      footer={
        <Button
          color="primary"
          onClick={() => {
            if (state?.data) links.advertisementApply.push({ data: state.data });
          }}
        >
          在线申请
        </Button>
      }
    >
      {picture !== '' && <img className="ev-picture" src={picture} alt="" />}
      <h2 className="ev-heading">
        <span>
          名称:
          <TextField source="Position" />
        </span>
        <span className="ev-heading__aside ev-price">
          <TextField source="PriceRange" />
        </span>
      </h2>
      <Section title="广告位介绍">
        <p className="ev-text">
          <TextField source="AdvertisingIntroduction" />
        </p>
      </Section>
      <Section title="申请流程">
        <RichTextField source="ApplyProcess" className="ev-rich" />
      </Section>
    </Page>
  );
}
