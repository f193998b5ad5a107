/**
 * How a route's page opens, as its row in the route table declares it (`access`), applied here for
 * every such page instead of in each of them:
 *
 * - "login": the login gate shows as the page opens; until the user is logged in the page's loads
 *   (`usePagedList`, `useDetail`, `useLoad`) ask nothing and its frame shows the empty view under
 *   the title bar, with nothing to act on (also after "否");
 * - "staff": only property staff see the page; everyone else sees the no-access view with a back
 *   arrow, and the page is never drawn, so it calls nothing.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { useSession } from '@/core/useSession';
import type { RouteAccess } from '@/core/router/types';
import { loginPrompt } from '@/widgets/loginPrompt';
import { AccessContext, useAccessReady } from './accessReady';
import { Page } from './Page';

export { useAccessReady };

/** The view of a staff page for anyone else. */
export function NoAccess({ title }: { title?: string }) {
  return (
    <Page title={title ?? ''}>
      <div className="qw-state" role="alert">
        <p className="qw-state__text">您没有权限访问该页面</p>
      </div>
    </Page>
  );
}

/** The page of a row wrapped in the row's opening behaviour. */
export function withAccess(Component: ComponentType, access: RouteAccess, title?: string): ComponentType {
  function StaffOnly() {
    const { isStaff } = useSession();
    return isStaff ? <Component /> : <NoAccess title={title} />;
  }

  function LoginFirst() {
    const { loggedIn } = useSession();
    const atOpen = useRef(loggedIn);
    useEffect(() => {
      if (!atOpen.current) loginPrompt();
    }, []);
    return (
      <AccessContext.Provider value={loggedIn}>
        <Component />
      </AccessContext.Provider>
    );
  }

  return access === 'staff' ? StaffOnly : LoginFirst;
}
