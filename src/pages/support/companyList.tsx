/**
 * "/companyList": after an agency-service request, the providers the park recommends for its kind,
 * ten at a time.
 *
 * Opened with the location state {type} of the request.
 */
import type { InsteadServicesRow } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import successImg from '@/widgets/assets/success.svg';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { isAgencyKind } from './shared/agency';
import './shared/support.css';

function ProviderRow({ row }: { row: InsteadServicesRow }) {
  return (
    <PictureRow
      picture={textOf(row.ImgUrl)}
      width="5rem"
      height="3.75rem"
      title={textOf(row.CompanyName)}
      lines={[textOf(row.CompanyIntroduction)]}
      onOpen={() => row.ID !== undefined && row.ID !== null && links.companySingle.push({ ID: row.ID })}
    />
  );
}

export default function CompanyList() {
  const { state } = useLinkState(links.companyList);
  const type = isAgencyKind(state?.type) ? state.type : undefined;

  const list = usePagedList({
    call: 'GetInsteadServicesList',
    enabled: type !== undefined,
    // An answer without rows leaves the list as it was: its next end asks for the same page again.
    end: endRules.emptyStays,
    // Asked only once the kind is known (`enabled`).
    params: ({ pageIndex, pageSize }) => ({ Type: type!, pageIndex, pageSize }),
  });

  return (
    <Page title="申请成功" missing={type === undefined}>
      <div className="es-success">
        <img className="es-success__img" src={successImg} alt="" />
        <p className="es-success__text">申请成功，已为您推荐以下公司</p>
      </div>
      <h3 className="es-heading">推荐</h3>
      <PagedList list={list} renderRow={(row) => <ProviderRow row={row} />} />
    </Page>
  );
}
