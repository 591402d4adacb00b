/*
 * Runs the profile tab, the photo actions, the contract and bank account tabs and the job
 * description screen against the tenant state that `db()` exposes. Before each test the phone is
 * reset, a seeded session is stored and the store is filled by three dispatched reads; the test
 * then renders a screen and presses through it. The photo lives in two places, the employee
 * profile and the whoAmI identity, and the photo tests follow both. Failures are staged by setting
 * faults on `db()`, which the app meets through its ordinary requests. Timers are fake, so sheets
 * and time-outs move only when a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { whoAmIAction } from '@/store/actions/whoAmIAction';
import { getProfile, refreshBranch } from '@/store/actions/profileActions';
import '@/app/session/sessionServices';
import { renderInStack, standIn } from '@/app/testing/renderInStack';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { contrastRatio } from '@/design/theme/contrast';
import { APP_SETTINGS } from '@/foundation/constants';
import { translate, translationCatalog } from '@/foundation/i18n';
import { subscribeToToasts } from '@/platform/toast';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { waitOutSheetSlide } from '@/design/testing/waitOutPressGuard';
import { appStore, authActions } from '@/store';
import { db } from '../../../../devserver/state';

import { JobDescriptionScreen } from '../profile/JobDescriptionScreen';
import { BanckAccountTab, ContractTab } from '../profile/tabs/ContractTab';
import { ProfileTab } from '../profile/tabs/ProfileTab';

// Jest hoists this call above the imports, so the screens receive these three stubs too. The
// factory replaces the whole module: an export of the picker that is not listed here would be
// undefined in these tests.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const picker = jest.mocked(ExpoImagePicker);

const renderTab = () =>
  renderInStack(
    { UserProfileTab: ProfileTab, JobDescriptionScreen: standIn('job description screen') },
    { actionsModal: true },
  );

/**
 * The async timer call lets promise callbacks run between timers, so a chain of timer, promise and
 * further timer completes in one advance. Wrapping it in `act` applies the resulting React updates
 * before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Reads the employee profile's copy of the photo address; the identity's copy is
 * `auth.whoAmIData.employeePictureUrl`. The value stays `unknown` because the tests meet both a
 * string and null here.
 */
const avatar = () =>
  (appStore.getState().employee.profile.employee as { picture_url?: unknown } | undefined)?.picture_url;
/**
 * Builds the result of a successful pick with exactly one asset. Only the uri varies, since that
 * is what later shows up as the avatar.
 */
const picked = (uri: string) =>
  ({
    canceled: false,
    assets: [{ uri, width: 10, height: 10, fileSize: 2048, mimeType: 'image/jpeg', fileName: 'me.jpg' }],
  }) as ExpoImagePicker.ImagePickerResult;

/** Opens the sheet, picks an option and lets the sheet hide and deliver it. */
const choose = async (label: string) => {
  // The label has to be in the language currently set, because the option is found by its visible
  // text. The fixed wait at the end matters: the choice is delivered only after the sheet has
  // hidden, so asserting straight after the press would be too early.
  fireEvent.press(screen.getByTestId('profile-camera-badge'));
  fireEvent.press(await screen.findByText(label));
  await advance(1500);
};

beforeEach(async () => {
  // These three stay real so that promise and I/O callbacks keep running while `setTimeout` stands
  // still; otherwise the awaited setup below could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // `mockReset` drops implementations as well as recorded calls, so a rejection set up by one test
  // cannot reach the next. Until a test sets them again, the two launch functions return
  // undefined.
  [picker.launchCameraAsync, picker.launchImageLibraryAsync, picker.requestCameraPermissionsAsync].forEach(
    (mock) => mock.mockReset(),
  );
  // Has to follow the reset above, which would wipe this answer.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // The order counts: the reset comes first so that it cannot clear the new session, and the
  // session is stored before the reads below are sent.
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  // This flag is a mutable global that survives between tests. It starts as true here so the photo
  // tests can see it drop during a pick and come back.
  APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
  await appStore.dispatch(refreshBranch());
  await appStore.dispatch(getProfile(true));
  await appStore.dispatch(whoAmIAction());
});
afterEach(() => jest.useRealTimers());

describe('profile tab on the local tenant', () => {
  it('draws the identity, personal, professional and salary cards', async () => {
    renderTab();
    expect(await screen.findByText('Sara Haddad')).toBeOnTheScreen();
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    expect(screen.getByText('Jordanian,Saudi')).toBeOnTheScreen();
    // The phone row joins number and extension.
    expect(screen.getByText('+966112345678 - 201')).toBeOnTheScreen();
    expect(screen.getByText('Professional Information')).toBeOnTheScreen();
    expect(screen.getByText('Recurring Transactions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Details'));
    expect(await screen.findByText('job description screen')).toBeOnTheScreen();
  });

  it('shows the salary while the card is held', async () => {
    renderTab();
    await screen.findByText('Sara Haddad');
    expect(screen.getByText('Hidden content')).toBeOnTheScreen();
    // Press in and press out are fired separately, with the check between them, to observe the
    // state while the finger is down.
    fireEvent(screen.getByTestId('salary-package'), 'pressIn');
    expect(screen.queryByText('Hidden content')).toBeNull();
    fireEvent(screen.getByTestId('salary-package'), 'pressOut');
    expect(screen.getByText('Hidden content')).toBeOnTheScreen();
  });

  it('shows the salary after a tap and hides it at the next tap', async () => {
    renderTab();
    await screen.findByText('Sara Haddad');
    const card = screen.getByTestId('salary-package');
    // A tap reaches the card as press in, press out and then press. The first two alone would end
    // hidden, as in the hold test, so it is the final press that must leave the salary on show.
    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressOut');
    fireEvent.press(card);
    expect(screen.queryByText('Hidden content')).toBeNull();
    expect(screen.getByText('Basic Salary')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(screen.getByText('Hidden content')).toBeOnTheScreen();
  });

  it.each([
    ['0', false],
    ['abc', false],
    ['39', true],
  ])('age %p gives an age row: %p', async (age, shown) => {
    renderTab();
    await screen.findByText('Sara Haddad');
    // The age is changed after the tab is on screen, so the row must follow the store live. `act`
    // flushes the re-render before the synchronous checks below; '0' and text that is not a number
    // must give no row, while '39' gives one.
    act(() => {
      appStore.dispatch(authActions.updateWhoAmI({ age }));
    });
    if (shown) expect(screen.getByText('Age')).toBeOnTheScreen();
    else expect(screen.queryByText('Age')).toBeNull();
  });
});

describe('changing the photo', () => {
  it('posts "id" then "user[picture]", shows the local photo on the dashboard and reloads the identity', async () => {
    // Recording starts before the tab is rendered, so the upload cannot slip past it.
    const forms = recordForms('change_picture');
    // Sampled inside the picker mock because the flag is false only while the picker is open. By
    // the end of the test it is true again, so a later look could not show that it was ever
    // lowered.
    let lockedDuringPick: boolean | undefined;
    picker.launchCameraAsync.mockImplementation(() => {
      lockedDuringPick = APP_SETTINGS.SHOULD_AUTH_WITH_BIO;
      return Promise.resolve(picked('file:///cache/me.jpg'));
    });
    renderTab();
    await screen.findByText('Sara Haddad');
    await choose('Camera');
    await waitFor(() => expect(screen.getByTestId('profile-photo')).toBeOnTheScreen());
    await forms.settled();
    forms.stop();
    const [form] = forms.forms;
    expect(form!.url).toContain('/users/7/change_picture');
    // Comparing the array of keys checks the order as well as the names: the same two fields
    // swapped would fail.
    expect(form!.fields.map(([key]) => key)).toEqual(['id', 'user[picture]']);
    expect(form!.fields[0]).toEqual(['id', '7']);
    // The two copies differ on purpose after a success: the profile holds the local file just
    // picked, while the identity holds the address the tenant gave the stored picture, which
    // proves it was read again.
    expect(avatar()).toBe('file:///cache/me.jpg');
    expect(appStore.getState().auth.whoAmIData.employeePictureUrl).toMatch(/files\/pictures\/user-7-1\.jpg$/);
    expect(lockedDuringPick).toBe(false);
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(true);
  });

  it.each([
    ['Camera', 'No access to camera', 'launchCameraAsync'],
    ['Library', 'No access to photo library', 'launchImageLibraryAsync'],
  ] as const)('%s without permission opens its form of the dialog', async (label, title, call) => {
    // The permission request still resolves as granted from the setup, so the dialog has to come
    // from the rejected launch itself. Each row rejects only the launch function belonging to its
    // label.
    picker[call].mockRejectedValue(new Error('Missing permission'));
    renderTab();
    await screen.findByText('Sara Haddad');
    await choose(label);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The flag must be restored on the failing path too, not only after a completed pick.
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(true);
  });

  it.each([
    ['en', 'Your photo was not changed'],
    ['ar', 'لم يتم تغيير صورتك'],
  ] as const)('in %s, a change the tenant fails says so and keeps the old photo', async (language, title) => {
    // Plants an old photo on the tenant and reads both records again, so that both copies start
    // from old.jpg and keeping the old photo can be told apart from having none.
    db().profiles.employeeFiles[42]!.pictureUrl = 'http://127.0.0.1:8787/tenant/files/pictures/old.jpg';
    await appStore.dispatch(getProfile(false));
    await appStore.dispatch(whoAmIAction());
    // Set after the reads above, so just the upload that follows meets the failure.
    db().profiles.faults.changePicture = 'error';
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/me.jpg'));
    await translationCatalog.changeLanguage(language);
    // The language is global to the catalog. Restoring it in `finally` keeps a failed assertion in
    // the Arabic run from breaking later tests that look for English text.
    try {
      renderTab();
      await screen.findByText('Sara Haddad');
      await choose(language === 'ar' ? 'الكاميرا' : 'Camera');
      await advance(600);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText('The server could not complete the request.')).toBeOnTheScreen();
      expect(avatar()).toContain('old.jpg');
      expect(appStore.getState().auth.whoAmIData.employeePictureUrl).toContain('old.jpg');
      expect(screen.queryByTestId('screen-loader')).toBeNull();
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });

  it('a change the tenant never answers is not called unchanged: the time-out is said and the identity read again', async () => {
    db().profiles.faults.changePicture = 'stall';
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/me.jpg'));
    renderTab();
    await screen.findByText('Sara Haddad');
    await choose('Camera');
    // Starts only after the choice was delivered, so identity reads made while the tab was opening
    // are not counted. The single read expected below is then the one that follows the time-out.
    const reads = recordRequests();
    // Fake milliseconds, long enough to outlast the request's time-out without any real waiting.
    await advance(41_000);
    reads.stop();
    expect(await screen.findByText(translate('common.timoutError'))).toBeOnTheScreen();
    // With no answer the app cannot know whether the tenant stored the picture, so claiming it was
    // unchanged could be false. Reading the identity again is how the real state is found.
    expect(screen.queryByText('Your photo was not changed')).toBeNull();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(reads.urls.filter((url) => url.includes('employees/whoami'))).toHaveLength(1);
  });

  it('a sheet dismissed without a choice delivers nothing', async () => {
    renderTab();
    await screen.findByText('Sara Haddad');
    fireEvent.press(screen.getByTestId('profile-camera-badge'));
    await screen.findByText('Library');
    // The sheet's slide is waited out first, so that the press on the backdrop counts as a
    // dismissal.
    await waitOutSheetSlide();
    // More than one backdrop may be mounted; the last one is the topmost in render order.
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    // As long as the wait in `choose`, so a wrongly delivered option would have reached the picker
    // or the dialog by now and the negative checks below mean something.
    await advance(1500);
    expect(screen.queryByText('Library')).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Image?')).toBeNull();
  });

  it('a cancelled pick says nothing and arms the re-lock again', async () => {
    // A cancelled result carries null assets, so the code must look at `canceled` before reading
    // the first asset.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    renderTab();
    await screen.findByText('Sara Haddad');
    await choose('Library');
    // Shows that the picker was really opened, so the flag checked next has gone through a pick.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(true);
  });
});

describe('removing the photo', () => {
  const confirmDelete = async () => {
    await choose('Delete');
    expect(await screen.findByText('Delete Image?')).toBeOnTheScreen();
    // "Delete" is both the sheet's option and the dialog's button, so the last match is pressed.
    // The dialog's title does not match, because a string query compares the whole text.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await advance(600);
  };

  it('clears the avatar once the server has removed it', async () => {
    db().profiles.employeeFiles[42]!.pictureUrl = 'http://127.0.0.1:8787/tenant/files/pictures/old.jpg';
    await appStore.dispatch(getProfile(false));
    await appStore.dispatch(whoAmIAction());
    expect(avatar()).toContain('old.jpg');
    renderTab();
    await screen.findByText('Sara Haddad');
    await confirmDelete();
    // Removal leaves different empty values: the profile copy and the tenant's record become null,
    // while the identity copy becomes undefined.
    await waitFor(() => expect(avatar()).toBeNull());
    expect(db().profiles.employeeFiles[42]!.pictureUrl).toBeNull();
    expect(appStore.getState().auth.whoAmIData.employeePictureUrl).toBeUndefined();
  });

  it('says a removal that fails and keeps the avatar', async () => {
    db().profiles.employeeFiles[42]!.pictureUrl = 'http://127.0.0.1:8787/tenant/files/pictures/old.jpg';
    // Only the profile is read again by hand. The identity's old.jpg checked at the end comes from
    // the read the tab makes when it is shown.
    await appStore.dispatch(getProfile(false));
    db().profiles.faults.removePicture = 'error';
    renderTab();
    await screen.findByText('Sara Haddad');
    await confirmDelete();
    // Waits for the loader to go first, since the failure is reported once the request is over.
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    expect(await screen.findByText('Your photo was not removed')).toBeOnTheScreen();
    expect(screen.getByText('The server could not complete the request.')).toBeOnTheScreen();
    expect(avatar()).toContain('old.jpg');
    expect(appStore.getState().auth.whoAmIData.employeePictureUrl).toContain('old.jpg');
  });
});

describe('contracts, bank accounts and the job description', () => {
  // Mounts a component as the only route of a stack. The loose props type lets tabs and screens
  // with different props share this helper.
  const renderAlone = (Component: ComponentType<any>) => renderInStack({ Alone: Component });

  it('draws one card per contract and bank account from the identity record', async () => {
    renderAlone(ContractTab);
    expect(await screen.findByText('Employment Contract')).toBeOnTheScreen();
    // No end date reads "--"; period type 1 is unlimited; the file is listed under "Attachment".
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getByText('Unlimited')).toBeOnTheScreen();
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    // Removes the contract tab before the next render, so the bank account checks cannot be met by
    // text left over from it.
    screen.unmount();
    renderAlone(BanckAccountTab);
    expect(await screen.findByText('Al Rajhi Bank')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('SA0380000000608010167519')).toBeOnTheScreen();
  });

  it.each([
    ['contracts', [], ContractTab, 'No Contract'],
    ['contracts', undefined, ContractTab, 'No Contract'],
    ['bankAccounts', [], BanckAccountTab, 'No Bank Accounts'],
  ] as const)('%s %p shows the empty state', async (field, value, Tab, message) => {
    // The identity is overridden before rendering. A missing contract list must read the same as
    // an empty one, hence the two rows for contracts.
    act(() => {
      appStore.dispatch(authActions.updateWhoAmI({ [field]: value }));
    });
    renderAlone(Tab);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('shows the description left to right and routes its links by scheme, never loading them inside', async () => {
    // Both ways out of the app are replaced, so nothing is opened and each link can be traced to
    // the in-app browser or to the system.
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAlone(JobDescriptionScreen);
    expect(await screen.findByText('Job Role Detail')).toBeOnTheScreen();
    // The web view is located by one of its own props, which gives access to its source and its
    // navigation handler.
    const page = screen.UNSAFE_getByProps({ contentMode: 'mobile' });
    expect(page.props.source.html).toContain('Leads the HR team');
    expect(page.props.source.html).toContain('dir="ltr"');
    expect(page.props.allowFileAccess).toBe(false);
    // Calls the handler the way the web view would on a link tap. Returning false tells the web
    // view not to load the address itself, which is required for links handed elsewhere as well as
    // for refused ones.
    const navigate = (url: string): boolean =>
      page.props.onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true });
    expect(navigate('https://example.com/role')).toBe(false);
    expect(browser).toHaveBeenCalledWith('https://example.com/role');
    expect(navigate('mailto:hr@example.com')).toBe(false);
    expect(navigate('tel:+966500000000')).toBe(false);
    // Two calls: the mail link and the phone link. The wait allows for the system being called
    // after the handler has already returned.
    await waitFor(() => expect(system).toHaveBeenCalledTimes(2));
    for (const refused of [
      'file:///etc/hosts',
      'javascript:alert(1)',
      'data:text/html,x',
      'intent://x#Intent;end',
    ]) {
      expect(navigate(refused)).toBe(false);
    }
    // Still the one call made for the https link, so none of the refused schemes reached the
    // in-app browser.
    expect(browser).toHaveBeenCalledTimes(1);
    browser.mockRestore();
    system.mockRestore();
  });

  it('an empty description shows only "--"', async () => {
    act(() => {
      appStore.dispatch(authActions.updateWhoAmI({ positionDescription: '' }));
    });
    renderAlone(JobDescriptionScreen);
    expect(await screen.findByText('--')).toBeOnTheScreen();
    // Without a description the web view is not mounted at all; the "--" is ordinary text beside
    // the title.
    expect(screen.UNSAFE_queryByProps({ contentMode: 'mobile' })).toBeNull();
  });

  it('in the dark theme the page stays light and its "--" and title stay dark on it', async () => {
    // The theme mode is saved before rendering, so the screen reads dark from its first draw.
    await StorageHelper.save(STORAGE_KEYS.CURRENT_THEME_MODE, 'dark');
    act(() => {
      appStore.dispatch(authActions.updateWhoAmI({ positionDescription: '' }));
    });
    renderAlone(JobDescriptionScreen);
    // `flatten` merges nested style arrays into one object, so the colour read is the one that
    // wins after all overrides.
    const page = StyleSheet.flatten(screen.getByTestId('olvo-screen').props.style).backgroundColor as string;
    for (const text of [await screen.findByText('--'), screen.getByText('Job Role Detail')]) {
      // Measured against the page colour actually rendered, not a theme constant. Light text on
      // this light page would give a ratio near 1 and fail.
      expect(contrastRatio(StyleSheet.flatten(text.props.style).color as string, page)).toBeGreaterThan(4.5);
    }
  });
});

describe('a failed reload of the identity over the record on show', () => {
  // The fault list and the language live outside the rendered tree, so unmounting does not clear
  // them.
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  it.each([
    ['en', "Couldn't refresh"],
    ['ar', 'تعذّر التحديث'],
  ])('keeps the record and says briefly in %s that it could not be refreshed', async (language, said) => {
    await translationCatalog.changeLanguage(language);
    const toasts: string[] = [];
    // Subscribed before rendering, because the reload that fails is started by showing the tab.
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    // The setup has already loaded the identity, so there is a record to keep when this read
    // returns 500. The match limits the failure to the whoami request.
    db().tenantConditions.faults = [{ match: 'employees/whoami', outcome: { status: 500 } }];
    renderTab();
    expect(await screen.findByText('Sara Haddad')).toBeOnTheScreen();
    await advance(1000);
    stop();
    // Comparing the whole list requires exactly one toast; a repeated message would fail as surely
    // as a missing one.
    expect(toasts).toEqual([said]);
    expect(screen.getByText('Sara Haddad')).toBeOnTheScreen();
  });
});
