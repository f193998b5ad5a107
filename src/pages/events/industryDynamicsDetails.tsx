/**
 * "/industryDynamicsDetails": one industry news item: its pictures, title and text, with the
 * industry, the publishing unit and the publication time.
 *
 * Opened with the location state {data}: the item's list row.
 */
import type { PictureRecord } from '@/core/api';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import './shared/events.css';

export default function IndustryDynamicsDetails() {
  const detail = useDetail({
    call: 'GetIndustryNewsDetails',
    stateField: 'data.ID',
    member: 'Detail',
    shows: ['Imagelist', 'Detail.Title', 'Detail.Content', 'Detail.Industry', 'Detail.Company', 'Detail.PublishTime'],
  });
  const { Field, TextField } = detail;
  const pictures = recordsOf<PictureRecord>(detail.data?.Imagelist).map((picture) => textOf(picture.FullUrl));

  return (
    <Page title="行业动态详情" load={detail}>
      <Carousel pictures={pictures} height="auto" placeholderHeight="150px" autoplay loop label="资讯图片" />
      <h2 className="ev-heading">
        <TextField source="Title" />
      </h2>
      <Section title="活动内容">
        <p className="ev-text">
          <TextField source="Content" />
        </p>
        <Field label="所属行业：" source="Industry" />
        <Field label="发布单位：" source="Company" />
        <Field label="发布时间：" source="PublishTime" />
      </Section>
    </Page>
  );
}
