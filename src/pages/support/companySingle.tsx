/**
 * "/companySingle": one recommended provider: its pictures, name, introductions and a dial button
 * for its number (only the number's phone characters are dialled). The provider's records hold no
 * place to go to, so "开始导航" stays unavailable.
 *
 * Opened with the location state {ID} of the provider.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord } from '@/core/api';
import { telHref } from '@/platform/native';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import './shared/support.css';

export default function CompanySingle() {
  const detail = useDetail({
    call: 'GetInsteadServicesInfo',
    stateField: 'ID',
    queryField: false,
    params: (id) => ({ InsteadServicesID: id }),
    member: 'ModelInfo',
    shows: ['Imglist', 'ModelInfo.CompanyName', 'ModelInfo.CompanyIntroduction', 'ModelInfo.ServicesIntroducation'],
  });
  const record = detail.record ?? {};
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((picture) => textOf(picture.FullThumbUrl));
  const tel = telHref(record.Telphone);

  return (
    <Page
      title="详情"
      load={detail}
      footer={
        <>
          <Button disabled>开始导航</Button>
          <a className="es-dial" href={tel} aria-disabled={tel ? undefined : 'true'} role="button">
            一键拨号
          </a>
        </>
      }
    >
      <Carousel pictures={pictures} height="150px" autoplay loop dots />
      <h2 className="es-company__name">{textOf(record.CompanyName)}</h2>
      <Section title="企业简介">
        <p className="es-text">{textOf(record.CompanyIntroduction)}</p>
      </Section>
      <Section title="服务介绍">
        <p className="es-text">{textOf(record.ServicesIntroducation)}</p>
      </Section>
    </Page>
  );
}
