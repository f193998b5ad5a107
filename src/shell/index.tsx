/**
 * "/": the tab shell. A full-screen frame with four tabs over a bottom bar; the selected tab lives
 * in model `home`, so going back to "/" finds the tab as it was left. Inside the runtime the
 * first-run consent overlay lies over the tabs until the user agrees.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { PageLoading } from '@/core/router/view';
import { eachAfterFirstScreen, LATER_WORK_DELAY_MS } from '@/core/firstScreen';
import { lazyPage } from '@/core/router/lazyPage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { GuideProps } from '@/widgets/documents';
import { homeGlyphs, type HomeGlyph } from '@/widgets/hubs/homeGlyphs';
import { lineIcon } from '@/widgets/hubs/icons';
import { detectMode, getPlus } from '@/platform/runtime';
import Home from './home';
import './shell.css';

// The home tab is the first screen and comes with the shell. The other tabs, and the consent overlay
// with the two documents' text, are loaded when first drawn; the tabs also ahead, a while after the
// first screen.
const Qingwu = lazyPage(() => import('./product'));
const Circle = lazyPage(() => import('./circle'));
const Mine = lazyPage(() => import('./mine'));
const Guide = lazyPage<GuideProps>(() => import('@/widgets/documents').then((module) => ({ default: module.Guide })));
const laterParts = [Qingwu, Circle, Mine];

let laterPartsPlanned = false;
/**
 * The other tabs' code is not what a first tap opens: it loads once those taps have had their time,
 * each tab's at an idle moment of its own (starting a tab's fetches is a task a tap would wait for).
 * Planned once for the app's life: the shell is torn down under every page a tap opens, and a plan
 * dropped with it would start over at each return, never coming for a user who keeps opening pages.
 */
function planLaterParts(): void {
  if (laterPartsPlanned) return;
  laterPartsPlanned = true;
  eachAfterFirstScreen(laterParts, (part) => void part.preload().catch(() => undefined), LATER_WORK_DELAY_MS);
}

/** What a tab shows while its code is still on the way. */
const TabLoading = PageLoading;

/** Local-storage flag: the user agreed in the consent overlay. */
export const CONSENT_KEY = 'isAlreadyInApp';

interface TabDef {
  key: string;
  title: string;
  value: string;
  glyph: HomeGlyph;
  page: () => ReactNode;
  /** What a press dispatches, in order. */
  press: readonly { type: string; payload: string | number }[];
}

const changeTabs = (payload: string) => ({ type: 'home/changeTabs', payload });
const changeQingwuTabs = { type: 'home/changeQingwuTabs', payload: 0 };
const changeQingwuScroll = { type: 'home/changeQingwuScroll', payload: 0 };

export const tabs: readonly TabDef[] = [
  { key: '1', title: '走进园区', value: 'a1', glyph: 'building', page: () => <Home />, press: [changeTabs('a1'), changeQingwuScroll, changeQingwuTabs] },
  // The product tab keeps the enterprise hub's offset; every other press forgets it.
  { key: '2', title: '青梧汇', value: 'a2', glyph: 'grid', page: () => <Qingwu />, press: [changeTabs('a2'), changeQingwuTabs] },
  { key: '3', title: '园圈', value: 'a3', glyph: 'chat', page: () => <Circle />, press: [changeTabs('a3'), changeQingwuTabs, changeQingwuScroll] },
  { key: 'my', title: '我的', value: 'a4', glyph: 'user', page: () => <Mine />, press: [changeTabs('a4'), changeQingwuTabs, changeQingwuScroll] },
];

const icons = Object.fromEntries(
  tabs.map((tab) => [tab.key, { off: lineIcon(homeGlyphs[tab.glyph], '#B5B6B6'), on: lineIcon(homeGlyphs[tab.glyph], '#217e57') }]),
);

function hasConsent(): boolean {
  try {
    return !!localStorage.getItem(CONSENT_KEY);
  } catch {
    return false;
  }
}

function TabBarBox() {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector((state) => state.home.currentTab);
  const [platform] = useState(detectMode);
  const [showGuide, setShowGuide] = useState(true);
  // A tab's page is drawn when first selected and then kept, hidden, for the life of the shell.
  const [drawn, setDrawn] = useState<readonly string[]>([currentTab]);
  if (!drawn.includes(currentTab)) setDrawn([...drawn, currentTab]);

  useEffect(planLaterParts, []);

  const press = (tab: TabDef) => {
    for (const action of tab.press) void dispatch(action);
  };

  const agree = () => {
    try {
      localStorage.setItem(CONSENT_KEY, 'true');
    } catch {
      // Storage refused: the overlay still goes for this visit and asks again next time.
    }
    setShowGuide(false);
  };
  const disAgree = () => getPlus()?.runtime.quit();

  const overlay = platform === 'app' && !hasConsent() && showGuide;

  return (
    <div className="shell">
      <div className="shell-panes">
        {tabs
          .filter((tab) => drawn.includes(tab.value))
          .map((tab) => {
            const shown = tab.value === currentTab;
            return (
              <div
                key={tab.key}
                className="shell-pane"
                role="tabpanel"
                aria-label={tab.title}
                aria-hidden={!shown}
                inert={!shown}
                style={shown ? undefined : { visibility: 'hidden', zIndex: 0 }}
              >
                <Suspense fallback={<TabLoading />}>{tab.page()}</Suspense>
              </div>
            );
          })}
      </div>
      <nav className="shell-bar" role="tablist">
        {tabs.map((tab) => {
          const active = tab.value === currentTab;
          return (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={active}
              className={active ? 'shell-bar__tab shell-bar__tab--active' : 'shell-bar__tab'}
              onClick={() => press(tab)}
            >
              <span className="shell-bar__icon" style={{ backgroundImage: `url("${icons[tab.key][active ? 'on' : 'off']}")` }} />
              <span className="shell-bar__title">{tab.title}</span>
            </button>
          );
        })}
      </nav>
      {overlay && (
        <Suspense fallback={null}>
          <Guide agree={agree} disAgree={disAgree} />
        </Suspense>
      )}
    </div>
  );
}

export function MainLayout() {
  return <TabBarBox />;
}

export default function Component() {
  return <MainLayout />;
}
