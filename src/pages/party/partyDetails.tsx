/**
 * "/partyDetails": one party rule, the row its list handed over: the title, where it comes from and
 * when it was published, and its body drawn as (sanitised) rich text.
 *
 * Opened with the location state {data: the rule}.
 */
import type { PartyDisciRule } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { useRouteRecord } from '@/widgets/patterns/useDetail';
import { Article, SourceIcon, TimeIcon } from './shared/parts';

export default function PartyDetails() {
  const rule = useRouteRecord<PartyDisciRule>('data');
  const { record = {}, TextField, RichTextField } = rule;
  return (
    <Page title="详情" load={rule}>
      <Article heading={textOf(record.Title)}>
        <p className="party-article__meta">
          <span>
            <SourceIcon aria-label="来源" role="img" aria-hidden={false} />
            <TextField source="Source" />
          </span>
          <span>
            <TimeIcon aria-label="发布时间" role="img" aria-hidden={false} />
            <TextField source="PublishTime" />
          </span>
        </p>
        <RichTextField source="Content" className="party-rich" />
      </Article>
    </Page>
  );
}
