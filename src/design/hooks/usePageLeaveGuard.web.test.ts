import { renderHook } from '@testing-library/react-native';

import { usePageLeaveGuard } from './usePageLeaveGuard.web';

// The browser's page: an event target standing in for `window`.
const page = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

/** Whether leaving the page now would make the browser ask. */
const leavingAsks = (): boolean => {
  const event = new Event('beforeunload', { cancelable: true });
  page.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('leaving the page of a form with input', () => {
  it('asks while the leave guard is armed, and no longer once disarmed or closed', () => {
    const { rerender, unmount } = renderHook(({ armed }: { armed: boolean }) => usePageLeaveGuard(armed), {
      initialProps: { armed: false },
    });
    expect(leavingAsks()).toBe(false);
    rerender({ armed: true });
    expect(leavingAsks()).toBe(true);
    rerender({ armed: false });
    expect(leavingAsks()).toBe(false);
    rerender({ armed: true });
    unmount();
    expect(leavingAsks()).toBe(false);
  });
});
