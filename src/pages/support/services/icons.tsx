/** The small pictures of the support pages: they follow the text colour and are decoration only. */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement>;

const base = {
  width: '1em',
  height: '1em',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  focusable: 'false',
  'aria-hidden': true,
} as const;

/** The forward mark at the end of a row. */
export const ForwardIcon = (props: IconProps) => (
  <svg {...base} {...props}>
    <path d="M9 5l7 7-7 7" />
  </svg>
);

/** The arrow between the steps of a process. */
export const StepArrowIcon = (props: IconProps) => (
  <svg {...base} {...props}>
    <path d="M12 3v16M6 13l6 6 6-6" />
  </svg>
);

export const FileIcon = (props: IconProps) => (
  <svg {...base} {...props}>
    <path d="M6 2.5h8l4.5 4.5v14.5H6z" />
    <path d="M14 2.5V7h4.5M9 12h6M9 15.5h6" />
  </svg>
);

export const TelIcon = (props: IconProps) => (
  <svg {...base} {...props}>
    <path d="M5 3.5h3.5l1.5 4.5-2 1.5a11 11 0 006 6l1.5-2 4.5 1.5V19a1.5 1.5 0 01-1.5 1.5A16.5 16.5 0 013.5 5 1.5 1.5 0 015 3.5z" />
  </svg>
);
