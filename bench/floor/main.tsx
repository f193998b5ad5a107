/**
 * The benchmark's floor: the least a page of this app can be. React, antd-mobile and the router,
 * a title bar, and ten news rows fetched through the app's own HTTP client, with a link to a page
 * loaded lazily. The benchmark builds it with the app's Vite settings and compares the app's home
 * tab and its taps against it.
 */
import '@/core/antdRender';
import '@/core/base.css';
import { useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { HashRouter, Link, Route, Routes } from 'react-router';
import { List, NavBar, Toast } from 'antd-mobile';
import { api } from '@/core/api';

/**
 * The lazily loaded page, drawn as soon as its code is there (a Suspense boundary would hold a
 * resolved page back for React's reveal throttle).
 */
function Detail() {
  const [Loaded, setLoaded] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void import('./detail').then((module) => live && setLoaded(() => module.default));
    return () => {
      live = false;
    };
  }, []);
  return Loaded ? <Loaded /> : null;
}

interface NewsRow {
  ID?: unknown;
  Title?: string;
  PublishTime?: string;
}

function NewsList() {
  const [rows, setRows] = useState<NewsRow[]>();

  useEffect(() => {
    let live = true;
    // A page of the plain stack shows the kit's loading toast while its rows load, with the kit's
    // toast in its first screen (the app's client loads the kit's toast only once needed).
    Toast.show({ icon: 'loading', content: '加载中...', duration: 0 });
    api
      .GetParkNoticeList({ Type: '2', pageIndex: 1, pageSize: 10 })
      .finally(() => Toast.clear())
      .then((answer) => live && setRows(Array.isArray(answer) ? (answer as NewsRow[]) : []))
      .catch(() => live && setRows([]));
    return () => {
      live = false;
    };
  }, []);

  return (
    <>
      <NavBar back={null} right={<Link to="/detail" data-bench="floor-tap">详情</Link>}>
        新闻资讯
      </NavBar>
      {rows && (
        <section data-bench="floor-list">
          <List>
            {rows.map((row, index) => (
              <List.Item key={`${String(row.ID)}-${index}`} description={row.PublishTime}>
                {row.Title}
              </List.Item>
            ))}
          </List>
        </section>
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <HashRouter>
    <Routes>
      <Route path="/detail" element={<Detail />} />
      <Route path="*" element={<NewsList />} />
    </Routes>
  </HashRouter>,
);
