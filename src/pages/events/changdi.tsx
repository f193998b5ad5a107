/**
 * "/changdi": the park's venues, ten at a time. A row's texts open the venue's detail, its button
 * "在线申请" the booking form; the picture is not a tap target.
 */
import { Button } from 'antd-mobile';
import { links } from '@/core/links';
import ImgElement from '@/widgets/imgElement';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { presentId } from '@/widgets/patterns/useDetail';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { HourlyPrice } from './shared/Price';
import './shared/events.css';

export default function Changdi() {
  // The list found here is handed to PagedList, which calls renderRow for the rows; this component
  // keeps no paging state of its own.
  const list = usePagedList({ call: 'GetSiteServiceList', end: endRules.emptyStays });
  return (
    <Page title="场地服务">
      <PagedList
        list={list}
        renderRow={(row) => {
          // The id is undefined for a row that carries no usable ID. Both tap handlers below test
          // for that, so such a row still shows its texts but opens neither page.
          const id = presentId(row.ID);
          // The text area and the booking button are siblings inside a plain div, because a button
          // may not be nested in another button; a booking tap therefore never also opens the
          // detail.
          return (
            <div className="ev-venue">
              <ImgElement url={textOf(row.ImgUrl)} width="5.5rem" height="4.2rem" className="ev-venue__pic" loading="lazy" />
              <button type="button" className="ev-venue__text" onClick={() => id !== undefined && links.changdifuwu.push({ ID: id })}>
                <span className="qw-picture-row__title">{textOf(row.SiteName)}</span>
                <HourlyPrice price={row.Price} />
                <span className="qw-picture-row__meta">{textOf(row.Address)}</span>
              </button>
              <Button
                className="ev-venue__action"
                size="small"
                color="primary"
                disabled={id === undefined}
                onClick={() => {
                  // The button is already disabled without an id; the check also narrows the type
                  // for push.
                  if (id !== undefined) links.reservation.push({ ID: id });
                }}
              >
                在线申请
              </Button>
            </div>
          );
        }}
      />
    </Page>
  );
}
