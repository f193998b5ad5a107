/**
 * "/onLineInfor": one online job post: its pictures, enterprise, pay, job and state, description and
 * requirements. "编辑" and "删除" are offered once the post is there, unless the server says that the
 * user may not change it; "删除" asks first, and the server decides whether the deletion stands.
 *
 * Opened with the location state {data: the post's ID}, or by an address with the query parameter `id`.
 */
import { Button } from 'antd-mobile';
import type { JobPostPicture } from '@/core/api';
import { resourceAddress } from '@/core/api/config';
import { links } from '@/core/links';
import { useJobPostDeletion } from '@/widgets/jobPost/posts';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import type { ResultPageData } from '@/widgets/result';
import { JOB_POST_FIELDS, JobPostBlock, JobPostHead } from './shared/jobPost';
import './shared/talent.css';

/** Shown in place of a picture that fails to load. */
const FALLBACK_PICTURE = `${resourceAddress}banner.png`;

const DELETED: ResultPageData = { title: '删除', btn: '返回', img: 1, url: '/:id/app/', text: '删除成功' };

export default function OnLineInfor() {
  const detail = useDetail({ call: 'GetOnlinePublishJobDetails', stateField: 'data', member: 'Detail', shows: JOB_POST_FIELDS });
  const { id, record, data } = detail;
  const deletion = useJobPostDeletion(DELETED);
  const pictures = recordsOf<JobPostPicture>(data?.Imagelist);

  // Only the enterprise that published a post may change it; a server that does not say lets the
  // user try, and refuses if it must.
  const footer =
    id !== undefined && record && data?.IsOwner !== false ? (
      <>
        <Button color="primary" fill="outline" onClick={() => links.editOnline.push({ data: record, files: pictures })}>
          编辑
        </Button>
        <Button color="danger" loading={deletion.busy} onClick={() => deletion.remove(record.ID ?? id)}>
          删除
        </Button>
      </>
    ) : null;

  return (
    <Page title="详情" load={detail} footer={footer}>
      <div className="talent-carousel">
        <Carousel
          pictures={pictures.map((picture) => textOf(picture.FullUrl))}
          height="auto"
          placeholderHeight="150px"
          autoplay
          interval={5000}
          loop
          dots
          fallback={FALLBACK_PICTURE}
          label="职位图片"
        />
      </div>
      <JobPostHead record={record} />
      <JobPostBlock title="职位描述" lines={[textOf(record?.JobDescription)]} />
      <JobPostBlock title="岗位要求" lines={[`经验：${textOf(record?.ExperiRequistr)}`, `学历：${textOf(record?.Educationstr)}`]} />
    </Page>
  );
}
