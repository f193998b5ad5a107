/** The title bar at the top of a page. */
import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { goBackOr } from '@/core/history';
import { LeftArrowIcon } from '@/widgets/icons';
import PlainBar from './plainBar';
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
  if (isGoBack) return <PlainBar title={title} />;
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
