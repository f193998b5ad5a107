/**
 * A row of the nearby lists (stations, shops, search results): an optional picture, the row's lines,
 * and its actions at the right (dialling, route planning), each a button of its own.
 */
import type { ReactNode } from 'react';
import { NavigateIcon, TelIcon } from '@/widgets/icons';
import ImgElement from '@/widgets/imgElement';

export interface PlaceRowProps {
  /** The picture's address (the default picture when empty); no picture when undefined. */
  picture?: string;
  /** The first line (the name). */
  title: ReactNode;
  lines: ReactNode[];
  /** Runs the route plan to the place. */
  onRoute: () => void;
  /** Dials the place's number; no call button when undefined. */
  onCall?: () => void;
}

export function PlaceRow({ picture, title, lines, onRoute, onCall }: PlaceRowProps) {
  return (
    <div className="pl-place">
      {picture !== undefined && <ImgElement url={picture} width="4.2rem" height="3.6rem" className="pl-place__pic" loading="lazy" />}
      <div className="pl-place__body">
        <div className="pl-place__title">{title}</div>
        {lines.map((line, index) => (
          <div key={index} className="pl-place__line">
            {line}
          </div>
        ))}
      </div>
      {onCall && (
        <button type="button" className="pl-place__action" aria-label="拨打电话" onClick={onCall}>
          <TelIcon />
        </button>
      )}
      <button type="button" className="pl-place__action" aria-label="导航" onClick={onRoute}>
        <NavigateIcon />
      </button>
    </div>
  );
}
