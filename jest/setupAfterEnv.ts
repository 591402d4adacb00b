/* eslint-disable @typescript-eslint/no-require-imports */
import { notifyManager } from '@tanstack/react-query';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { createElement } from 'react';
import { create, type ReactTestInstance } from 'react-test-renderer';

import { caseBegins, caseEnds } from './caseLife';
import { testServer } from './testServer';
import { releaseTenantCalls } from '../devserver/holds';
import { resetState } from '../devserver/state';
import { promptTurns } from '../src/foundation/prompts/promptTurns';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

notifyManager.setNotifyFunction((fn) => act(fn));

// A failed expectation on an element (each unmet round of a `waitFor`, say) prints what it received.
// Printed as it is, an element walks its whole fiber graph, seconds of work for every round; it is
// printed as its type and own props (and its text) instead (`toJSON` is what the printer asks for first).
const elementClass = (() => {
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(createElement('View'));
  });
  const found = Object.getPrototypeOf(probe!.root) as object;
  act(() => probe!.unmount());
  return found;
})();
Object.defineProperty(elementClass, 'toJSON', {
  configurable: true,
  value(this: ReactTestInstance) {
    const { children, ...props } = this.props as Record<string, unknown>;
    if (typeof children === 'string' || typeof children === 'number') props.children = children;
    const type = typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name);
    return { type, props };
  },
});

// Machines run several full suites at once: a wait for what the user sees is a guard against a hang,
// never a measure of speed, so it gets room well beyond the default second (a case still ends at 30 s).
configure({ asyncUtilTimeout: 15000 });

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
// Before any other hook: a case's time is counted from here.
beforeEach(caseBegins);
afterEach(async () => {
  // A case cut off at its timeout still runs its last steps: they end (its held calls let go)
  // before its screen is taken down, so none of them draws into the next case.
  await caseEnds(() => void releaseTenantCalls(), 20000);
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
