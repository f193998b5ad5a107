/** The small icons of the account pages' fields (they follow the text colour). */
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
} as const;

/** An icon with a label is announced as a picture; one without is decoration. */
const a11y = (props: IconProps) => (props['aria-label'] ? { role: 'img' } : { 'aria-hidden': true });

export function PhoneIcon(props: IconProps) {
  return (
    <svg {...base} {...a11y(props)} {...props}>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M10.5 18.5h3" />
    </svg>
  );
}

export function LockIcon(props: IconProps) {
  return (
    <svg {...base} {...a11y(props)} {...props}>
      <rect x="4.5" y="10.5" width="15" height="10.5" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 018 0v3M12 14.5v2.5" />
    </svg>
  );
}

export function MessageIcon(props: IconProps) {
  return (
    <svg {...base} {...a11y(props)} {...props}>
      <path d="M4 5h16a1 1 0 011 1v10a1 1 0 01-1 1H9l-4 3.5V17H4a1 1 0 01-1-1V6a1 1 0 011-1z" />
      <path d="M7.5 10h9M7.5 13h5.5" />
    </svg>
  );
}

export function BackIcon(props: IconProps) {
  return (
    <svg {...base} {...a11y(props)} {...props}>
      <path d="M15 5l-7 7 7 7" />
    </svg>
  );
}
