/** "/copyrightService": the national and provincial copyright services, as articles under two tabs. */
import { ArticleTabs, type ArticleTab } from './services/articles';
import type { CopyrightServiceType } from '@/core/api';

const TABS: readonly ArticleTab<CopyrightServiceType>[] = [
  { type: 1, title: '国版' },
  { type: 2, title: '省版' },
];

export default function CopyrightService() {
  return <ArticleTabs title="版权服务" call="GetCopyrightServiceList" tabs={TABS} withPictures />;
}
