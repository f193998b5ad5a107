/** Every request handler of the local back end, one module per API controller. */
import type { HttpHandler } from 'msw';

export const handlers: HttpHandler[] = [];
