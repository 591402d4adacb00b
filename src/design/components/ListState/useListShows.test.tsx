import { act, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderInStack } from '@/app/testing/renderInStack';
import { AnnouncementsScreen } from '@/features/dashboard';
import { translationCatalog } from '@/foundation/i18n';
import { subscribeToToasts } from '@/platform/toast';

// A pull to refresh that fails over rows on show keeps the rows and says they were not refreshed.

const ROW = 'Year-end closing & new calendar';

let toasts: string[] = [];
let stop: () => void = () => undefined;
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  toasts = [];
  stop = subscribeToToasts((message) => toasts.push(message.text));
});
afterEach(async () => {
  stop();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await translationCatalog.changeLanguage('en');
});

const pull = () =>
  act(async () => {
    await screen.getByTestId('announcements-list').props.refreshControl.props.onRefresh();
  });

describe('a failed pull to refresh over rows on show', () => {
  it.each([
    ['en', 'Could not refresh. What is shown may be out of date.'],
    ['ar', 'تعذّر التحديث. قد لا يكون المعروض محدّثاً.'],
  ])('keeps the rows and says briefly, in %s, that they could not be refreshed', async (language, words) => {
    await translationCatalog.changeLanguage(language);
    renderInStack({ AnnouncementsScreen });
    expect((await screen.findAllByText(ROW)).length).toBeGreaterThan(0);
    db().tenantConditions.refusal = { status: 500, path: 'announcements' };
    await pull();
    await waitFor(() => expect(toasts).toEqual([words]));
    expect(screen.getAllByText(ROW).length).toBeGreaterThan(0);
  });

  it('says nothing of a refresh that was answered', async () => {
    renderInStack({ AnnouncementsScreen });
    expect((await screen.findAllByText(ROW)).length).toBeGreaterThan(0);
    await pull();
    expect(screen.getAllByText(ROW).length).toBeGreaterThan(0);
    expect(toasts).toEqual([]);
  });
});
