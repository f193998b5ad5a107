/**
 * The detail of one policy, opened with its list row (`PolicyDetailState`): picture, clause,
 * conditions, appeal procedure, application period, contact and files, and once the policy is
 * publicised its publicity text with the publicity files. The province page adds the official site;
 * both offer the online application while the policy is not publicised.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord, PolicyFile, PolicyRecord } from '@/core/api';
import { useLinkState, type PolicyDetailState, type RouteLink } from '@/core/links';
import Download from '@/widgets/download';
import ImgElement from '@/widgets/imgElement';
import { Page, Section } from '@/widgets/page/Page';
import { presentId, useDetail } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { RichTextField } from '@/widgets/patterns/fields';
import { useBatches } from '@/widgets/patterns/batches';
import { ForwardIcon } from '@/widgets/icons';
import { SiteLink } from './outside';
import { PUBLICISED } from './policyList';
import './services.css';

export type PolicyKind = 'province' | 'park';

/** Whether a province, city or district policy is publicised: anything but nothing, false, 0 or an empty text. */
export function provincePublicised(status: unknown): boolean {
  if (status === undefined || status === null || status === false) return false;
  if (typeof status === 'number') return status !== 0;
  if (typeof status === 'string') return status.trim() !== '' && Number(status.trim()) !== 0;
  return Boolean(status);
}

/** The files of one kind (1 policy files, 2 publicity files), in their order; a kind that arrives as text counts alike. */
const filesOf = (files: PolicyFile[], kind: 1 | 2) => files.filter((file) => Number(file.iCreator) === kind);

function FileRow({ files }: { files: PolicyFile[] }) {
  const { shown, marker } = useBatches(files);
  return (
    <div className="sp-file-row">
      <span className="sp-file-row__label">相关附件</span>
      <span className="sp-file-row__files">
        {shown.map((file, index) => (
          <Download key={index} url={textOf(file.FullUrl)} name={textOf(file.Name)} />
        ))}
        {marker}
      </span>
      <ForwardIcon className="sp-file-row__icon" />
    </div>
  );
}

export interface PolicyDetailProps {
  kind: PolicyKind;
  title: string;
  call: 'GetProvinceCityPolicyDetails' | 'GetParkPolicyDetails';
  /** This page's link (its state is read back) and the application form's. */
  self: RouteLink<PolicyDetailState>;
  apply: RouteLink<PolicyDetailState>;
}

export function PolicyDetailPage({ kind, title, call, self, apply }: PolicyDetailProps) {
  const { state } = useLinkState(self);
  const detail = useDetail({ call, stateField: 'data.ID', queryField: false, member: 'Detail' });
  const policy: PolicyRecord = detail.record ?? {};
  const files = recordsOf<PolicyFile>(detail.data?.Filelist);
  const picture = textOf(recordsOf<PictureRecord>(detail.data?.Imagelist)[0]?.FullUrl);
  const publicised = kind === 'province' ? provincePublicised(policy.Status) : policy.Statusstr === PUBLICISED;
  // The park offers the application while its policy is "未公示"; the province while its policy is not publicised.
  const open = kind === 'province' ? !publicised : policy.Statusstr === '未公示';
  const row = state?.data;

  const footer =
    open && row && presentId(row.ID) !== undefined ? (
      <Button color="primary" onClick={() => apply.push({ data: row })}>
        线上申请
      </Button>
    ) : undefined;

  return (
    <Page title={title} load={detail} footer={footer}>
      {picture !== '' && <ImgElement url={picture} width="100%" height="10rem" className="sp-detail__picture" />}
      {kind === 'province' ? (
        <Section title="政策条款">
          <p className="sp-text">{textOf(policy.PolicyClause)}</p>
        </Section>
      ) : (
        <section className="qw-section" aria-label="政策条款">
          <h2 className="sp-detail__title">{textOf(policy.Title)}</h2>
          <p className="sp-text">{textOf(policy.PolicyClause)}</p>
        </section>
      )}
      <Section title="申报条件">
        <p className="sp-text">{textOf(policy.DeclarationConditions)}</p>
      </Section>
      <Section title="申诉流程">
        <p className="sp-text">{textOf(policy.AppealProcess)}</p>
      </Section>
      <Section title="申报时间">
        <p className="sp-text">{`${textOf(policy.ApplyStartTime)}至${textOf(policy.ApplyEndTime)}`}</p>
      </Section>
      <Section title="联系方式">
        {kind === 'province' ? (
          <p className="sp-text">{textOf(policy.ContactInfor)}</p>
        ) : (
          <RichTextField record={policy} source="ContactInfor" className="sp-rich" outsideLinks />
        )}
      </Section>
      <Section title="政策相关附件">
        <FileRow files={filesOf(files, 1)} />
      </Section>
      {kind === 'province' && (
        <Section title="官网入口">
          <SiteLink text={policy.WebSite} className="sp-text" />
        </Section>
      )}
      {publicised && (
        <>
          <Section title="公示内容">
            <RichTextField record={policy} source="ShowContent" className="sp-rich" outsideLinks />
          </Section>
          <Section title="公示相关附件">
            <FileRow files={filesOf(files, 2)} />
          </Section>
        </>
      )}
    </Page>
  );
}
