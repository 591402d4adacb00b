/*
 * Tests announcements from the API calls through the store to the drawn screens, against the
 * development server's in-memory state. Each test starts with a reset phone, stored sessions and a
 * new store; many then bend the server through db() or set the route id before they render. The
 * first group checks paging, the dashboard strip and how text is read. The second checks the
 * header, the card's language handling and the details screen's success, not-found and failure
 * states.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import {
  getAnnouncementByIdApi,
  getAnnouncementListApi,
  type AnnouncementListItem,
} from '@/api/announcements';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { ResponseKind } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { createAppStore, type AppStore } from '@/store';

import { AnnouncementDetailsScreen, announcementIdOf } from './AnnouncementDetailsScreen';
import { AnnouncementsSectionHeader } from './DashboardAnnouncementsList';
import { AnnouncmentItem } from './AnnouncmentItem';

// Jest lifts this call above the imports, so the screens get the mocked hooks. Its factory may
// refer to outer variables only if their names start with "mock", which is why the route id below
// is named as it is.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  // Read on each call, not when the mock is made, so a test can change the id just before it
  // renders.
  useRoute: () => ({ params: { id: mockRouteId.current } }),
}));
/**
 * Typed unknown because a link can carry anything as its id.
 */
const mockRouteId: { current: unknown } = { current: '301' };

let store: AppStore;

// The sessions are stored after the reset and before the store is created. A new store keeps the
// pages loaded by one test out of the next.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  store = createAppStore();
});

describe('the announcement list load', () => {
  it('replaces on page 1 and appends page 2; an empty page ends paging though "last" is false', async () => {
    // The server has 23 announcements and gives ten to a page, so page 1 is not the last.
    await store.dispatch(getAnnouncementList(1));
    expect(store.getState().announcement).toMatchObject({
      page: 1,
      total: 23,
      isLastPage: false,
      loading: false,
    });
    expect(store.getState().announcement.result).toHaveLength(10);
    // The true appends: ten and ten make 20. The same call without it, two lines on, replaces the
    // 20 with ten.
    await store.dispatch(getAnnouncementList(2, true));
    expect(store.getState().announcement.result).toHaveLength(20);
    await store.dispatch(getAnnouncementList(1));
    expect(store.getState().announcement.result).toHaveLength(10);

    // Makes the server answer page 2 with no items while still saying it is not the last. The load
    // must end paging by itself, or the list would go on asking for more; the ten items of page 1
    // stay.
    db().announcements.emptyPagesNotLast.push(2);
    await store.dispatch(getAnnouncementList(2, true));
    expect(store.getState().announcement).toMatchObject({ page: 2, isLastPage: true, loadingMore: false });
    expect(store.getState().announcement.result).toHaveLength(10);
  });

  it('keeps the dashboard strip to five items and its total; a failure keeps what was there', async () => {
    await store.dispatch(getAnnouncementList(1, false, true));
    expect(store.getState().announcement.dashboardResult).toHaveLength(5);
    // From here the load fails for the signed-in user. The strip's five items and the total of 23
    // must outlive the failure, with only the error added.
    db().announcements.failingUserIds.push(8);
    await store.dispatch(getAnnouncementList(1, false, true));
    expect(store.getState().announcement).toMatchObject({ loading: false, total: 23 });
    expect(store.getState().announcement.error).toBeTruthy();
    expect(store.getState().announcement.dashboardResult).toHaveLength(5);
  });

  it('reads descriptions as plain text with entities decoded, and a details body with its attachments', async () => {
    const page = await getAnnouncementListApi(1);
    // Narrows the result to its successful kind for TypeScript, and stops the test with a clear
    // message if the load failed.
    if (page.kind !== ResponseKind.OK) throw new Error('no page');
    const first = page.items.find((item) => item.id === 301);
    // The plain "&" proves that entities are decoded, and the next check that no tag is left.
    expect(first?.description).toMatch(/^The offices close on December 31\. Payroll & benefits/);
    expect(first?.description).not.toMatch(/</);
    expect(first?.startDate).toBe('December 27, 2026');
    const details = await getAnnouncementByIdApi('301');
    if (details.kind !== ResponseKind.OK) throw new Error('no details');
    // The extension is lower-cased for matching, while the name keeps its capitals.
    expect(details.item.attachments[0]).toMatchObject({ name: 'Calendar-2027.PDF', extensionType: '.pdf' });
    // The details keep their markup, unlike the list's description.
    expect(details.item.description).toContain('<b>December 31</b>');
  });
});

describe('announcement pieces', () => {
  // The two totals on either side of the limit.
  it.each([
    [4, false],
    [5, true],
  ])('"View All" at a total of %i: %p', (total, shown) => {
    renderWithProviders(<AnnouncementsSectionHeader total={total} goToAnnoucementList={jest.fn()} />);
    expect(screen.queryByText('View All') !== null).toBe(shown);
  });

  it('lays an Arabic announcement against the right edge in Almarai-Bold in the English layout', () => {
    const item: AnnouncementListItem = {
      id: 9,
      title: 'عنوان',
      description: 'نص',
      startDate: '',
      locale: 'ar',
    };
    renderWithProviders(<AnnouncmentItem announcemntItem={item} goToAnnouncementDetails={jest.fn()} />);
    // The card passes an array of styles; flattening merges it in order, so the test sees the
    // values that win.
    const style = StyleSheet.flatten(screen.getByTestId('announcement-description').props.style);
    expect(style).toMatchObject({ textAlign: 'right', fontFamily: 'Almarai-Bold' });
  });

  // Columns are the interface language, the announcement's locale and the expected language mark.
  // The mark is expected only where the first two differ.
  it.each([
    ['en', 'ar', 'ar'],
    ['en', 'en', undefined],
    ['ar', 'en', 'en'],
    ['ar', 'ar', undefined],
  ])(
    'in the %s interface, an announcement in %s carries the language %p for a reader',
    async (ui, locale, lang) => {
      // Has to come before the render, because the card works out the mark while it draws.
      await translationCatalog.changeLanguage(ui);
      const item: AnnouncementListItem = {
        id: 9,
        title: 'Title',
        description: 'Body',
        startDate: '',
        locale,
      };
      renderWithProviders(<AnnouncmentItem announcemntItem={item} goToAnnouncementDetails={jest.fn()} />);
      for (const text of ['Title', 'Body']) {
        expect(screen.getByText(text).props.accessibilityLanguage).toBe(lang);
        expect(screen.getByText(text).props.lang).toBe(lang);
      }
      // Later tests look for English words such as "Page not found", so the interface goes back to
      // English.
      await translationCatalog.changeLanguage('en');
    },
  );

  // Digits pass as text or as a number and come out as a number. Anything else gives null, even
  // '3a1', which parseInt would read as 3.
  it.each([
    ['301', 301],
    [301, 301],
    ['3a1', null],
    ['../1', null],
    [undefined, null],
  ])('takes the id %p as %p', (value, id) => {
    expect(announcementIdOf(value)).toBe(id);
  });

  it('marks the details of an announcement in the other language with that language', async () => {
    mockRouteId.current = '302';
    const arabic = renderWithProviders(<AnnouncementDetailsScreen />, { store });
    const title = await screen.findByTestId('announcement-title');
    expect(title).toHaveTextContent('تحديث سياسة العمل عن بعد');
    expect(title.props.lang).toBe('ar');
    // Without this, two titles would be mounted at once and the next findByTestId would fail on
    // the double match.
    arabic.unmount();

    mockRouteId.current = '301';
    renderWithProviders(<AnnouncementDetailsScreen />, { store });
    expect((await screen.findByTestId('announcement-title')).props.lang).toBeUndefined();
  });

  it('heads its screen with its own title, where the keys land', async () => {
    mockRouteId.current = '301';
    renderWithProviders(<AnnouncementDetailsScreen />, { store });
    type Drawn = Awaited<ReturnType<typeof screen.findByTestId>>;
    // Climbs from the title to the nearest ancestor with a role, because the role may sit on a
    // wrapper and not on the text itself. It gives undefined if the root is reached without one.
    const roleOf = (node: Drawn | null): unknown =>
      node ? (node.props.accessibilityRole ?? roleOf(node.parent)) : undefined;
    expect(roleOf(await screen.findByTestId('announcement-title'))).toBe('header');
  });

  it('loads the announcement of a link id given as text, and nothing for any other id', async () => {
    mockRouteId.current = '301';
    const first = renderWithProviders(<AnnouncementDetailsScreen />, { store });
    expect(await screen.findByText('Year-end closing & new calendar')).toBeOnTheScreen();
    expect(screen.getByText('Date published')).toBeOnTheScreen();
    expect(screen.getByText('Attachments')).toBeOnTheScreen();
    first.unmount();
    // Unmounting clears the loaded item, so the second render cannot show the first announcement's
    // title.
    expect(store.getState().announcement.annoucementItem).toBeNull();

    // Begins with a valid id but is not one as a whole, so neither 301 nor 302 may be loaded.
    mockRouteId.current = '301/../302';
    renderWithProviders(<AnnouncementDetailsScreen />, { store });
    await waitFor(() => expect(store.getState().announcement.loadingAnnouncementItem).toBe(false));
    expect(screen.queryByTestId('announcement-title')).toBeNull();
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
  });

  // A well-formed id that does not exist is an answer, not a failed load, so no retry is offered.
  it('reads "Page not found" for an announcement the tenant does not have', async () => {
    mockRouteId.current = '99999';
    renderWithProviders(<AnnouncementDetailsScreen />, { store });
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Without a body the screen falls back on its general message; an error text in the body is
  // shown word for word.
  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])('an announcement whose load failed (%j) says so, and Try again draws it', async (body, said) => {
    mockRouteId.current = '301';
    // Refuses only the details request for 301, with status 500.
    db().tenantConditions.refusal = { status: 500, body, path: 'announcements/301' };
    renderWithProviders(<AnnouncementDetailsScreen />, { store });
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByText('Page not found')).toBeNull();
    // Lifted before the press, so the retry reaches a working server and the announcement replaces
    // the message.
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Year-end closing & new calendar')).toBeOnTheScreen();
    expect(screen.queryByText(said)).toBeNull();
  });
});
