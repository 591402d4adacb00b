import { setupServer } from 'msw/node';

import { handlers } from '../devserver/handlers';

// The local tenant server's own handlers, answering in-process for jest.
export const testServer = setupServer(...handlers);
