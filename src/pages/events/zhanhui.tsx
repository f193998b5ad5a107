/**
 * "/zhanhui": the exhibitions the park promotes, ten at a time: picture, name, place and dates. A
 * row opens the exhibition's detail.
 */
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { presentId } from '@/widgets/patterns/useDetail';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { dateSpan } from './shared/texts';
import './shared/events.css';

export default function Zhanhui() {
  // An empty page after full ones ends nothing: the next end of the list asks for it again.
  const list = usePagedList({ call: 'GetExhibitionList', end: endRules.emptyStays });
  return (
    <Page title="展览展会">
      <PagedList
        list={list}
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.ImgUrl)}
            width="5.5rem"
            height="4.2rem"
            title={textOf(row.Subject)}
            text="line"
            lines={[`展览地点：${textOf(row.Address)}`, `展览日期：${dateSpan(row.StartDate, row.EndDate)}`]}
            onOpen={() => {
              const id = presentId(row.ID);
              if (id !== undefined) links.zhanhuiInfor.push({ id });
            }}
          />
        )}
      />
    </Page>
  );
}
