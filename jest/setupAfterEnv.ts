/* eslint-disable @typescript-eslint/no-require-imports */
import { notifyManager } from '@tanstack/react-query';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { testServer } from './testServer';
import { resetState } from '../devserver/state';
import { promptTurns } from '../src/foundation/prompts/promptTurns';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

notifyManager.setNotifyFunction((fn) => act(fn));

// CI machines run many suites at once; waits for what the user sees get room beyond the default second.
configure({ asyncUtilTimeout: 5000 });

// The library's own clean-up first waits a turn of the event loop outside act; under load a list's
// batch timer or a late answer lands in that turn and draws outside act. The screen is taken down
// at once instead, before any other hook, and the turn (which lets a case's last steps finish
// before the next begins) follows, with nothing left on screen to draw.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let previousActEnvironment: boolean | undefined;
// Kept before any case fakes the clock.
const { setImmediate: nextTurn } = globalThis;
beforeAll(() => {
  previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await cleanupAsync();
  await new Promise((resolve) => nextTurn(resolve));
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});

beforeAll(() => testServer.listen({ onUnhandledRequest: 'warn' }));
afterEach(() => {
  testServer.resetHandlers();
  resetState();
  // Each case starts with no prompt showing or waiting.
  promptTurns.clear();
});
afterAll(() => testServer.close());
