/** The title bar at the top of a page. */
import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { goBackOr } from '@/core/history';
import { LeftArrowIcon } from '@/widgets/icons';
import './navigation.css';

export interface NavigationProps {
  title?: string;
  /** True: a plain white bar with the title only, without the back arrow (the home tab). */
  isGoBack?: boolean;
  /** What the back arrow does; one step back by default, or "/" when the app has nothing to go back to. */
  onBack?: () => void;
  /** Shown at the right end of the bar (a link to a related page). */
  right?: ReactNode;
}

export default function Navigation({ title = '', isGoBack = false, onBack = () => goBackOr('/'), right }: NavigationProps) {
  if (isGoBack) {
    // The kit's bar makes its empty left end a button without a name; the plain bar is drawn with the
    // kit's classes and no control.
    return (
      <div className="adm-nav-bar qw-navigation qw-navigation--plain">
        <div className="adm-nav-bar-left" />
        <div className="adm-nav-bar-title">{title}</div>
        <div className="adm-nav-bar-right" />
      </div>
    );
  }
  return (
    <NavBar
      className="qw-navigation"
      backIcon={<LeftArrowIcon aria-label="返回" role="img" aria-hidden={false} />}
      onBack={onBack}
      right={right}
    >
      <strong className="qw-navigation__title"> {title}</strong>
    </NavBar>
  );
}
