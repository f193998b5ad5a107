/**
 * "/zhanhuiInfor": one exhibition: its pictures, name, introduction and facts, with "报名申请",
 * which opens the sign-up form for it.
 *
 * Opened with the location state {id}.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord } from '@/core/api';
import { links } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import './shared/events.css';

export default function ZhanhuiInfor() {
  // `shows` lists paths from the top of the answer, while the `source` names further down start
  // inside `ModelInfo`, the record named by `member`. A new fact on the page is therefore written
  // as `ModelInfo.Curator` here and as plain `Curator` on its field.
  const detail = useDetail({
    call: 'GetMaterialInfo',
    params: (id) => ({ ExhibitionID: id }),
    member: 'ModelInfo',
    shows: ['Imglist', 'ModelInfo.Subject', 'ModelInfo.ExhibitionDetails', 'ModelInfo.Curator', 'ModelInfo.Address', 'ModelInfo.StartDate', 'ModelInfo.EndDate', 'ModelInfo.Organiser', 'ModelInfo.Coordinator'],
  });
  const { id, Field, TextField } = detail;
  // `Imglist` lies beside `ModelInfo`, not inside it, so the pictures are read from the whole
  // answer. `detail.data` may be undefined, hence the `?.`.
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((picture) => textOf(picture.FullUrl));

  return (
    <Page
      title="展览展会详情"
      load={detail}
      footer={
        <Button
          color="primary"
          onClick={() => {
            // Without an id the tap does nothing. The form gets the same id that was sent as
            // `ExhibitionID`, so the sign-up concerns the exhibition on display.
            if (id !== undefined) links.getZhanhui.push({ id });
          }}
        >
          报名申请
        </Button>
      }
    >
      <Carousel pictures={pictures} height="10rem" label="展会图片" />
      <h2 className="ev-heading">
        <TextField source="Subject" />
      </h2>
      <Section title="展会介绍">
        <p className="ev-text">
          <TextField source="ExhibitionDetails" />
        </p>
      </Section>
      <Section title="展会详情">
        <Field label="策展人：" source="Curator" />
        <Field label="展会地点：" source="Address" />
        <Field label="展览日期：" source="StartDate" format={(_v, r) => `${textOf(r.StartDate)} - ${textOf(r.EndDate)}`} />
        <Field label="主办人：" source="Organiser" />
        <Field label="协办人：" source="Coordinator" />
      </Section>
    </Page>
  );
}
