/**
 * Picture tiles of the hubs and menus: one `MenuTile` per entry, drawn as an icon over its label.
 * A tap pushes the tile's route with the location state its owner builds from the tile. Once the
 * first screen is drawn, the pages of a grid's tiles load ahead, so that a tap draws its page at once.
 */
import { useEffect, type MouseEvent } from 'react';
import { eachAfterFirstScreen } from '@/core/firstScreen';
import { history } from '@/core/history';
import { preloadRoute } from '@/core/router';
import noImg from '@/widgets/assets/noImg.svg';
import './hubs.css';

export interface MenuTile {
  /** The icon picture (an embedded picture or a picture address). */
  url: string;
  /** The route the tile opens. */
  link: string;
  /** The label under the icon. */
  text: string;
  /** Home menu only: an outside page for "/webView". */
  htmlLink?: string;
}

/** The location state a tile hands to the page it opens. */
export type TileState = (tile: MenuTile) => unknown;

/** Enterprise hub, party hub and circle tab: the whole tile as `data`. */
export const tileAsData: TileState = ({ url, link, text }) => ({ data: { url, link, text } });

/** Opens a tile's route the way a tap does. */
export function openTile(tile: MenuTile, stateOf: TileState): void {
  history.push(tile.link, stateOf(tile));
}

interface TileGridProps {
  tiles: readonly MenuTile[];
  stateOf: TileState;
  /** Pictures of grids below the first screen load lazily. */
  lazy?: boolean;
}

export function TileGrid({ tiles, stateOf, lazy }: TileGridProps) {
  // The tiles' pages load ahead once the first screen is drawn, each at an idle moment of its own.
  useEffect(() => eachAfterFirstScreen(tiles, (tile) => void preloadRoute(tile.link).catch(() => undefined)), [tiles]);
  const open = (tile: MenuTile) => (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    openTile(tile, stateOf);
  };
  return (
    <ul className="hub-grid">
      {tiles.map((tile) => (
        <li key={`${tile.link}|${tile.text}`} className="hub-grid__cell">
          <a className="hub-tile" href={`#${tile.link}`} onClick={open(tile)}>
            <img className="hub-tile__icon" src={tile.url || noImg} alt="" loading={lazy ? 'lazy' : undefined} decoding="async" />
            <span className="hub-tile__text">{tile.text}</span>
          </a>
        </li>
      ))}
    </ul>
  );
}

export interface HubSectionData {
  title: string;
  tiles: readonly MenuTile[];
}

interface HubSectionsProps {
  sections: readonly HubSectionData[];
  stateOf: TileState;
  /** How many sections are on the first screen; the pictures of the rest load lazily. */
  eager?: number;
}

/** Sections of a hub: a bold title over each grid of tiles. */
export function HubSections({ sections, stateOf, eager = 2 }: HubSectionsProps) {
  return (
    <>
      {sections.map((section, index) => (
        <section key={section.title} className="hub-section">
          <h2 className="hub-section__title">{section.title}</h2>
          <TileGrid tiles={section.tiles} stateOf={stateOf} lazy={index >= eager} />
        </section>
      ))}
    </>
  );
}
