/**
 * "/promotionDetails": one premises for lease: its pictures, facts, description and thumbnails, over
 * the button "预约看房" that opens the booking form, or a grey "您已预约" once the server holds a
 * booking of this user for it.
 *
 * Opened with the location state {id}. For a user whose id is stored the page asks `IsApplyed` as
 * it opens and again at the tap: until the check has answered nothing is offered, and after a
 * failed check the tap asks again before the form opens. Without a stored user the form is offered
 * and asks for the login itself.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { api, type Id, type PictureRecord } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import ImgElement from '@/widgets/imgElement';
import maxImages from '@/widgets/maxImages';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useBatches } from '@/widgets/patterns/batches';
import { useDetail } from '@/widgets/patterns/useDetail';
import { useSignUpCheck, type SignUpAsk } from '@/widgets/activity/useSignUpCheck';
import './shared/parkLife.css';

/** `TypeID` of a premises viewing among the applications `IsApplyed` knows. */
const PREMISES_KIND = 1;

const premisesCheck: SignUpAsk = (userId, id) => api.IsApplyed({ UserID: userId, TypeID: PREMISES_KIND, TypeDetailID: id });

/** A value followed by its unit, or nothing when there is no value. */
const withUnit = (value: unknown, unit: string) => (textOf(value) === '' ? '' : `${textOf(value)}${unit}`);

function BookButton({ id }: { id: Id }) {
  const check = useSignUpCheck(id, premisesCheck);
  const [busy, setBusy] = useState(false);

  if (check.state === 'closed') {
    return (
      <Button className="pl-booked" disabled>
        您已预约
      </Button>
    );
  }

  const book = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Without a stored user the booking form asks for the login.
      if (session.userId()) {
        const outcome = await check.ask();
        // A failed check has shown why; the user may tap again. A booking found shows the grey button.
        if (outcome !== 'open') return;
      }
      links.bookingRoom.push({ id });
    } finally {
      setBusy(false);
    }
  };

  return (
    <Button color="primary" loading={busy || check.state === 'pending'} disabled={check.state === 'pending'} loadingText="预约看房" onClick={() => void book()}>
      预约看房
    </Button>
  );
}

export default function PromotionDetails() {
  const detail = useDetail({
    call: 'GetShopManageDetails',
    queryField: false,
    member: 'Detail',
    shows: ['Imagelist', 'Detail.Area', 'Detail.BuildNo', 'Detail.Decorationstr', 'Detail.Floor', 'Detail.PropertyCosts', 'Detail.Listing'],
  });
  const { Field } = detail;
  const pictures = recordsOf<PictureRecord>(detail.data?.Imagelist);
  const thumbs = useBatches(pictures);

  return (
    <Page title="招商入驻详情" load={detail} footer={detail.id !== undefined && <BookButton id={detail.id} />}>
      <Carousel pictures={pictures.map((picture) => textOf(picture.FullUrl))} height="auto" label="房源图片" />
      <Section title="房屋详情">
        <Field label="建筑面积：" source="Area" format={(value) => withUnit(value, 'm²')} />
        <Field label="楼栋：" source="BuildNo" />
        <Field label="装修：" source="Decorationstr" />
        <Field label="房间号：" source="Floor" />
        <Field label="物业费：" source="PropertyCosts" format={(value) => withUnit(value, ' 元/m²')} />
      </Section>
      <Section title="房源介绍">
        <p className="pl-text">{textOf(detail.record?.Listing)}</p>
      </Section>
      <Section title="房屋图片">
        <div className="pl-thumbs">
          {thumbs.shown.map((picture, index) => (
            <button key={index} type="button" className="pl-thumb" aria-label={`查看图片${index + 1}`} onClick={() => maxImages(textOf(picture.FullThumbUrl))}>
              <ImgElement url={textOf(picture.FullThumbUrl)} width="5rem" height="5rem" loading="lazy" />
            </button>
          ))}
          {thumbs.marker}
        </div>
      </Section>
    </Page>
  );
}
