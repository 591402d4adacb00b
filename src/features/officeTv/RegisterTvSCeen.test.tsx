import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { recordRequests } from '@/app/testing/tenant';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { appStore } from '@/store';
import { updatePairingCode } from '@/store/slices/genericSlice';

import { fillAndSubmit, openForm, pick, settle, signInAs } from '@/app/testing/tvTesting';

afterEach(() => jest.useRealTimers());

const route = () => navigationRef.current?.getCurrentRoute()?.name;
const siteField = () => screen.getByTestId('register-tv-site');
const branchList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => within(list).queryByText('Head Office') !== null)!;

describe('registering an office TV (English)', () => {
  beforeEach(() => signInAs('sara', { roles: ['hr_admin'], tv: true }));

  it('registers with the chosen branch and site, the name under "en", and leaves after the dialog', async () => {
    await openForm();
    await fillAndSubmit('Lobby screen', 'Head Office', 'Floor 3', '4821');
    expect(screen.getByText('TV Successfully Registered')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(db().officeTv.devices).toEqual([
      {
        branchId: 10,
        siteId: 1003,
        pairingCode: '4821',
        name: { en: 'Lobby screen', ar: '' },
        registeredBy: 7,
      },
    ]);
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    // Closed after a registration: no question about leaving.
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(route()).toBe('Home');
  });

  it('registers once however often Register is pressed while the first answer is out', async () => {
    await openForm();
    holdTenantCalls('/devices', 'POST');
    await fillAndSubmit('Lobby screen', 'Head Office', 'Floor 3', '4821');
    // Past the button's double-press guard: a second, deliberate press.
    fireEvent.press(screen.getByTestId('register-tv-submit'));
    await settle();
    await act(async () => {
      releaseTenantCalls('/devices');
    });
    await settle();
    expect(db().officeTv.devices).toHaveLength(1);
    expect(screen.getByText('TV Successfully Registered')).toBeOnTheScreen();
    expect(screen.queryByText('This pairing code is not valid.')).toBeNull();
  });

  it('shows "This field is required." under every empty field and sends nothing', async () => {
    const calls = recordRequests();
    await openForm();
    fireEvent.press(screen.getByTestId('register-tv-submit'));
    await settle();
    calls.stop();
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);
    expect(calls.urls.filter((url) => url.includes('/devices'))).toEqual([]);
  });

  it('offers ten sites a page, and another branch replaces them and clears the chosen site', async () => {
    await openForm();
    await pick('branch', 'Head Office');
    fireEvent.press(siteField());
    await settle();
    expect(screen.getByText('Floor 10')).toBeOnTheScreen();
    expect(screen.queryByText('Floor 11')).toBeNull();
    fireEvent.press(screen.getByText('Floor 2'));
    await settle();
    expect(within(siteField()).getByText('Floor 2')).toBeOnTheScreen();

    await pick('branch', 'Jeddah Branch');
    expect(within(siteField()).queryByText('Floor 2')).toBeNull();
    fireEvent.press(siteField());
    await settle();
    expect(screen.getByText('Showroom 1')).toBeOnTheScreen();
    expect(screen.queryByText('Floor 1')).toBeNull();
  });

  it('loads the second page of branches at the end of the list, and no third', async () => {
    const calls = recordRequests();
    await openForm();
    fireEvent.press(screen.getByTestId('register-tv-branch'));
    await settle();
    const names = () => (branchList().props.data as { name: string }[]).map((branch) => branch.name);
    expect(names()).toHaveLength(10);
    fireEvent(branchList(), 'onEndReached');
    await settle();
    expect(names().slice(9)).toEqual(['Najran Branch', 'Buraidah Branch', 'Khobar Branch']);
    fireEvent(branchList(), 'onEndReached');
    await settle();
    calls.stop();
    const pages = calls.urls
      .filter((url) => /\/api\/v3\/branches\?/.test(url))
      .map((url) => new URL(url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2']);
  });

  it('leaves the site field inactive for a branch without sites, so the form cannot pass', async () => {
    await openForm();
    await pick('branch', 'Dammam Branch');
    fireEvent.press(siteField());
    await settle();
    expect(siteField()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register-tv-name'), 'Hall');
    fireEvent.changeText(screen.getByTestId('register-tv-pairing-code'), '4821');
    fireEvent.press(screen.getByTestId('register-tv-submit'));
    await settle();
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(db().officeTv.devices).toEqual([]);
  });

  it('shows the server\'s refusal under "Error" and keeps the form for another try', async () => {
    await openForm();
    await fillAndSubmit('Lobby screen', 'Head Office', 'Floor 1', '0000');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('This pairing code is not valid.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(screen.queryByText('This pairing code is not valid.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('register-tv-pairing-code'), 'TV-7730');
    fireEvent.press(screen.getByTestId('register-tv-submit'));
    await settle();
    expect(screen.getByText('TV Successfully Registered')).toBeOnTheScreen();
  });

  it('takes the code of a link without counting as a change, so leaving at once asks nothing', async () => {
    appStore.dispatch(updatePairingCode({ pairingCode: 'A1B2C3' }));
    await openForm();
    expect(screen.getByTestId('register-tv-pairing-code').props.value).toBe('A1B2C3');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle(1000);
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(route()).toBe('Home');
    appStore.dispatch(updatePairingCode({ pairingCode: '' }));
  });

  it('asks before leaving a changed form and stays when the question is dismissed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('register-tv-name'), 'Lobby');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle(1000);
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(route()).toBe('RegisterTvScreen');
  });
});

describe.each([
  { who: 'an employee who is no administrator', session: 'omar' as const, roles: [], tv: true },
  {
    who: 'an administrator of a branch without office TVs',
    session: 'sara' as const,
    roles: ['hr_admin'],
    tv: false,
  },
  { who: 'a user whose identity has not loaded', session: 'sara' as const, roles: null, tv: true },
])('$who', ({ session, roles, tv }) => {
  beforeEach(() => signInAs(session, { roles, tv }));

  it('registers nothing, even from a link', async () => {
    appStore.dispatch(updatePairingCode({ pairingCode: '4821' }));
    const calls = recordRequests();
    await openForm();
    await fillAndSubmit('Lobby screen', 'Head Office', 'Floor 1');
    calls.stop();
    expect(
      screen.getByText('Only an administrator of a branch with office TVs can register a TV.'),
    ).toBeOnTheScreen();
    expect(calls.urls.filter((url) => url.includes('/devices'))).toEqual([]);
    act(() => {
      appStore.dispatch(updatePairingCode({ pairingCode: '' }));
    });
  });
});

describe('a failed read of the branches', () => {
  beforeEach(() => signInAs('sara', { roles: ['hr_admin'], tv: true }));
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  it.each([
    ['en', 'Something went wrong!', 'Try again', 'Head Office'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة', 'المكتب الرئيسي'],
  ])(
    'is said in %s with Try again, which reads them again and gives the form back',
    async (language, title, retry, branch) => {
      await translationCatalog.changeLanguage(language);
      db().tenantConditions.faults = [{ match: /\/branches(\?|$)/, outcome: { status: 500 } }];
      await openForm();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId('register-tv-branch')).toBeNull();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      await pick('branch', branch);
      expect(screen.getByTestId('register-tv-branch')).toHaveTextContent(new RegExp(branch));
    },
  );
});

describe("a failed read of the chosen branch's sites", () => {
  beforeEach(() => signInAs('sara', { roles: ['hr_admin'], tv: true }));
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  it.each([
    [
      'en',
      { status: 500, message: 'Sites are being moved.' },
      'Sites are being moved.',
      'Try again',
      'Head Office',
      'Floor 3',
    ],
    ['ar', { status: 500 }, 'تعذّر تحميل بياناتك', 'إعادة المحاولة', 'المكتب الرئيسي', 'الطابق 3'],
    [
      'en',
      'unreachable' as const,
      "We couldn't reach our servers. Please try again.",
      'Try again',
      'Jeddah Branch',
      'Showroom 1',
    ],
  ])(
    'is said in %s (%j) with Try again, which asks for the same sites and gives the form back',
    async (language, outcome, words, retry, branch, site) => {
      await translationCatalog.changeLanguage(language);
      await openForm();
      db().tenantConditions.faults = [{ match: /\/branches\/\d+\/sites/, outcome }];
      await pick('branch', branch);
      expect(screen.getByText(words)).toBeOnTheScreen();
      expect(screen.queryByTestId('register-tv-site')).toBeNull();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(words)).toBeNull();
      expect(screen.getByTestId('register-tv-branch')).toHaveTextContent(new RegExp(branch));
      await pick('site', site);
      expect(siteField()).toHaveTextContent(new RegExp(site));
    },
  );
});
