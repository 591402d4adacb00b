/*
 * Drives the documents centre through a real navigation stack against the dev server's seeded
 * data. It covers the badge limits, the counts on the tiles, the way from a tile to a category's
 * list, a failed load with its retry in two languages, and the split between own and shared
 * categories. Time is faked, so every step that waits for an answer or a transition is followed by
 * settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderInStack, stackOf } from '@/app/testing/renderInStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { translationCatalog } from '@/foundation/i18n';
import { appStore } from '@/store';
import { employeeActions } from '@/store/slices/employeeSlice';

import { Documents } from './Documents';
import { DocumentsCenter } from './DocumentsCenter';
import { DocumentsItem } from './DocumentsItem';

/**
 * Moves the fake clock inside act, so timers, the promises they release and the renders that
 * follow are done before the next expectation.
 */
const settle = async (ms = 700) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Prints the params it was opened with, which lets a test check what a category row passes on.
 */
function ListStub({ route }: { route: { params?: { type?: string; categoryId?: number } } }) {
  return <Text>{`list: ${route.params?.type} ${route.params?.categoryId}`}</Text>;
}

/**
 * The outer route has to be called DocumentsCenterNavigator, because the tiles navigate to that
 * name and nest the screen under it.
 */
const renderCentre = async () => {
  renderInStack({
    DocumentsCenterNavigator: stackOf({
      DocumentsCenter,
      MyDocuments: Documents,
      DocumentsListScreen: ListStub,
    }),
  });
  await settle();
};

beforeEach(async () => {
  // These three stay real so that promise work and queued callbacks go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The reset comes before the session is stored; the other way round it could wipe the session
  // the tests sign in with.
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
});
afterEach(async () => {
  jest.useRealTimers();
  // One case switches to Arabic; without this, later tests that look for English words such as
  // 'Add' would fail.
  await translationCatalog.changeLanguage('en');
});

describe('documents centre', () => {
  // The edges of the badge: 0 draws none, 99 is the last number shown as it is, and 100 is the
  // first to become 99+.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a tile with %s pending letters shows badge %s', (badgeCount, shown) => {
    // The pattern after it matches a text made only of digits with an optional plus, so a stray 0
    // from either number would be caught too.
    renderWithProviders(<DocumentsItem title="My HR Letters" count={0} badgeCount={badgeCount} />);
    expect(screen.getByText('My HR Letters')).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });

  it('tiles carry the tenant’s counts and the pending badge; an own category opens its list', async () => {
    // The pending number is put in the store because the badge is read there, while the numbers in
    // brackets come from the server.
    appStore.dispatch(employeeActions.updatePendingHRLettersCount(100));
    await renderCentre();
    expect(within(screen.getByTestId('documents-tile-my')).getByText(/\(16\)/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('documents-tile-shared')).getByText(/\(3\)/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('documents-tile-hr-letters')).getByText(/\(13\)/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('documents-tile-hr-letters')).getByText('99+')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('documents-tile-my'));
    await settle();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(within(screen.getByTestId('documents-category-1')).getByText(/Certificates/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('documents-category-1')).getByText(/\(13\)/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('documents-category-2'));
    await settle();
    expect(screen.getByText('list: MY_DOCS 2')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Something went wrong!', 'Try again'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ] as const)(
    'in %s a failed load of the counts says so under the tiles, and Try again reads them',
    async (language, title, retry) => {
      await translationCatalog.changeLanguage(language);
      // Holding the call before the render keeps the first load waiting, so the test decides when
      // and how it fails.
      holdTenantCalls('documents/statistics');
      renderInStack({ DocumentsCenterNavigator: stackOf({ DocumentsCenter }) });
      await settle();
      releaseTenantCalls('documents/statistics', { status: 500, message: 'The statistics are away.' });
      await settle();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('documents-tile-my')).toBeOnTheScreen();
      // The first load failed, so no earlier count exists and the tile shows its title without a
      // number.
      expect(within(screen.getByTestId('documents-tile-my')).queryByText(/\(16\)/)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      expect(within(screen.getByTestId('documents-tile-my')).getByText(/\(16\)/)).toBeOnTheScreen();
    },
  );

  it('the shared categories show only shared ones and no add button', async () => {
    await renderCentre();
    fireEvent.press(screen.getByTestId('documents-tile-shared'));
    await settle();
    expect(screen.queryByText('Add')).toBeNull();
    // Category 1 is an own one, as the test of the tiles shows, so its absence proves that the
    // kinds are kept apart.
    expect(screen.queryByTestId('documents-category-1')).toBeNull();
    expect(screen.getByTestId('documents-category-5')).toBeOnTheScreen();
    expect(screen.getByTestId('documents-category-9')).toBeOnTheScreen();
  });
});
