/**
 * "/peripheral/search": nearby places by a keyword. Typing searches nothing; "搜索" asks for every
 * place that matches (an empty keyword too) and shows them with each occurrence of the keyword in
 * their names emphasised: literally, case-sensitive, never read as markup or as a pattern. Each row
 * plans a route to the place by its plain name. Only the answer to the latest search is shown, and
 * a failed search keeps the results of the one before.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { api, type PlaceRecord } from '@/core/api';
import InputSearch from '@/widgets/inputSearch';
import { FailedView, LoadingView } from '@/widgets/page/states';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import UnData from '@/widgets/unData';
import { useRoutePlan } from '@/widgets/route';
import { SEARCH_PLACEHOLDER } from './shared/nearby';
import { PlaceRow } from './shared/PlaceRow';
import './shared/nearby.css';

/** The longest keyword the box takes. */
export const KEYWORD_MAX_LENGTH = 50;

export interface NamePart {
  text: string;
  /** An occurrence of the search text. */
  hit: boolean;
}

/**
 * A name cut at every occurrence of the search text, found from left to right without overlaps, the
 * text matched as it is written (letter case included, no character special). An empty search text
 * matches nothing.
 */
export function highlight(name: string, text: string): NamePart[] {
  if (text === '') return name === '' ? [] : [{ text: name, hit: false }];
  const parts: NamePart[] = [];
  let from = 0;
  for (let at = name.indexOf(text); at !== -1; at = name.indexOf(text, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), hit: false });
    parts.push({ text, hit: true });
    from = at + text.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), hit: false });
  return parts;
}

interface Results {
  status: 'idle' | 'loading' | 'ready' | 'failed';
  /** The places of the last search that answered, with the text it was made with. */
  places: PlaceRecord[];
  keyword: string;
  /** The keyword of the latest search. */
  asked: string;
}

export default function Search() {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>({ status: 'idle', places: [], keyword: '', asked: '' });
  const plan = useRoutePlan();
  /** The number of the latest search: answers to earlier ones are dropped. */
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = async (keyword: string) => {
    const ticket = ++latest.current;
    setResults((before) => ({ ...before, status: 'loading', asked: keyword }));
    try {
      const answer = await api.GetPeripheryList({ keyword });
      if (ticket === latest.current) setResults({ status: 'ready', places: recordsOf<PlaceRecord>(answer), keyword, asked: keyword });
    } catch {
      // The HTTP client has shown why; the results of the search before stay.
      if (ticket === latest.current) setResults((before) => ({ ...before, status: 'failed' }));
    }
  };

  const place = (row: PlaceRecord, index: number) => {
    const name = textOf(row.Name);
    return (
      <PlaceRow
        key={index}
        title={
          <span className="pl-place__name">
            {highlight(name, results.keyword).map((part, n) => (part.hit ? <em key={n} className="pl-hit">{part.text}</em> : part.text))}
          </span>
        }
        lines={[`${textOf(row.TypeName)} • ${textOf(row.Address)}`]}
        onRoute={() => void plan(row.Longitude, row.Latitude, name)}
      />
    );
  };

  let body;
  if (results.places.length > 0) body = results.places.map(place);
  else if (results.status === 'loading') body = <LoadingView />;
  else if (results.status === 'failed') body = <FailedView onRetry={() => void search(results.asked)} />;
  else if (results.status === 'ready') body = <UnData />;

  return (
    <Page
      title="搜索"
      header={
        <div className="pl-search-bar">
          <InputSearch placeholder={SEARCH_PLACEHOLDER} changeVal={setText} maxLength={KEYWORD_MAX_LENGTH} onSearch={(keyword) => void search(keyword)} />
          <Button size="small" color="primary" onClick={() => void search(text)}>
            搜索
          </Button>
        </div>
      }
    >
      {body}
    </Page>
  );
}
