/**
 * A list row of a picture beside a title and lines under it (news, notices, activities, the style
 * show, shops…). The whole row is one button.
 *
 *   <PictureRow picture={row.ImageUrl} title={row.Title} lines={[row.PublishTime]} onOpen={open} />
 *
 * A row with controls of its own (a tick box before it, a button or a stepper after it) gives them as
 * `before` and `action`: only the picture and the text then open the row.
 *
 *   <PictureRow before={<Checkbox />} picture={row.Pic} title={row.Name} action={<Stepper />} onOpen={open} />
 */
import type { ReactNode } from 'react';
import ImgElement from '@/widgets/imgElement';
import './page.css';

export interface PictureRowProps {
  /** The picture's address; the fallback picture when it is empty or fails. */
  picture?: string;
  /** The fallback picture; the no-picture image by default. */
  fallback?: string;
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
  /** A control before the picture (a tick box); a tap on it does not open the row. */
  before?: ReactNode;
  /** A control at the row's end (a button, a stepper, a state); a tap on it does not open the row. */
  action?: ReactNode;
}

const present = (line: ReactNode) => line !== undefined && line !== null && line !== '' && line !== false;

export function PictureRow({
  picture,
  fallback,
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
  before,
  action,
}: PictureRowProps) {
  const shown = lines.filter(present);
  const content = (
    <>
      <ImgElement url={picture ?? ''} fallback={fallback} width={width} height={height} className="qw-picture-row__pic" loading={lazy ? 'lazy' : undefined} />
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
    </>
  );
  const end = pictureSide === 'end' ? 'qw-picture-row--end' : undefined;
  if (before === undefined && action === undefined) {
    return (
      <button type="button" className={['qw-picture-row', end, className].filter(Boolean).join(' ')} onClick={onOpen}>
        {content}
      </button>
    );
  }
  // Controls of the row's own stand beside the part that opens it, never inside a button.
  const open = ['qw-picture-row__open', end].filter(Boolean).join(' ');
  return (
    <div className={['qw-picture-row', 'qw-picture-row--controls', className].filter(Boolean).join(' ')}>
      {before !== undefined && <span className="qw-picture-row__before">{before}</span>}
      {onOpen ? (
        <button type="button" className={open} onClick={onOpen}>
          {content}
        </button>
      ) : (
        <span className={open}>{content}</span>
      )}
      {action !== undefined && <span className="qw-picture-row__action">{action}</span>}
    </div>
  );
}
