/** Every request handler of the local back end, one module per API controller. */
import type { HttpHandler } from 'msw';
import { handlers as file } from './File';
import { handlers as home } from './Home';
import { handlers as myCertification } from './MyCertification';
import { handlers as parkNotice } from './ParkNotice';
import { handlers as parkOverview } from './ParkOverview';
import { handlers as user } from './User';

export const handlers: HttpHandler[] = [...file, ...home, ...myCertification, ...parkNotice, ...parkOverview, ...user];
