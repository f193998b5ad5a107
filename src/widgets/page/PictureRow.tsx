/**
 * A list row of a picture beside a title and lines under it (news, notices, activities, the style
 * show, shops…). The whole row is one button.
 *
 *   <PictureRow picture={row.ImageUrl} title={row.Title} lines={[row.PublishTime]} onOpen={open} />
 */
import type { ReactNode } from 'react';
import ImgElement from '@/widgets/imgElement';
import './page.css';

export interface PictureRowProps {
  /** The picture's address; the fallback picture when it is empty or fails. */
  picture?: string;
  title?: ReactNode;
  /** Beside the title, at its end (a fee, a state). */
  aside?: ReactNode;
  /** The lines under the title, in order; empty ones are left out. */
  lines?: ReadonlyArray<ReactNode>;
  /** The picture's size (CSS lengths). */
  width?: string;
  height?: string;
  /** The first line clamps at two lines instead of one. */
  text?: 'line' | 'clamp';
  /** Pictures below the first screen load lazily (default). */
  lazy?: boolean;
  /** "end": the picture stands after the texts instead of before them. */
  pictureSide?: 'start' | 'end';
  onOpen?: () => void;
  className?: string;
}

const present = (line: ReactNode) => line !== undefined && line !== null && line !== '' && line !== false;

export function PictureRow({
  picture,
  title,
  aside,
  lines = [],
  width = '4.2rem',
  height = '3.15rem',
  text = 'clamp',
  lazy = true,
  pictureSide = 'start',
  onOpen,
  className,
}: PictureRowProps) {
  const shown = lines.filter(present);
  return (
    <button
      type="button"
      className={['qw-picture-row', pictureSide === 'end' && 'qw-picture-row--end', className].filter(Boolean).join(' ')}
      onClick={onOpen}
    >
      <ImgElement url={picture ?? ''} width={width} height={height} className="qw-picture-row__pic" loading={lazy ? 'lazy' : undefined} />
      <span className="qw-picture-row__body">
        {(title !== undefined || aside !== undefined) && (
          <span className="qw-picture-row__head">
            <span className="qw-picture-row__title">{title}</span>
            {aside !== undefined && <span className="qw-picture-row__aside">{aside}</span>}
          </span>
        )}
        {shown.map((line, index) => (
          <span key={index} className={index === 0 && text === 'clamp' ? 'qw-picture-row__text' : 'qw-picture-row__meta'}>
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}
