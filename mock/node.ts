/** The local back end inside Node tests (MSW intercepts the app's requests). */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const mockServer = setupServer(...handlers);
export { controls } from './lib/controls';
export { db, filed, issueToken, resetDb } from './db';
export { DEV_PASSWORD, DEV_SMS_CODE, userFixtures } from './fixtures/users';
export { signInAs, storeSession } from './session';
export { seededDate } from './lib/seedDates';
export { parkInstant } from './lib/time';
