/** Whether the route's opening behaviour lets the page load: false while its login is missing. */
import { createContext, useContext } from 'react';

export const AccessContext = createContext(true);

/** False while the page's route asks for a login that is not there: the page's loads wait. */
export function useAccessReady(): boolean {
  return useContext(AccessContext);
}
