import type { RequestHandler } from 'msw';

import { internalHandlers } from './internal';

// Every endpoint of the local tenant server, grouped like the app's features.
export const handlers: RequestHandler[] = [...internalHandlers];
