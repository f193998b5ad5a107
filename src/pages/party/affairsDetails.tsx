/**
 * "/affairsDetails": one party-affairs knowledge item, the row its list handed over: the question,
 * then its answer (plain text), source and publishing time.
 *
 * Opened with the location state {data: the item}.
 */
import type { PartyAffairsKnowledge } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { useRouteRecord } from '@/widgets/patterns/useDetail';
import { Article } from './shared/parts';

export default function AffairsDetails() {
  const item = useRouteRecord<PartyAffairsKnowledge>('data');
  const record = item.record ?? {};
  return (
    <Page title="详情" load={item}>
      <Article heading={textOf(record.Title)}>
        <p className="party-text">
          {`解答内容：${textOf(record.Contents)}\n内容来源：${textOf(record.Source)}\n发布时间：${textOf(record.PublishTime)}`}
        </p>
      </Article>
    </Page>
  );
}
