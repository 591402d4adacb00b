/*
 * Tests the backup codes screen through the real in-memory handoff, while the clipboard and the
 * file store are replaced by spies. Fake timers let the tests step over the copied period and fix
 * the time that goes into the PDF's file name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { fileStore } from '@/platform/files';
import { clipboard } from '@/platform/clipboard';

import { backupCodesHandoff } from './backupCodesHandoff';
import { TwoFABackupCodesScreen } from './TwoFABackupCodesScreen';

const CODES = ['ab12-cd34', 'ef56-gh78', 'ij90-kl12'];
let copied: jest.SpyInstance;

/**
 * Hands over codes only when given some; called without an argument it renders the screen with
 * whatever the handoff still holds.
 */
const show = (codes?: string[]) => {
  if (codes) backupCodesHandoff.hand(codes);
  return renderWithProviders(<TwoFABackupCodesScreen navigation={{ goBack: jest.fn() }} />);
};

beforeEach(() => {
  jest.useFakeTimers();
  copied = jest.spyOn(clipboard, 'setString').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TwoFABackupCodesScreen', () => {
  it('shows each code in its box and copies them joined by commas, once per 3 seconds', () => {
    show(CODES);
    expect(screen.getAllByTestId('backup-code').map((box) => box.props.children)).toHaveLength(3);
    CODES.forEach((code) => expect(screen.getByText(code)).toBeOnTheScreen());

    fireEvent.press(screen.getByText('Copy Codes'));
    expect(copied).toHaveBeenCalledWith('ab12-cd34,ef56-gh78,ij90-kl12');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // Pressed while still in the copied state, so the count below stays at 1.
    fireEvent.press(screen.getByText('Copied'));
    expect(copied).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Copy Codes')).toBeOnTheScreen();
  });

  it('opened again once closed (a reload, Back then Forward) shows no code: the page is not found', () => {
    show(CODES);
    expect(screen.getByText(CODES[0]!)).toBeOnTheScreen();
    // Unmounting runs the screen's cleanup, which drops the codes; the second show hands over
    // none, so the screen reads null.
    screen.unmount();
    show();
    expect(screen.queryAllByTestId('backup-code')).toHaveLength(0);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
  });

  it('writes the PDF into the app’s own folder and opens it as a PDF', async () => {
    // The file name contains the current time in milliseconds, so the clock is fixed to make the
    // path predictable.
    jest.setSystemTime(new Date('2025-03-05T11:07:09Z'));
    const written = jest.spyOn(fileStore, 'writeText').mockResolvedValue();
    const opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
    show(CODES);
    fireEvent.press(screen.getByText('Download as PDF'));
    // Lets the pending timers and promises of the download finish before the spies are checked.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const path = `${fileStore.folder}/backupCodes-${Date.parse('2025-03-05T11:07:09Z')}.pdf`;
    expect(written).toHaveBeenCalledWith(path, expect.stringContaining('(ab12-cd34 , ef56-gh78) Tj'));
    expect(opened).toHaveBeenCalledWith(path.replace(/^file:\/\//, ''), 'application/pdf');
  });
});
