/** The local back end inside Node tests (MSW intercepts the app's requests). */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const mockServer = setupServer(...handlers);
export { controls } from './lib/controls';
export { db, resetDb } from './db';
