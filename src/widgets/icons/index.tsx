/**
 * The app's small line icons, drawn inline (they follow the text colour). An icon with an
 * `aria-label` is announced as a picture; one without is decoration. Props given to an icon win
 * over its defaults (`strokeWidth={FINE_STROKE}`, `role`, `aria-hidden`).
 */
import type { ReactNode, SVGProps } from 'react';

export type IconProps = SVGProps<SVGSVGElement>;

/** The stroke of most icons. */
const REGULAR_STROKE = 2;
/** The finer stroke of the form-field and header icons. */
export const FINE_STROKE = 1.8;

const base = {
  width: '1em',
  height: '1em',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  focusable: 'false',
} as const;

const a11y = (props: IconProps) => (props['aria-label'] ? { role: 'img' } : { 'aria-hidden': true });

function lineIcon(name: string, strokeWidth: number, drawing: ReactNode) {
  function Icon(props: IconProps) {
    return (
      <svg {...base} strokeWidth={strokeWidth} {...a11y(props)} {...props}>
        {drawing}
      </svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const LeftArrowIcon = lineIcon('LeftArrowIcon', REGULAR_STROKE, <path d="M15 5l-7 7 7 7" />);

export const SearchIcon = lineIcon(
  'SearchIcon',
  REGULAR_STROKE,
  <>
    <circle cx="11" cy="11" r="6.5" />
    <path d="M16 16l4 4" />
  </>,
);

export const ClearIcon = lineIcon(
  'ClearIcon',
  REGULAR_STROKE,
  <>
    <circle cx="12" cy="12" r="9" fill="currentColor" stroke="none" />
    <path d="M9 9l6 6M15 9l-6 6" stroke="#fff" />
  </>,
);

export const PlusIcon = lineIcon('PlusIcon', REGULAR_STROKE, <path d="M12 5v14M5 12h14" />);

export const CloseIcon = lineIcon('CloseIcon', REGULAR_STROKE, <path d="M7 7l10 10M17 7L7 17" />);

/** Form-field icons (mobile number, password, SMS code). */
export const PhoneIcon = lineIcon(
  'PhoneIcon',
  FINE_STROKE,
  <>
    <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
    <path d="M10.5 18.5h3" />
  </>,
);

export const LockIcon = lineIcon(
  'LockIcon',
  FINE_STROKE,
  <>
    <rect x="4.5" y="10.5" width="15" height="10.5" rx="2" />
    <path d="M8 10.5V7.5a4 4 0 018 0v3M12 14.5v2.5" />
  </>,
);

export const MessageIcon = lineIcon(
  'MessageIcon',
  FINE_STROKE,
  <>
    <path d="M4 5h16a1 1 0 011 1v10a1 1 0 01-1 1H9l-4 3.5V17H4a1 1 0 01-1-1V6a1 1 0 011-1z" />
    <path d="M7.5 10h9M7.5 13h5.5" />
  </>,
);

/** Feed actions (share, like); a lit like is the same heart filled (`fill="currentColor"`). */
export const ShareIcon = lineIcon(
  'ShareIcon',
  FINE_STROKE,
  <>
    <circle cx="18" cy="5.5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="18.5" r="2.5" />
    <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
  </>,
);

export const LikeIcon = lineIcon(
  'LikeIcon',
  FINE_STROKE,
  <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.3 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />,
);

/** Header icons (customer service, settings). */
export const HeadsetIcon = lineIcon(
  'HeadsetIcon',
  FINE_STROKE,
  <>
    <path d="M4 14v-2a8 8 0 0116 0v2" />
    <path d="M4 14h3v5H5a1 1 0 01-1-1zM20 14h-3v5h2a1 1 0 001-1z" />
    <path d="M17 19c0 1.5-2 2-5 2" />
  </>,
);

export const SettingsIcon = lineIcon(
  'SettingsIcon',
  FINE_STROKE,
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2.5l2 2.2 3-.4.8 2.9 2.7 1.4-1 2.8 1 2.8-2.7 1.4-.8 2.9-3-.4-2 2.2-2-2.2-3 .4-.8-2.9-2.7-1.4 1-2.8-1-2.8 2.7-1.4.8-2.9 3 .4z" />
  </>,
);

/** An address (a map pin). */
export const LocationIcon = lineIcon(
  'LocationIcon',
  FINE_STROKE,
  <>
    <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0113 0c0 5.4-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </>,
);
/** The forward mark at the end of a row. */
export const ForwardIcon = lineIcon('ForwardIcon', FINE_STROKE, <path d="M9 5l7 7-7 7" />);

/** The arrow between the steps of a process. */
export const StepArrowIcon = lineIcon('StepArrowIcon', FINE_STROKE, <path d="M12 3v16M6 13l6 6 6-6" />);

/** A document (attachments). */
export const FileIcon = lineIcon(
  'FileIcon',
  FINE_STROKE,
  <>
    <path d="M6 2.5h8l4.5 4.5v14.5H6z" />
    <path d="M14 2.5V7h4.5M9 12h6M9 15.5h6" />
  </>,
);

/** A telephone handset (dial rows). */
export const TelIcon = lineIcon(
  'TelIcon',
  FINE_STROKE,
  <path d="M5 3.5h3.5l1.5 4.5-2 1.5a11 11 0 006 6l1.5-2 4.5 1.5V19a1.5 1.5 0 01-1.5 1.5A16.5 16.5 0 013.5 5 1.5 1.5 0 015 3.5z" />,
);

/** Route planning to a place (a pointer arrow). */
export const NavigateIcon = lineIcon('NavigateIcon', FINE_STROKE, <path d="M20.5 3.5L3.5 10.5l7 3 3 7z" />);

/** Commenting on a post (a speech bubble). */
export const CommentIcon = lineIcon('CommentIcon', FINE_STROKE, <path d="M4 4.5h16v11H10l-4.5 4v-4H4z" />);

