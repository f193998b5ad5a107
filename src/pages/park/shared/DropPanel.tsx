/**
 * The drop-down of a filter bar: a panel that opens under the bar over a mask that covers the page
 * below it (the bar stays tappable). A tap on the mask closes it without a choice.
 */
import type { CSSProperties, ReactNode } from 'react';
import './parkLife.css';

export interface DropPanelProps {
  open: boolean;
  onClose: () => void;
  /** Which edge of the bar the panel lines up with; the whole width by default. */
  align?: 'left' | 'right' | 'full';
  label: string;
  /** Where the panel stands under the bar (the left edge of its filter, say). */
  panelStyle?: CSSProperties;
  children?: ReactNode;
}

export function DropPanel({ open, onClose, align = 'full', label, panelStyle, children }: DropPanelProps) {
  if (!open) return null;
  return (
    <div className="pl-drop">
      <div className="pl-drop__mask" data-testid="drop-mask" aria-hidden="true" onClick={onClose} />
      <div className={`pl-drop__panel pl-drop__panel--${align}`} role="dialog" aria-label={label} style={panelStyle}>
        {children}
      </div>
    </div>
  );
}

/** The small downward mark of a filter control. */
export function DownMark() {
  return (
    <svg className="pl-mark" width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
      <path d="M1 3l4 4 4-4z" fill="currentColor" />
    </svg>
  );
}
