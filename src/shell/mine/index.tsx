/**
 * The personal-centre tab "我的": who is signed in, the customer-service and settings entries, and
 * the list of the personal centre. The enterprise-certification entry leads where the user's
 * certification state says. The header's avatar shrinks as the finger moves up and grows back as
 * it moves down; a pull with the avatar at full size scrolls the page back towards its top.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { api, type CertificationRecord } from '@/core/api';
import { history } from '@/core/history';
import { links } from '@/core/links';
import { isStaffType, session } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { showMessage } from '@/core/toast';
import { firstRecord, stringOf } from '@/core/values';
import { defaultAvatar, tileIcon } from '@/widgets/hubs/icons';
import type { MenuTile } from '@/widgets/hubs';
import { HeadsetIcon, SettingsIcon } from '@/widgets/icons';
import { useLoad } from '@/widgets/patterns/useLoad';
import { CERTIFICATION_SUBMITTED, pushResult } from '@/widgets/result';
import Disload from './disload';
import KeFu from './kefu';
import './mine.css';
import { glyphs } from '@/widgets/hubs/glyphs';

/** Codes the certification state puts into the first entry's link. */
export const SUBMITTED = '000';
/**
 * These codes travel in an entry's `link` in place of a path; `clickIndex` must catch each one
 * before it treats a link as a route.
 */
export const REFUSED = '999';
export const CERTIFIED = '';
/**
 * Serves both as the entry's link while no certification state applies and as the address handed
 * to the refusal page for applying again.
 */
const CERTIFY_ROUTE = links.companyReset.path;

/**
 * The certification entry must stay first: its link replacement and its busy mark both go by index
 * 0, not by the text. The texts serve as React keys, so they must differ.
 */
const baseEntries: readonly MenuTile[] = [
  { text: '企业认证', link: CERTIFY_ROUTE, url: tileIcon(glyphs.shield, 'blue') },
  { text: '我的企业', link: links.myCompany.path, url: tileIcon(glyphs.building, 'green') },
  { text: '我的发布', link: links.myInformation.path, url: tileIcon(glyphs.news, 'orange') },
  { text: '我的申请', link: links.myApply.path, url: tileIcon(glyphs.doc, 'purple') },
  { text: '我的消息', link: links.myMessage.path, url: tileIcon(glyphs.bell, 'red') },
  { text: '订单管理', link: links.disWork.path, url: tileIcon(glyphs.box, 'teal') },
  { text: '投诉建议', link: links.myReport.path, url: tileIcon(glyphs.chat, 'gold') },
];
/**
 * Appended after the base entries, which leaves the certification entry at index 0.
 */
const staffEntry: MenuTile = { text: '物业工作台', link: links.myWorkDesk.path, url: tileIcon(glyphs.wrench, 'blue') };

/** Property staff have a stored `userType` of 3 or 4 (storage holds text). */
export const isPropertyStaff = isStaffType;

/** Where "企业认证" leads, from whether a certification was submitted and its `Status`. */
export function certificationLink(submitted: unknown, status: unknown): string {
  // A falsy `submitted` leads to the form whatever the status says. Otherwise the status may be a
  // number or text: '3' becomes 3 and gives `REFUSED`, while an unlisted value such as 0 matches
  // no case and falls through to the form.
  if (submitted) {
    switch (Number(status)) {
      case 1:
        return SUBMITTED;
      case 2:
        return CERTIFIED;
      case 3:
        return REFUSED;
    }
  }
  return CERTIFY_ROUTE;
}

/**
 * The fields are `unknown` because the stored user is not checked for shape; each passes through
 * `shown` before it is drawn.
 */
interface ShownUser {
  img?: unknown;
  name?: unknown;
  phone?: unknown;
}

/**
 * Uses `||` rather than `??`, so a field that is present but blank gets the fallback too.
 */
const shown = (value: unknown, fallback: string): string => stringOf(value) || fallback;

/** Gesture memory of the shrinking header; it changes on every touch move, so it stays out of React state. */
interface Gesture {
  /**
   * Page Y of the first finger at touch start; null until the first touch, and moves are ignored
   * while it is null.
   */
  moveStart: number | null;
  /**
   * Distance from the touch start in pixels, positive when the finger is below it.
   */
  moveDistance: number;
  /**
   * The avatar's full width as measured from the layout, and the upper limit for every resize.
   */
  imgWidth: number;
  /**
   * The width last set by a gesture, null until the first one. It outlives the touch, so the next
   * gesture goes on from the size the last one left.
   */
  newImgWidth: number | null;
  /**
   * The page's offset when the current pull began, null between pulls.
   */
  scrollTop: number | null;
  pulling: boolean;
}

export default function Mine() {
  // The shell keeps this tab mounted but hidden after another is chosen, so leaving it does not
  // run the unmount cleanup; this flag is how the component learns of it.
  const isOut = useAppSelector((state) => state.home.currentTab !== 'a4');

  const [entries] = useState<readonly MenuTile[]>(() => (session.isStaff() ? [...baseEntries, staffEntry] : baseEntries));
  // Judged once, at mount. Closing the dialog lasts until the shell is mounted anew, as the tab
  // stays mounted when it is merely hidden.
  const [isClose, setIsClose] = useState(() => !session.loggedIn('token'));
  const [isCloseKeFu, setIsCloseKeFu] = useState(false);

  const root = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  const avatar = useRef<HTMLButtonElement>(null);
  const nameBlock = useRef<HTMLDivElement>(null);
  const nameLine = useRef<HTMLDivElement>(null);
  const textBox = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ moveStart: null, moveDistance: 0, imgWidth: 0, newImgWidth: null, scrollTop: null, pulling: false });
  // Gives the tab-change effect access to `pullOff`, which exists only inside the layout effect.
  // It does nothing until that effect has filled it.
  const pullOffRef = useRef<() => void>(() => undefined);
  // Holds the address that failed rather than a flag, so a new avatar address is tried even after
  // an old one broke.
  const [brokenAvatar, setBrokenAvatar] = useState<string>();

  const user: ShownUser = session.user() ?? {};

  // The codes are tested first and only what remains is pushed as a route. `reason` is declared
  // further down, which works because this runs on a click, after the render has finished.
  const clickIndex = (link: string) => {
    if (link === SUBMITTED) {
      pushResult(CERTIFICATION_SUBMITTED);
    } else if (link === REFUSED) {
      links.certificationFailed.push({
        data: { title: '我的认证', btn: '重新申请', text: '审核未通过！', url: CERTIFY_ROUTE, desc: typeof reason === 'string' ? reason : '' },
      });
    } else if (link === CERTIFIED) {
      showMessage('您已认证，请在我的企业中查看', 2000);
    } else {
      history.push(link);
    }
  };

  // The certification state, asked once per mount; until it has answered the entry leads to the form.
  const [userId] = useState(() => session.userId());
  const certification = useLoad({
    enabled: userId !== '',
    idle: 'empty',
    key: userId,
    // The record is requested only after the first answer arrives, and both are returned together,
    // so the link is never worked out from one without the other. If either request rejects, the
    // whole load does.
    load: async () => {
      const submitted: unknown = await api.GetIsSubmitCertifi({ UserID: userId });
      const record = firstRecord<CertificationRecord>(await api.GetMyCertiyByUserID({ UserID: userId }));
      return { submitted, record };
    },
  });
  const authStatus = certification.data?.record?.Status ?? '';
  const reason = certification.data?.record?.Reason ?? '';
  const certifyLink = certification.data ? certificationLink(certification.data.submitted, authStatus) : CERTIFY_ROUTE;
  // Copies only the first entry and leaves the shared `baseEntries` objects unchanged, since they
  // are module constants that outlive the component.
  const mineList = useMemo(
    () => entries.map((entry, index) => (index === 0 ? { ...entry, link: certifyLink } : entry)),
    [entries, certifyLink],
  );

  // The shrinking header and the pull handler work on the page directly, once per touch move.
  useLayoutEffect(() => {
    // The effect runs once per mount, so its handlers must take everything from refs and this one
    // gesture object; a prop or state value read here would stay at its first value.
    const g = gesture.current;
    const element = root.current;
    if (!element) return undefined;

    const headerHeight = () => header.current?.offsetHeight ?? 0;
    // Makes the list's top margin equal to the header's present height. Whatever changes that
    // height has to call this afterwards, and `pull` relies on the two agreeing.
    const followHeader = () => {
      if (list.current) list.current.style.marginTop = `${headerHeight()}px`;
    };
    // Switches the name and phone lines to their arrangement beside a vanished avatar and back. An
    // empty string removes the inline style, so the stylesheet applies again.
    const compact = (on: boolean) => {
      const a = avatar.current?.style;
      const block = nameBlock.current;
      if (!a || !block || !nameLine.current || !textBox.current) return;
      a.marginTop = on ? '0' : '';
      block.classList.toggle('mine-flex', on);
      block.style.padding = on ? '.534rem 0 0' : '';
      nameLine.current.style.marginTop = on ? '0' : '';
      textBox.current.style.marginLeft = on ? '1rem' : '0';
    };

    // Scrolls by hand, and only with the finger below its start and the avatar at full width. The
    // offset is taken once per pull because the distance is a running total: from 200, a distance
    // of 30 gives 170 and then 50 gives 150. It sits on the document, so a move bubbling up has
    // already updated the distance in `move`.
    const pull = (event: TouchEvent) => {
      if (g.moveDistance <= 0) return;
      event.preventDefault();
      const margin = parseFloat(list.current?.style.marginTop ?? '') || 0;
      if (Math.abs(margin - headerHeight()) < 5 && g.newImgWidth === g.imgWidth && page.current) {
        g.scrollTop ??= page.current.scrollTop;
        page.current.scrollTop = g.scrollTop - g.moveDistance;
      }
    };
    // Called on each move with the avatar visible, hence the guard. `passive: false` is required,
    // because browsers may treat document touch listeners as passive and would then ignore
    // `preventDefault`.
    const pullOn = () => {
      if (g.pulling) return;
      g.pulling = true;
      document.addEventListener('touchmove', pull, { passive: false });
    };
    const pullOff = () => {
      g.pulling = false;
      document.removeEventListener('touchmove', pull);
    };

    const start = (event: TouchEvent) => {
      g.moveStart = event.touches[0]?.pageY ?? null;
      followHeader();
    };
    // Follows the first finger only. The distance is added to the width left by the previous move,
    // then held between 0 and the full width: from 80, a distance of -30 gives 50, and a further
    // move to -60 gives 0. The header is adjusted before the list follows it, so the margin uses
    // the new height.
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.pageY;
      if (g.moveStart === null || y === undefined || !avatar.current) return;
      g.moveDistance = y - g.moveStart;
      const present = g.newImgWidth ?? g.imgWidth;
      const size = Math.min(g.imgWidth, Math.max(0, present + g.moveDistance));
      avatar.current.style.width = `${size}px`;
      avatar.current.style.height = `${size}px`;
      g.newImgWidth = size;
      compact(size === 0);
      followHeader();
      if (size > 0) pullOn();
    };
    // Drops the remembered offset so that the next pull starts from wherever the page then stands,
    // and takes the blocking listener off the document so ordinary scrolling works again.
    const end = () => {
      g.scrollTop = null;
      pullOff();
    };

    // The layout unit may change after mount (orientation): the list keeps following the header,
    // and an avatar nobody has touched yet is measured again.
    const resize = () => {
      if (g.newImgWidth === null) g.imgWidth = avatar.current?.offsetWidth ?? 0;
      followHeader();
    };

    // The header also grows after mount (the certified badge, a late font): the list follows it.
    const sized = typeof ResizeObserver === 'undefined' || !header.current ? undefined : new ResizeObserver(followHeader);
    // Where `ResizeObserver` does not exist, the margin is still brought up to date by touches and
    // window resizes.
    if (header.current) sized?.observe(header.current);

    // Done in a layout effect, before the browser paints, so the list is not seen jumping into
    // place. The width is measured before the touch listeners are attached; left at 0, it would
    // hold the avatar at nothing from the first move.
    followHeader();
    g.imgWidth = avatar.current?.offsetWidth ?? 0;
    window.addEventListener('resize', resize);
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    // The system can take a touch over without a `touchend`; treating the cancel alike keeps the
    // document listener from staying behind.
    element.addEventListener('touchcancel', end);
    pullOffRef.current = pullOff;
    return () => {
      // The document outlives this component, so a pull cut short by unmounting must be released
      // explicitly.
      pullOff();
      sized?.disconnect();
      window.removeEventListener('resize', resize);
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  // Another tab became current: a pull in progress lets go of the page.
  useEffect(() => {
    // Has no dependency list and so runs after every render; that is harmless, as removing a
    // listener that is not attached does nothing.
    if (isOut) pullOffRef.current();
  });

  // Accepts 2 as number or text; before the answer arrives the status converts to 0 and no badge
  // shows.
  const certified = Number(authStatus) === 2;
  const avatarUrl = shown(user.img, defaultAvatar);

  return (
    <div ref={root} className="mine">
      <header ref={header} className="mine-header">
        <div className="mine-header__bar">
          <button type="button" className="mine-header__icon qw-hit" aria-label="客服电话" onClick={() => setIsCloseKeFu((open) => !open)}>
            <HeadsetIcon />
          </button>
          <h1 className="mine-header__title">个人中心</h1>
          <button type="button" className="mine-header__icon qw-hit" aria-label="设置" onClick={() => links.mySetting.push()}>
            <SettingsIcon />
          </button>
        </div>
        <button ref={avatar} type="button" className="mine-avatar" aria-label="头像" onClick={() => links.mySetting.push()}>
          <img
            src={brokenAvatar === avatarUrl ? defaultAvatar : avatarUrl}
            alt=""
            onError={() => setBrokenAvatar(avatarUrl)}
          />
        </button>
        {certified && <span className="mine-badge">已认证</span>}
        <div ref={nameBlock} className="mine-who">
          <div ref={nameLine} className="mine-who__name">
            {shown(user.name, '小梧')}
          </div>
          <div ref={textBox} className="mine-who__phone">
            {shown(user.phone, '-----------')}
          </div>
        </div>
      </header>
      <div ref={page} className="mine-page">
        <ul ref={list} className="mine-list">
          {mineList.map((entry, index) => (
            <li key={entry.text}>
              <button
                type="button"
                className="mine-list__row"
                aria-busy={index === 0 && certification.status === 'loading' ? true : undefined}
                onClick={() => clickIndex(entry.link)}
              >
                <span className="mine-list__icon" style={{ backgroundImage: `url("${entry.url}")` }} />
                <span className="mine-list__text">{entry.text}</span>
                <span className="mine-list__arrow" aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      </div>
      <Disload isClose={isClose} closeModel={() => setIsClose(false)} />
      <KeFu isClose={isCloseKeFu} closeModel={() => setIsCloseKeFu((open) => !open)} />
    </div>
  );
}
