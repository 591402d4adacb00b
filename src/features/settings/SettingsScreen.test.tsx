/*
 * Renders the settings screen in a stack with stubbed neighbours, presses its rows and checks
 * three places: the drawn texts, the phone's storage and the app store. The updates module is
 * swapped for its in-memory version, so a test sets the update state through fakeUpdates before or
 * after rendering. Stored values must be saved before showSettings, because the screen reads them
 * on mount. Most tests share the app-wide appStore and the translation catalog, so a test or the
 * hooks must undo what it changes there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderInStack } from '@/app/testing/renderInStack';
import { ChangePasswordIconSvg } from '@/design/icons/ChangePasswordIconSvg';
import { PrivacyAndSecurityIconSvg } from '@/design/icons/PrivacyAndSecurityIconSvg';
import { TirnelBlogSvg } from '@/design/icons/TirnelBlogSvg';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { translationCatalog } from '@/foundation/i18n/catalog';
import { appReload } from '@/platform/appReload';
import { layoutDirection } from '@/platform/layoutDirection';
import { fakeUpdates } from '@/platform/updates/memory';
import { appStore, authActions, createAppStore, genericActions, type AppStore } from '@/store';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';

import { SettingsScreen } from './SettingsScreen';
import { versionText } from './ota/AppVersion';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/updates', () => require('@/platform/updates/memory'));

/**
 * Used for both the sign-in and the inspector routes; a test knows it has left the settings by
 * this testID.
 */
function SignInStub() {
  return <Text testID="sign-in-stack">sign in</Text>;
}

/**
 * Defaults to the shared appStore; a test passes its own store when its flags must not leak into
 * later tests.
 */
const showSettings = async (store: AppStore = appStore) => {
  renderInStack(
    { SettingsScreen, AuthStackNavigator: SignInStub, NetworkInspectorScreen: SignInStub },
    { store },
  );
  await screen.findByText('Settings');
  // The title is drawn underneath the loader, so finding it doesn't prove the theme mode has been
  // read. Only the loader's absence does.
  await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
};

/**
 * Looks the footer up again for each press, since every press re-renders the screen with a higher
 * count.
 */
const longPressFooter = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent(screen.getByTestId('settings-footer'), 'longPress');
};

beforeEach(async () => {
  await resetPhone();
  fakeUpdates.reset();
});
// The language goes back to English because the Arabic test leaves the shared catalog on "ar", and
// the other tests find rows by their English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await translationCatalog.changeLanguage('en');
  });
});

describe('SettingsScreen', () => {
  it('draws the password, privacy and blog rows with their glyphs at nominal size', async () => {
    await showSettings();
    for (const Glyph of [ChangePasswordIconSvg, PrivacyAndSecurityIconSvg, TirnelBlogSvg]) {
      // Empty props mean that no size or colour was passed, so each glyph falls back to its own
      // defaults. The lookup also throws unless exactly one such glyph is drawn.
      expect(screen.UNSAFE_getByType(Glyph).props).toEqual({});
    }
  });

  it('in English offers Arabic, then stores it, turns the layout right to left and reloads', async () => {
    // Both platform calls are replaced, so the test process neither reloads nor flips its layout.
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue();
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
    await showSettings();
    expect(screen.getByText('العربية')).toBeOnTheScreen();

    // The row and the dialog share this title, and getByText accepts a single match, so the press
    // has to come while the dialog is still closed.
    fireEvent.press(screen.getByText('Change Language'));
    fireEvent.press(await screen.findByText('Restart App'));
    // The checks below run once without waiting, so they also require direction, storage and
    // catalog to be set by the time the reload is called.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(await StorageHelper.get(STORAGE_KEYS.APP_LANGUAGE)).toBe('ar');
    expect(translationCatalog.language).toBe('ar');
  });

  // The count is compared for equality: with testing mode on, 2 presses are too few, 3 show the
  // row and a 4th hides it again. With testing mode off, 3 presses show nothing.
  it.each([
    [false, 3, false],
    [true, 2, false],
    [true, 3, true],
    [true, 4, false],
  ])('testing mode %p with %p long presses: inspector row shown %p', async (testing, presses, shown) => {
    // A store of its own keeps the testing flag out of appStore.
    const store = createAppStore();
    if (testing) store.dispatch(authActions.enableTestingInputField());
    await showSettings(store);
    longPressFooter(presses);
    expect(screen.queryByText('Network Inspector') !== null).toBe(shown);
  });

  it('marks the stored mode, writes nothing on an unchanged "Apply", and applies a new mode at once', async () => {
    await StorageHelper.save(STORAGE_KEYS.CURRENT_THEME_MODE, 'light');
    await showSettings();
    expect(screen.getByText('Appearance: Light')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('appearance-row'));
    expect(await screen.findByTestId('theme-box-light')).toBeChecked();
    // Spied on only now, so the save that seeded "light" isn't counted.
    const save = jest.spyOn(StorageHelper, 'save');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('theme-box-light')).toBeNull());
    expect(save).not.toHaveBeenCalled();

    await waitOutPressGuard();
    fireEvent.press(screen.getByTestId('appearance-row'));
    fireEvent.press(await screen.findByTestId('theme-box-dark'));
    fireEvent.press(screen.getByText('Apply'));
    // The row's title comes from the screen's state, which the sheet updates through onChnage; the
    // stored value is checked separately because it is written behind setScheme.
    await waitFor(() => expect(screen.getByText('Appearance: Dark')).toBeOnTheScreen());
    expect(await StorageHelper.get(STORAGE_KEYS.CURRENT_THEME_MODE)).toBe('dark');
    await waitFor(() => expect(screen.queryByTestId('theme-box-dark')).toBeNull());
  });

  it('logs out without a connection and still reaches the sign-in stack at its e-mail step', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    // Raised beforehand so that the false expected at the end proves the logout reset it.
    appStore.dispatch(authActions.updateDidPreLogin(true));
    await showSettings();
    // Cut off only after the screen has loaded, so the logout alone meets the missing connection.
    db().tenantConditions.reachable = false;
    // One wording: the row, the dialog's title and its button all read "Log Out".
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(screen.getAllByText('Log Out')).toHaveLength(3));
    // Matches come in tree order: 0 is the row, 1 the dialog's title, 2 its button.
    fireEvent.press(screen.getAllByText('Log Out')[2]!);
    expect(await screen.findByTestId('sign-in-stack')).toBeOnTheScreen();
    expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).toBeNull();
    expect(appStore.getState().auth.didPreLogin).toBe(false);
    expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('shows the updates row only while an update is available or pending; a press downloads and restarts', async () => {
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue();
    await showSettings();
    expect(screen.queryByText('Updates')).toBeNull();
    // The change comes from outside React, so act flushes the re-render before the row is looked
    // up.
    act(() => fakeUpdates.set({ isUpdateAvailable: true }));
    fireEvent.press(screen.getByText('Updates'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(fakeUpdates.downloads).toBe(1);
  });

  it('a press while an update is only pending downloads nothing and does not restart', async () => {
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue();
    act(() => fakeUpdates.set({ isUpdatePending: true }));
    await showSettings();
    fireEvent.press(screen.getByText('Updates'));
    // A call that must not happen can't be awaited, so 20 ms are given for a stray download or
    // reload to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeUpdates.downloads).toBe(0);
    expect(reload).not.toHaveBeenCalled();
  });

  // Without an update id the text holds version and build, 2 parts; an id adds the third.
  it.each([
    [undefined, 2],
    ['a1b2c3', 3],
  ])('version text with update id %p has %p parts', async (updateId, parts) => {
    act(() => fakeUpdates.set({ currentlyRunning: updateId ? { updateId } : {} }));
    await showSettings();
    expect(String(screen.getByTestId('app-version').props.children).split(' - ')).toHaveLength(parts);
  });

  // An empty build or a missing id disappears together with its separator: "30.8.16", "" and
  // "a1b2c3" give "30.8.16 - a1b2c3", with no doubled dash.
  it.each([
    ['30.8.16', '889', 'a1b2c3', '30.8.16 - 889 - a1b2c3'],
    ['30.8.16', '', undefined, '30.8.16'],
    ['30.8.16', '', 'a1b2c3', '30.8.16 - a1b2c3'],
  ])('version %p, build %p and update %p read %p', (version, build, updateId, text) => {
    expect(versionText(updateId, version, build)).toBe(text);
  });

  it('shows the log row once the branch turns mobile logging on', async () => {
    await showSettings();
    expect(screen.queryByText('Send Geofencing Log File')).toBeNull();
    act(() => {
      appStore.dispatch(
        genericActions.updateBranchDataReducer({ enabledFeatures: { efk_mobile_logging: true } } as never),
      );
    });
    expect(screen.getByText('Send Geofencing Log File')).toBeOnTheScreen();
    // Clears the branch data again, since appStore outlives this test.
    act(() => {
      appStore.dispatch(genericActions.updateBranchDataReducer(null));
    });
  });
});
