/** The description of an activity of any kind, under "活动信息". */
import { textOf } from '@/core/values';
import { Section } from '@/widgets/page/Page';
import './activity.css';

export function ActivityText({ text, className = 'qw-act-text' }: { text: unknown; className?: string }) {
  return (
    <Section title="活动信息">
      <p className={className}>{textOf(text)}</p>
    </Section>
  );
}
