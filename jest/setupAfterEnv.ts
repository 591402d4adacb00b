/* eslint-disable @typescript-eslint/no-require-imports */
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { testServer } from './testServer';
import { resetState } from '../devserver/state';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

notifyManager.setNotifyFunction((fn) => act(fn));

// CI machines run many suites at once; waits for what the user sees get room beyond the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => testServer.listen({ onUnhandledRequest: 'warn' }));
afterEach(() => {
  testServer.resetHandlers();
  resetState();
});
afterAll(() => testServer.close());
