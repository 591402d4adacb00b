/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';

import { resetBackEntries, useBackEntry } from './backEntry.web';

// The browser's Back over an open dialog closes the dialog and nothing else; a dialog closed
// another way leaves no entry that Back would stop on, and what the navigator writes or steps
// through the history meanwhile is kept. A stand-in navigator writes `{ id }` states, as the app's
// does, and hears the Backs that reach it.

let heard: unknown[] = [];
const navigatorHears = (event: PopStateEvent) => heard.push((event.state as { id?: unknown } | null)?.id);

/** The navigator opens a screen. */
const navigate = (id: string) => window.history.pushState({ id }, '', `/${id}`);
const screenId = () => (window.history.state as { id?: unknown } | null)?.id;
/** Lets the browser make the steps asked for and the dialogs answer them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/** The user's Back: the browser's button, not the page's own call. */
const back = async () => {
  act(() => History.prototype.back.call(window.history));
  await settle();
};

let closeRequests = 0;

interface HolderHandle {
  open: () => void;
  close: () => void;
  isOpen: boolean;
}
const holderRef = createRef<HolderHandle>();
const holder = {
  open: () => holderRef.current!.open(),
  close: () => holderRef.current!.close(),
  get isOpen() {
    return holderRef.current!.isOpen;
  },
};

/** A dialog whose holder closes it, as a sheet's Cancel or an option does. */
function Holder({ closesOnBack = true }: { closesOnBack?: boolean }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    holderRef,
    () => ({ open: () => setOpen(true), close: () => setOpen(false), isOpen: open }),
    [open],
  );
  useBackEntry(open, () => {
    closeRequests += 1;
    if (closesOnBack) setOpen(false);
  });
  return null;
}

beforeEach(async () => {
  resetBackEntries();
  heard = [];
  closeRequests = 0;
  window.history.replaceState({ id: 'home' }, '', '/home');
  navigate('approvals');
  await settle();
  window.addEventListener('popstate', navigatorHears);
});
afterEach(() => window.removeEventListener('popstate', navigatorHears));

describe('Back over an open dialog', () => {
  it('closes the dialog and nothing else; the next Back leaves the screen', async () => {
    render(<Holder />);
    act(() => holder.open());
    await back();
    expect([holder.isOpen, closeRequests, heard, screenId(), window.location.pathname]).toEqual([
      false,
      1,
      [],
      'approvals',
      '/approvals',
    ]);
    await back();
    expect([heard, screenId()]).toEqual([['home'], 'home']);
  });

  it('over a dialog that stays (it asks first, or has no way out) keeps Back for it', async () => {
    render(<Holder closesOnBack={false} />);
    act(() => holder.open());
    await back();
    await back();
    expect([holder.isOpen, closeRequests, heard, screenId()]).toEqual([true, 2, [], 'approvals']);
  });
});

describe('a dialog closed another way', () => {
  it('by its own Cancel: one Back leaves the screen, as with no dialog', async () => {
    render(<Holder />);
    act(() => holder.open());
    act(() => holder.close());
    await back();
    expect([closeRequests, heard, screenId()]).toEqual([0, ['home'], 'home']);
  });

  it('by an option that opens a page: the page takes its entry, Back returns to the screen under', async () => {
    render(<Holder />);
    const length = window.history.length;
    act(() => holder.open());
    act(() => holder.close());
    navigate('settings');
    await settle();
    expect([screenId(), window.history.length]).toEqual(['settings', length + 1]);
    await back();
    expect([heard, screenId()]).toEqual([['approvals'], 'approvals']);
  });

  it('and opened again at once: one entry serves it, and Back closes it', async () => {
    render(<Holder />);
    const length = window.history.length;
    act(() => holder.open());
    act(() => holder.close());
    act(() => holder.open());
    expect(window.history.length).toBe(length + 1);
    await back();
    expect([holder.isOpen, closeRequests, heard, screenId()]).toEqual([false, 1, [], 'approvals']);
  });
});

describe("the navigator's own steps while a dialog stands", () => {
  it('a step back from under the dialog lands on the screen before, not under the dialog', async () => {
    render(<Holder />);
    act(() => holder.open());
    act(() => window.history.go(-1));
    await settle();
    expect([screenId(), closeRequests]).toEqual(['home', 0]);
    expect(heard).toEqual(['home']);
  });

  it('a new address for the screen under the dialog is the one Back returns to', async () => {
    render(<Holder />);
    act(() => holder.open());
    window.history.replaceState({ id: 'approvals' }, '', '/approvals?type=loan');
    await back();
    expect([holder.isOpen, heard, window.location.pathname + window.location.search]).toEqual([
      false,
      [],
      '/approvals?type=loan',
    ]);
  });

  it('a page opened over the dialog still open gives the dialog its Back there', async () => {
    render(<Holder />);
    act(() => holder.open());
    navigate('details');
    await back();
    expect([holder.isOpen, heard, screenId()]).toEqual([false, [], 'details']);
    await back();
    expect([heard, screenId()]).toEqual([['approvals'], 'approvals']);
  });
});
