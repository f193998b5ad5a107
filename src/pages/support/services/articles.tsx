/**
 * Articles by topic under a tab bar (the copyright service, the trademark centre): each tab asks for
 * its own articles when it is chosen, and what is shown always belongs to the tab shown: the list
 * goes at once on a switch, and an answer for a tab left meanwhile is dropped.
 */
import { useState, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { callApi } from '@/core/api';
import type { CopyrightServiceType, ServiceArticleRow, TrademarkCenterType } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { StateView } from '@/widgets/page/states';
import { recordsOf, textOf } from '@/core/values';
import { RichTextField } from '@/widgets/patterns/fields';
import { useBatches } from '@/widgets/patterns/batches';
import { useLoad } from '@/widgets/patterns/useLoad';
import './services.css';

export interface ArticleTab<T extends CopyrightServiceType | TrademarkCenterType> {
  type: T;
  title: string;
}

export interface ArticleTabsProps<T extends CopyrightServiceType | TrademarkCenterType> {
  title: string;
  call: 'GetCopyrightServiceList' | 'GetTrademarkCenterList';
  tabs: readonly ArticleTab<T>[];
  /** Draws `ImgUrl` (markup) under each article's text. */
  withPictures?: boolean;
  footer?: ReactNode;
}

const NO_ARTICLES: readonly ServiceArticleRow[] = [];

export function ArticleTabs<T extends CopyrightServiceType | TrademarkCenterType>({ title, call, tabs, withPictures = false, footer }: ArticleTabsProps<T>) {
  const [type, setType] = useState<T>(tabs[0].type);
  const articles = useLoad({
    load: () => callApi(call, { Type: type }),
    key: [call, type],
    read: (answer) => recordsOf<ServiceArticleRow>(answer),
  });

  // A long answer is drawn a batch at a time, as the page is scrolled to it.
  const { shown, marker } = useBatches(articles.status === 'ready' ? (articles.data ?? []) : NO_ARTICLES);
  const header = (
    <Tabs activeKey={String(type)} onChange={(key) => setType(Number(key) as T)} className="sp-tabs">
      {tabs.map((tab) => (
        <Tabs.Tab key={String(tab.type)} title={tab.title} />
      ))}
    </Tabs>
  );

  return (
    <Page title={title} header={header} footer={footer}>
      {articles.status === 'ready' ? (
        <>
          {shown.map((row, index) => (
            <article key={index} className="sp-article">
              <h3 className="sp-article__title">{textOf(row.Title)}</h3>
              <RichTextField record={row} source="Contents" className="sp-rich" outsideLinks />
              {withPictures && textOf(row.ImgUrl) !== '' && <RichTextField record={row} source="ImgUrl" className="sp-rich sp-rich--wide" outsideLinks />}
            </article>
          ))}
          {marker}
        </>
      ) : (
        <StateView load={articles} />
      )}
    </Page>
  );
}
