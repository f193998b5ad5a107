/**
 * "/talentTraining": the talent trainings in three tabs by state, the texts beside the picture. A
 * row opens the training's detail.
 */
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { presentId } from '@/widgets/patterns/useDetail';
import { textOf } from '@/core/values';
import { useActivityTabs } from './shared/activityTabs';
import { dateSpan } from './shared/texts';
import './shared/events.css';

export default function TalentTraining() {
  // The 4 goes out as `Types` with each request and picks the kind of activity; the tab adds its
  // own `Status`, so the three lists differ in that alone.
  const list = useActivityTabs(4);
  return (
    <Page title="人才培训">
      <PagedList
        list={list}
        className="ev-tabs"
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.Pic)}
            pictureSide="end"
            width="5.5rem"
            height="4.2rem"
            title={textOf(row.Title)}
            text="line"
            lines={[`报名时间:${dateSpan(row.RegistStartTimestr, row.RegistEndTimestr, '——')}`]}
            onOpen={() => {
              // The detail page reads lowercase `id` from its location state, while the record
              // names it `ID`. A row whose `ID` gives no usable id does nothing on a tap, rather
              // than opening a detail that has nothing to load.
              const id = presentId(row.ID);
              if (id !== undefined) links.talentTrainingInfo.push({ id });
            }}
          />
        )}
      />
    </Page>
  );
}
