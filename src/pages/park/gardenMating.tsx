/** "/gardenMating": the picture of the facilities inside the park, shown at a seventh of the width it first lays out at. */
import type { PictureRecord } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { FacilityPicture, useFacilityPicture } from './shared/FacilityPicture';
import './shared/nearby.css';

/** The answer is one record; a list is read by its first record. */
const pictureOf = (answer: unknown): string | undefined => {
  const record = Array.isArray(answer) ? recordsOf<PictureRecord>(answer)[0] : (answer as PictureRecord | null | undefined);
  return textOf(record && typeof record === 'object' ? record.FullUrl : undefined) || undefined;
};

export default function GardenMating() {
  const picture = useFacilityPicture('GetParkMatchingFile', pictureOf);
  return (
    <Page title="园区配套" load={picture}>
      <div className="pl-facility-box pl-facility-box--page">{picture.data && <FacilityPicture url={picture.data} scale={7} label="园区配套" />}</div>
    </Page>
  );
}
