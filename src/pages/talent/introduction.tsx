/**
 * "/introduction": the talent housing introduction: a carousel of the site's pictures (when there
 * are any), the application process, the rules, the site's pictures (a tap shows one full screen)
 * and the contact information. The three texts are server markup, shown sanitised; their links open
 * outside the app (web addresses) or dial (telephone numbers).
 */
import type { PictureRecord } from '@/core/api';
import maxImages from '@/widgets/maxImages';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { RichTextField } from '@/widgets/patterns/fields';
import { usePublicRentalInfor } from './shared/housing';
import './shared/talent.css';

export default function Introduction() {
  const info = usePublicRentalInfor();
  const detail = info.data?.Detail ?? {};
  const pictures = recordsOf<PictureRecord>(info.data?.Imagelist);

  return (
    <Page title="公租房介绍" load={info}>
      <Carousel
        pictures={pictures.map((p) => textOf(p.FullThumbUrl))}
        height="150px"
        slideHeight="150px"
        autoplay
        interval={5000}
        loop
        dots
        label="现场图片轮播"
      />
      <Section title="申请流程" className="talent-housing__section">
        <RichTextField record={detail} source="Process" className="talent-rich" outsideLinks />
      </Section>
      <Section title="规章制度" className="talent-housing__section">
        <RichTextField record={detail} source="Rules" className="talent-rich" outsideLinks />
      </Section>
      <Section title="现场图片" className="talent-housing__section">
        <div className="talent-site-pictures">
          {pictures.map((picture, index) => {
            const url = textOf(picture.FullUrl);
            return url === '' ? null : (
              <button
                type="button"
                key={`${index}-${url}`}
                className="talent-site-picture"
                aria-label="查看大图"
                onClick={() => maxImages(url)}
              >
                <img src={url} alt="" loading="lazy" />
              </button>
            );
          })}
        </div>
      </Section>
      <Section title="联系方式" className="talent-housing__section">
        <RichTextField record={detail} source="ContactMode" className="talent-rich" outsideLinks />
      </Section>
    </Page>
  );
}
