/**
 * "/myCompany": the enterprise the user is certified for: picture, address, telephone, introduction
 * and service introduction. "编辑" turns the four texts into text areas; "保存" sends them and leaves
 * the edit mode once the server has taken them (a failure keeps the typed texts in the edit mode).
 * A user without an enterprise sees the not-certified prompt, which leads to the certification form.
 */
import { useId, useState } from 'react';
import { Button } from 'antd-mobile';
import { api, type EnterpriseTexts, type MyEnterpriseRecord } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import ChangePage from '@/widgets/changePage';
import { LocationIcon, PhoneIcon } from '@/widgets/icons';
import ImgElement from '@/widgets/imgElement';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { TextArea } from '@/widgets/patterns/TextArea';
import { useLoad } from '@/widgets/patterns/useLoad';
import './shared/centre.css';

/** The texts of the edit mode, with the most characters each takes. */
const LIMITS: Readonly<Record<keyof EnterpriseTexts, number>> = { Address: 100, Telphone: 30, Introduction: 1000, ServiceIntroduction: 1000 };
const FIELDS = Object.keys(LIMITS) as (keyof EnterpriseTexts)[];

/** The short texts beside their icons, and the two introductions in blocks of their own. */
const FACTS = [
  { field: 'Address', label: '地址:', Icon: LocationIcon },
  { field: 'Telphone', label: '联系电话:', Icon: PhoneIcon },
] as const;
const BLOCKS = [
  { field: 'Introduction', label: '企业简介' },
  { field: 'ServiceIntroduction', label: '服务介绍' },
] as const;

/** The record's texts; a text the record lacks stays out (and out of the request). */
function textsOf(record: MyEnterpriseRecord | undefined): EnterpriseTexts {
  const texts: EnterpriseTexts = {};
  for (const field of FIELDS) if (record?.[field] !== undefined && record[field] !== null) texts[field] = textOf(record[field]);
  return texts;
}

export default function MyCompany() {
  const [userId] = useState(() => session.userId());
  const enterprise = useLoad({
    call: 'GetMyEnterpriseInfo',
    params: { UserID: userId },
    read: (answer) => recordsOf<MyEnterpriseRecord>(answer)[0],
  });
  // The texts the server has taken since the record arrived.
  const [saved, setSaved] = useState<EnterpriseTexts>({});
  // The edit mode's texts, while it is on.
  const [draft, setDraft] = useState<EnterpriseTexts>();
  const [saving, setSaving] = useState(false);

  const shown: EnterpriseTexts = { ...textsOf(enterprise.data), ...saved };
  const editing = draft !== undefined;

  const save = async () => {
    if (!draft || saving) return;
    setSaving(true);
    try {
      await api.ModifyMyEnterprise({ UserID: userId, ...draft });
    } catch {
      // The HTTP client has shown why; the typed texts stay in the edit mode.
      setSaving(false);
      return;
    }
    setSaved(draft);
    setDraft(undefined);
    setSaving(false);
  };

  const ids = useId();
  const idOf = (field: keyof EnterpriseTexts) => `${ids}-${field}`;
  const area = (field: keyof EnterpriseTexts, grows: boolean) => (
    <TextArea
      id={idOf(field)}
      className="ct-company__input"
      value={draft?.[field] ?? ''}
      onChange={(value) => setDraft((before) => ({ ...before, [field]: value }))}
      maxLength={LIMITS[field]}
      autoSize={grows ? { minRows: 2 } : { minRows: 1, maxRows: 3 }}
    />
  );

  const footer = editing ? (
    <Button color="primary" loading={saving} onClick={() => void save()}>
      保存
    </Button>
  ) : (
    <Button color="primary" onClick={() => setDraft(shown)}>
      编辑
    </Button>
  );

  return (
    <Page title="我的企业" load={enterprise} empty={<ChangePage url={links.companyReset.path} />} footer={footer} className="ct-company">
      <ImgElement url={textOf(enterprise.data?.Pic)} width="100%" height="150px" className="ct-company__picture" />
      <div className="ct-company__facts">
        {FACTS.map(({ field, label, Icon }) => (
          <div className="ct-company__fact" key={field}>
            <Icon className="ct-company__icon" />
            <label className="ct-company__label" htmlFor={idOf(field)}>
              {label}
            </label>
            {editing ? area(field, false) : <span>{shown[field]}</span>}
          </div>
        ))}
      </div>
      {BLOCKS.map(({ field, label }) => (
        <section className="ct-company__block" aria-label={label} key={field}>
          <h3 className="ct-company__heading">
            <label htmlFor={idOf(field)}>{label}</label>
          </h3>
          {editing ? area(field, true) : <p className="ct-company__text">{shown[field]}</p>}
        </section>
      ))}
    </Page>
  );
}
