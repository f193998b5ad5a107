/**
 * "/infoDetails": one job post of the user's enterprise, asked by its row's `ID`: its pictures, the
 * enterprise with the pay, the job, its description and requirements. "编辑" opens the job post form
 * with the post and its pictures; "删除" asks first. Both are offered once the post is there.
 */
import { Button } from 'antd-mobile';
import type { JobPostPicture } from '@/core/api';
import { resourceAddress } from '@/core/api/config';
import { links, useLinkState } from '@/core/links';
import { useJobPostDeletion } from '@/widgets/jobPost/posts';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { presentId, useDetail } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import type { ResultPageData } from '@/widgets/result';
import './shared/records.css';

/** Shown in place of a picture that fails to load. */
const FALLBACK_PICTURE = `${resourceAddress}banner.png`;

const DELETED: ResultPageData = { title: '删除', text: '删除成功', btn: '返回', img: 1, url: '/' };

export default function InfoDetails() {
  const { state } = useLinkState(links.infoDetails);
  const row = state?.data !== null && typeof state?.data === 'object' ? state.data : undefined;
  const detail = useDetail({ call: 'GetOnlinePublishJobDetails', id: presentId(row?.ID), queryField: false, member: 'Detail' });
  const { id, record, data } = detail;
  const pictures = recordsOf<JobPostPicture>(data?.Imagelist);
  const deletion = useJobPostDeletion(DELETED);
  const footer =
    id !== undefined && record ? (
      <>
        <Button color="primary" fill="outline" onClick={() => links.addInfo.push({ data: record, files: pictures }, { name: '编辑' })}>
          编辑
        </Button>
        <Button color="danger" loading={deletion.busy} onClick={() => deletion.remove(id)}>
          删除
        </Button>
      </>
    ) : null;
  const pay = textOf(record?.SalaryRangestr);
  return (
    <Page title="详情" load={detail} footer={footer} className="ct-halves">
      <Carousel
        pictures={pictures.map((picture) => textOf(picture.FullUrl))}
        height="150px"
        autoplay
        interval={5000}
        loop
        dots
        fallback={FALLBACK_PICTURE}
        label="职位图片"
      />
      <section className="ct-detail">
        <h2 className="ct-detail__head ct-line--split">
          <span>{textOf(record?.EnterpriseName)}</span>
          {pay !== '' && <span className="ct-pay">{pay}</span>}
        </h2>
        <p className="ct-line">职位:{textOf(record?.JobName)}</p>
      </section>
      <Section title="职位描述" className="ct-detail">
        <p className="ct-detail__text">{textOf(record?.JobDescription)}</p>
      </Section>
      <Section title="岗位要求" className="ct-detail">
        <p className="ct-line">{textOf(record?.Educationstr)}</p>
        <p className="ct-line">{textOf(record?.ExperiRequistr)}</p>
      </Section>
    </Page>
  );
}
