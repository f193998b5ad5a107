/**
 * "/peripheral": the facilities around the park: their picture (shown at half the width it first
 * lays out at), a search box that leads to the place search, and the menu of the travel page and the
 * nearby hotels, food and leisure.
 */
import type { PeripheryShopType, PictureRecord } from '@/core/api';
import { links } from '@/core/links';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon, type Tint } from '@/widgets/hubs/icons';
import InputSearch from '@/widgets/inputSearch';
import { Page } from '@/widgets/page/Page';
import { StateView } from '@/widgets/page/states';
import { recordsOf, textOf } from '@/core/values';
import { FacilityPicture, useFacilityPicture } from './shared/FacilityPicture';
import { SEARCH_PLACEHOLDER } from './shared/nearby';
import './shared/nearby.css';

interface MenuEntry {
  text: string;
  icon: string;
  open: () => void;
}

const shops = (title: string, type: PeripheryShopType, glyph: string, tint: Tint): MenuEntry => ({
  text: title,
  icon: tileIcon(glyph, tint),
  open: () => links.serviceTep.push({ title, type }),
});

const MENU: readonly MenuEntry[] = [
  { text: '出行', icon: tileIcon(glyphs.car, 'blue'), open: () => links.peripheralChuxing.push() },
  shops('酒店', 3, glyphs.house, 'purple'),
  shops('美食', 1, glyphs.bowl, 'orange'),
  shops('休闲', 2, glyphs.star, 'teal'),
];

const openSearch = () => links.peripheralSearch.push();

export default function Peripheral() {
  const picture = useFacilityPicture('GetPeripheralMatchingFile', (answer) => textOf(recordsOf<PictureRecord>(answer)[0]?.FullUrl) || undefined);

  return (
    <Page title="周边配套">
      <div className="pl-facility-box">
        {picture.status === 'ready' && picture.data ? (
          <FacilityPicture url={picture.data} scale={2} label="周边配套" />
        ) : (
          <StateView load={picture} empty={null} />
        )}
      </div>
      {/* The box only leads to the search page: a tap anywhere on it opens that page. */}
      <div
        role="button"
        tabIndex={0}
        aria-label="搜索"
        className="pl-search-entry"
        onClick={openSearch}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') openSearch();
        }}
      >
        <InputSearch placeholder={SEARCH_PLACEHOLDER} readOnly />
        <span className="pl-search-entry__label">搜索</span>
      </div>
      <ul className="pl-nearby-menu">
        {MENU.map((entry) => (
          <li key={entry.text}>
            <button type="button" className="pl-nearby-menu__item" onClick={entry.open}>
              <img src={entry.icon} alt="" />
              <span>{entry.text}</span>
            </button>
          </li>
        ))}
      </ul>
    </Page>
  );
}
