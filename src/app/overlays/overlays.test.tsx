import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { SentryHelper, MixpanelHelper } from '@/foundation/analytics';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { appReload } from '@/platform/appReload';
import { appStore, authActions, employeeActions, genericActions, toggleForbiddenAlert } from '@/store';
import { toggleIsTimeoutModalshown } from '@/store/actions/authActions';

import { GlobalOlvoActionsModal } from '../globalModal/GlobalOlvoActionsModal';
import { renderInShell } from '../testing/renderInShell';
import { ErrorBoundary } from './ErrorBoundary';
import { ForbiddenAlert, FORBIDDEN_RESTART_DELAY_MS } from './ForbiddenAlert';
import { RootOverlays } from './RootOverlays';
import { SessionExpiredModal } from './SessionExpiredModal';
import { DARK_LOGO_ANIMATION_MS, LOGO_ANIMATION_MS, TirnelLogoLoader } from './TirnelLogoLoader';

const SLIDE = 400;
const slide = () => act(() => jest.advanceTimersByTime(SLIDE));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(appReload, 'reload').mockResolvedValue(undefined);
  appStore.dispatch(genericActions.logoutReducer());
  appStore.dispatch(genericActions.updateIsLogoLoaderAnimationDoneReducer(false));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForbiddenAlert', () => {
  it.each([
    ['its OK row', () => fireEvent.press(screen.getByText('OK'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('opens once on a 403 and restarts 500 ms after closing by %s', (_way, close) => {
    renderInShell(<ForbiddenAlert />);
    act(() => void appStore.dispatch(toggleForbiddenAlert(true)));
    act(() => void appStore.dispatch(toggleForbiddenAlert(true)));
    slide();
    expect(screen.getAllByText('Access Restricted')).toHaveLength(1);
    expect(screen.getByText('You do not have the necessary permission to view this page.')).toBeOnTheScreen();
    act(close);
    // Until the alert has slid away, whatever the animation's frame steps.
    for (let ms = 0; ms < 1000 && appStore.getState().generic.showForbidden; ms += 1) {
      act(() => jest.advanceTimersByTime(1));
    }
    expect(appStore.getState().generic.showForbidden).toBe(false);
    act(() => jest.advanceTimersByTime(FORBIDDEN_RESTART_DELAY_MS - 1));
    expect(appReload.reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });
});

describe('SessionExpiredModal', () => {
  it('opens when the profile load timed out and restarts once closed', () => {
    renderInShell(<SessionExpiredModal />);
    act(() => void appStore.dispatch(toggleIsTimeoutModalshown(true)));
    slide();
    expect(screen.getByText('Your session has expired. Please refresh to log back in.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    slide();
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });
});

describe('TirnelLogoLoader', () => {
  const ready = () => {
    appStore.dispatch(employeeActions.profileSuccess({ profile: { name: 'Sara Haddad' } } as never));
    appStore.dispatch(authActions.getWhoAmISuccess({ userRoles: ['hr_admin'] }));
  };

  it.each([
    ['light', false, LOGO_ANIMATION_MS],
    ['dark', true, DARK_LOGO_ANIMATION_MS],
  ])('%s theme: covers for its animation time even when the data is ready', (_theme, dark, duration) => {
    ready();
    renderInShell(<TirnelLogoLoader />, { dark });
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.getByTestId('tirnel-logo-loader')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tirnel-logo-loader')).toBeNull();
  });

  it('stays while the roles are not known, after the animation', () => {
    appStore.dispatch(authActions.getWhoAmISuccess({}));
    renderInShell(<TirnelLogoLoader />);
    act(() => jest.advanceTimersByTime(LOGO_ANIMATION_MS));
    expect(screen.getByTestId('tirnel-logo-loader')).toBeOnTheScreen();
    act(() => ready());
    expect(screen.queryByTestId('tirnel-logo-loader')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  function Broken(): never {
    throw new Error('Render failed');
  }

  it('replaces the app with the restart page and reports the error once', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(SentryHelper, 'pushEventAsMsg');
    const track = jest.spyOn(MixpanelHelper, 'trackEvent');
    renderInShell(
      <ErrorBoundary>
        <Text>before</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('before')).toBeNull();
    expect(screen.getByText('Please click on restart to solve the issue.')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toMatch(/^Render failed:- /);
    expect(report.mock.calls[0]?.[0]).not.toContain('\n');
    expect(track).toHaveBeenCalledWith(
      'Error boundary | Report issue',
      undefined,
      expect.objectContaining({ errorBounaryText: 'Render failed' }),
    );
    fireEvent.press(screen.getByText('Restart'));
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalOlvoActionsModal', () => {
  it('a second opening replaces the content whole, the cancel row included', () => {
    renderInShell(<GlobalOlvoActionsModal />);
    act(() =>
      GlobalOlvoActionsModalController.showModal({
        icon: 'ERROR',
        message: 'First failure',
        cancelText: 'Got it',
      }),
    );
    slide();
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    act(() =>
      GlobalOlvoActionsModalController.showModal({ icon: 'SUCCESS', title: 'Saved', message: 'Second' }),
    );
    slide();
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    act(() => GlobalOlvoActionsModalController.hideModal());
    slide();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a follow-up opened from a button takes the next press on its own button at once', () => {
    const done = jest.fn();
    renderInShell(<GlobalOlvoActionsModal />);
    act(() =>
      GlobalOlvoActionsModalController.showModal({
        title: 'Withdraw Request',
        action1: {
          action: 'Withdraw',
          onPress: () => {
            GlobalOlvoActionsModalController.hideModal();
            GlobalOlvoActionsModalController.showModal({
              title: 'Withdrawn Successfully',
              action1: { action: 'Done', onPress: done },
              cancallable: false,
            });
          },
        },
      }),
    );
    slide();
    fireEvent.press(screen.getByText('Withdraw'));
    slide();
    // Well within the first button's double-press guard: the new button has its own.
    fireEvent.press(screen.getByText('Done'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an opening asked for before the host mounted shows once it is there', () => {
    act(() => GlobalOlvoActionsModalController.showModal({ title: 'Early', message: 'Before the host' }));
    renderInShell(<GlobalOlvoActionsModal />);
    slide();
    expect(screen.getByText('Before the host')).toBeOnTheScreen();
  });

  it.each([
    ['the page is idle after the first screen', true, 0],
    ['the first screen never came (5 s)', false, 4900],
  ])('the root overlays load the host when %s', async (_case, firstScreenUp, quietMs) => {
    renderInShell(<RootOverlays />);
    if (firstScreenUp) act(() => void appStore.dispatch(genericActions.updateIsSplashScreenFinished(true)));
    act(() => jest.advanceTimersByTime(quietMs));
    expect(GlobalOlvoActionsModalController.modalRef).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1800);
      await Promise.resolve();
    });
    await waitFor(() => expect(GlobalOlvoActionsModalController.modalRef).not.toBeNull());
  });

  it('the root overlays load the host at its first opening and show that opening', async () => {
    renderInShell(<RootOverlays />);
    expect(GlobalOlvoActionsModalController.modalRef).toBeNull();
    act(() =>
      GlobalOlvoActionsModalController.showModal({ title: 'Later', message: 'Asked for at run time' }),
    );
    await act(async () => {
      await Promise.resolve();
    });
    slide();
    expect(await screen.findByText('Asked for at run time')).toBeOnTheScreen();
    expect(GlobalOlvoActionsModalController.modalRef).not.toBeNull();
  });
});
