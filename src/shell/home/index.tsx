/**
 * The home tab "走进园区": banners, the notice ticker, the park-life menu, news, the park overview,
 * the promotional video and the style show. Everything shown lives in model `home`; the tab loads
 * it when it mounts with no news yet, and again whenever the app comes back to the foreground.
 */
import { startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useStore } from '@/core/storeBinding';
import type { BannerRow, NoticeRow, PictureRecord, StyleShowRow } from '@/core/api';
import { panoramaAddress, resourceAddress } from '@/core/api/config';
import { history } from '@/core/history';
import { links } from '@/core/links';
import { homeActions } from '@/core/models/home';
import { afterFirstScreen, firstScreenDrawn } from '@/core/firstScreen';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { firstRecord, recordsOf, stringOf } from '@/core/values';
import { useBatches } from '@/widgets/patterns/batches';
import PlainBar from '@/widgets/navigation/plainBar';
import ImgElement from '@/widgets/imgElement';
import { TileGrid, type MenuTile, type TileState } from '@/widgets/hubs';
import { tileIcon } from '@/widgets/hubs/icons';
import { onResume } from '@/platform/runtime';
import { Carousel } from './carousel';
import { HOME_BLOCKS, loadHome, sendHomeLoad, sendHomeLoads, type HomeBlock, type HomeOutcomes } from './loads';
import { Ticker } from './ticker';
import { useKeptOffset } from '../keptOffset';
import { InlineVideo } from '@/widgets/video';
import './home.css';
import { homeGlyphs } from '@/widgets/hubs/homeGlyphs';

export const menuTiles: readonly MenuTile[] = [
  { text: '入园申请', link: links.comingPark.path, url: tileIcon(homeGlyphs.apply, 'green') },
  { text: '企业名录', link: links.businessList.path, url: tileIcon(homeGlyphs.building, 'blue') },
  { text: '园区活动', link: links.campusActive.path, url: tileIcon(homeGlyphs.calendar, 'orange') },
  { text: '招商入驻', link: links.investmentPromotion.path, url: tileIcon(homeGlyphs.flag, 'red') },
  { text: '精准扶贫', link: links.povertyAlleviation.path, url: tileIcon(homeGlyphs.heart, 'red') },
  { text: '园区VR', link: links.webView.path, url: tileIcon(homeGlyphs.vr, 'purple'), htmlLink: panoramaAddress },
  { text: '园区配套', link: links.gardenMating.path, url: tileIcon(homeGlyphs.shop, 'teal') },
  { text: '周边配套', link: links.peripheral.path, url: tileIcon(homeGlyphs.pin, 'gold') },
];

/** Home menu tiles hand on their outside page (or false) and their label. */
export const tileAsPage: TileState = (tile) => ({ url: tile.htmlLink || false, title: tile.text });

export { homeLoads } from './loads';

export const AUTOPLAY_DELAY_MS = 3000;

const bannerFallback = `${resourceAddress}banner.png`;

type NoticeItem = NoticeRow & Pick<StyleShowRow, 'Pic' | 'Content'>;

/** What a block below the fold shows in the first render of a fresh tab: nothing. */
const NOTHING_YET: readonly never[] = [];

/** The detail page of a notice, news item or style-show entry. */
const detailState = (item: NoticeItem) => ({ title: item.Title, id: item.ID ?? '', type: item.Type });

/** A block whose load failed and holds nothing: the way to ask again. */
function BlockFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="home-failed" role="alert">
      加载失败，
      <button type="button" className="home-failed__retry" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}

/** The blocks whose last load failed. */
function useFailedBlocks(store: Parameters<typeof sendHomeLoad>[0]) {
  const [failed, setFailed] = useState<ReadonlySet<HomeBlock>>(() => new Set());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const take = useCallback((outcomes: HomeOutcomes) => {
    if (!alive.current) return;
    const next = new Set<HomeBlock>();
    for (const [block, index] of Object.entries(HOME_BLOCKS) as [HomeBlock, number][]) {
      if (outcomes[index]?.status === 'rejected') next.add(block);
    }
    setFailed(next);
  }, []);
  const retry = useCallback(
    (block: HomeBlock) => {
      sendHomeLoad(store, block).then(
        () => alive.current && setFailed((before) => new Set([...before].filter((b) => b !== block))),
        () => undefined,
      );
    },
    [store],
  );
  return { failed, take, retry };
}

function Link({ to, state, className, children }: { to: string; state?: unknown; className?: string; children: ReactNode }) {
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    history.push(to, state);
  };
  return (
    <a className={className} href={`#${to}`} onClick={open}>
      {children}
    </a>
  );
}

function Heading({ title, more }: { title: string; more?: string }) {
  return (
    <div className="home-heading">
      <h2 className="home-heading__title">{title}</h2>
      {more && (
        <Link to={more} className="home-heading__more qw-hit">
          更多 <span className="home-heading__arrow" aria-hidden="true" />
        </Link>
      )}
    </div>
  );
}

/** A picture that falls back to the resource folder's "banner.png" once when it fails. */
function BannerImage({ src, height, lazy, onLoad }: { src: unknown; height: number | string; lazy?: boolean; onLoad?: () => void }) {
  const wanted = stringOf(src) || bannerFallback;
  const [failed, setFailed] = useState<string>();
  const shown = failed === wanted ? bannerFallback : wanted;
  return (
    <img
      className="home-picture"
      src={shown}
      alt=""
      style={{ height }}
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      onLoad={onLoad}
      onError={() => {
        if (shown !== bannerFallback) setFailed(wanted);
      }}
    />
  );
}

export default function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const banners = recordsOf<BannerRow>(useAppSelector((s) => s.home.BannerList));
  const notices = recordsOf<NoticeItem>(useAppSelector((s) => s.home.gardenData));
  const news = recordsOf<NoticeItem>(useAppSelector((s) => s.home.newsData));
  // Below the fold, the overview, the video and the style show draw in a render of their own right
  // after the blocks above them, so that the first screen is painted without waiting for them (and
  // later answers for them do not hold back the blocks above). A mount that brings back a scroll
  // offset draws them at once, so that the offset finds its place.
  const [restoring] = useState(() => (Number(store.getState().home.scrollTop) || 0) > 0);
  const summaryData: unknown = useAppSelector((s) => s.home.summaryData);
  const fengCaiData: unknown = useAppSelector((s) => s.home.fengCaiData);
  const overview = firstRecord<Record<string, unknown>>(useDeferredValue(summaryData, restoring ? summaryData : NOTHING_YET));
  const styleShow = recordsOf<NoticeItem>(useDeferredValue(fengCaiData, restoring ? fengCaiData : NOTHING_YET));
  const [autoPlay, setAutoPlay] = useState(false);
  const [imgHeight, setImgHeight] = useState<number | 'auto'>(140);
  // Only the first banner is in view at first: the pictures of the others load once the first
  // screen is drawn, long before autoplay brings the second one in.
  const [allBanners, setAllBanners] = useState(false);
  useEffect(() => afterFirstScreen(() => startTransition(() => setAllBanners(true))), []);
  // The banner carousel is the costliest block to draw: it comes in a render of its own right after
  // the first one, whose frame keeps its place (the first picture would still be on its way anyway).
  const carousel = useDeferredValue(true, false);
  const scroller = useRef<HTMLDivElement>(null);
  /** A scroll offset brought back that lies below what is drawn yet. */
  const pendingTop = useRef<number>(undefined);
  const mounted = useRef(false);
  // Until the first loads have answered, the banner's and the notices' places are kept, so that the
  // menu drawn meanwhile does not jump down when they come.
  const [answered, setAnswered] = useState(() => recordsOf(store.getState().home.newsData).length > 0);

  // A long answer's news rows are drawn a batch at a time, as the tab is scrolled to them.
  const newsRows = useBatches(news, { markerAs: 'li' });
  const details = firstRecord<Record<string, unknown>>(overview?.SP_ParkOverviewDetails);
  const pictures = recordsOf<PictureRecord>(overview?.SP_ParkOverviewPicList);
  const failedBlock = (block: HomeBlock) => blocks.failed.has(block) && <BlockFailed onRetry={() => blocks.retry(block)} />;

  const blocks = useFailedBlocks(store);
  const { take } = blocks;
  const initHome = useCallback(() => void sendHomeLoads(store).then(take), [store, take]);

  useLayoutEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const { newsData, scrollTop } = store.getState().home;
    // Loads started at the entry of "/" may be on their way already. The first screen is drawn
    // once they are in; then what it links to may load ahead.
    if (recordsOf(newsData).length < 1)
      void loadHome(store).then((outcomes) => {
        take(outcomes);
        setAnswered(true);
        firstScreenDrawn();
      });
    else firstScreenDrawn();
    // Setting scrollTop (even to 0) makes the browser lay the whole tab out at once, before the
    // loads above go out: a new scroll area is at the top already, so only bring back an offset.
    const top = Number(scrollTop) || 0;
    if (scroller.current && top > 0) {
      scroller.current.scrollTop = top;
      // An offset below the news rows drawn so far is cut to their end: it is brought back in full
      // as the next batches come (the batch mark, in view at the end, draws them).
      if (scroller.current.scrollTop < top) pendingTop.current = top;
    }
  }, [store, take]);

  useLayoutEffect(() => {
    const target = pendingTop.current;
    if (target === undefined || !scroller.current) return;
    scroller.current.scrollTop = target;
    if (scroller.current.scrollTop >= target || !newsRows.partial) pendingTop.current = undefined;
  }, [newsRows.shown.length, newsRows.partial]);

  useEffect(() => onResume(initHome), [initHome]);

  // The video gets its autoplay switch a while after the overview first shows. The delay counts
  // from that first showing: a reload of the overview meanwhile (a resume) does not start it again.
  const autoPlayTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!details || autoPlay || autoPlayTimer.current !== undefined) return;
    autoPlayTimer.current = setTimeout(() => setAutoPlay(true), AUTOPLAY_DELAY_MS);
  });
  useEffect(
    () => () => {
      clearTimeout(autoPlayTimer.current);
      autoPlayTimer.current = undefined;
    },
    [],
  );

  const bannerLoaded = () => setImgHeight('auto');

  // The offset goes to the model when the tab is left (one still being brought back counts as such).
  const { onScroll: handleScroll } = useKeptOffset(scroller, (top) => dispatch(homeActions.changeScroll(top)), () => pendingTop.current);

  return (
    <div className="home">
      <PlainBar title="走进园区" />
      <div ref={scroller} className="home-scroll" onScroll={handleScroll} data-testid="home-scroll">
        {banners.length > 0 && !carousel && <div className="home-picture" style={{ height: imgHeight }} />}
        {banners.length === 0 && !answered && <div className="home-picture" style={{ height: imgHeight }} aria-hidden="true" />}
        {banners.length > 0 && carousel && (
          <Carousel
            className="home-banners"
            slides={banners.map((banner, index) =>
              index === 0 || allBanners ? (
                <BannerImage src={banner.FullPhoto} height={imgHeight} onLoad={bannerLoaded} />
              ) : (
                <div className="home-picture" style={{ height: imgHeight }} />
              ),
            )}
          />
        )}

        {banners.length === 0 && failedBlock('banners')}
        {notices.length === 0 && failedBlock('notices')}
        {notices.length === 0 && !answered && <div className="home-ticker" style={{ height: 'var(--ticker-line)' }} aria-hidden="true" />}
        {notices.length > 0 && (
          <div className="home-ticker">
            <Link to={links.newInfor.path} state={{ type: 1 }} className="home-ticker__mark qw-hit">
              园区通知
            </Link>
            <Ticker
              items={notices}
              itemKey={(item, index) => `${stringOf(item.ID)}-${index}`}
              renderItem={(item) => (
                <Link to={links.noticeTemplate.path} state={detailState(item)} className="home-ticker__text">
                  {stringOf(item.Title)}
                </Link>
              )}
            />
          </div>
        )}

        <section className="home-menu">
          {/* The menu's icons are SVG pictures, each a document of its own for the browser to build:
              loaded lazily, they are built right after the first paint instead of holding it back. */}
          <TileGrid tiles={menuTiles} stateOf={tileAsPage} lazy />
        </section>

        {news.length === 0 && failedBlock('news')}
        {news.length > 0 && (
          <section className="home-block">
            <Heading title="新闻资讯" more={links.newInfor.path} />
            <ul className="home-news">
              {newsRows.shown.map((item, index) => (
                <li key={`${stringOf(item.ID)}-${index}`}>
                  <Link to={links.noticeTemplate.path} state={detailState(item)} className="home-news__row">
                    <ImgElement url={stringOf(item.ImageUrl)} width="4.2rem" height="3.15rem" className="home-news__pic" loading="lazy" />
                    <div className="home-news__body">
                      <div className="home-news__title">{stringOf(item.Title)}</div>
                      <div className="home-news__time">{stringOf(item.PublishTime)}</div>
                    </div>
                  </Link>
                </li>
              ))}
              {newsRows.marker}
            </ul>
          </section>
        )}

        {!details && failedBlock('overview')}
        {details && (
          <section className="home-block">
            <Heading title="园区概况" more={links.parkInformation.path} />
            {pictures.length > 0 && (
              <Carousel
                className="home-carousel"
                indicator={false}
                slides={pictures.map((picture) => (
                  <BannerImage src={picture.FullUrl} height="180px" lazy />
                ))}
              />
            )}
            <p className="home-overview__text">{stringOf(details.OverviewDescription)}</p>
          </section>
        )}

        {details && (
          <section className="home-block">
            <Heading title="宣传视频" />
            <InlineVideo src={stringOf(details.PromotionalVideoUrl)} autoPlay={autoPlay} />
          </section>
        )}

        {styleShow.length === 0 && failedBlock('styleShow')}
        {styleShow.length > 0 && (
          <section className="home-block">
            <Heading title="风采展示" more={links.elegantDisplay.path} />
            <Carousel
              className="home-carousel"
              indicator={false}
              slides={styleShow.map((item) => (
                <Link to={links.noticeTemplate.path} state={detailState(item)} className="home-style">
                  <ImgElement url={stringOf(item.Pic)} width="100%" height="180px" loading="lazy" />
                  <p className="home-style__text">{stringOf(item.Content)}</p>
                </Link>
              ))}
            />
          </section>
        )}
      </div>
    </div>
  );
}
