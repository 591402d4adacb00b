import { act, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderInStack } from '@/app/testing/renderInStack';
import { testServer } from '../../../../jest/testServer';
import { AnnouncementsScreen } from '@/features/dashboard';
import { EjariTransactionscreen } from '@/features/ejari';
import { TasksScreen } from '@/features/tasks/TasksScreen';
import { translationCatalog } from '@/foundation/i18n';
import { subscribeToToasts, type ToastMessage } from '@/platform/toast';

// A pull to refresh that fails over rows on show keeps the rows and says they were not refreshed.

const ROW = 'Year-end closing & new calendar';

let toasts: string[] = [];
let messages: ToastMessage[] = [];
let stop: () => void = () => undefined;
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  toasts = [];
  messages = [];
  stop = subscribeToToasts((message) => {
    toasts.push(message.text);
    messages.push(message);
  });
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
    ['en', "Couldn't refresh"],
    ['ar', 'تعذّر التحديث'],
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

describe('a failed refresh of My Tasks while the tenant cannot be reached', () => {
  const pullTasks = () =>
    act(async () => {
      await screen.getByTestId('tasks-list').props.refreshControl.props.onRefresh();
    });

  it.each([
    ['en', "Couldn't refresh", 'Try again'],
    ['ar', 'تعذّر التحديث', 'إعادة المحاولة'],
  ])('is said, in %s, each time, with a Try again that refreshes', async (language, words, retry) => {
    await translationCatalog.changeLanguage(language);
    renderInStack({ TasksScreen });
    const rows = (await screen.findAllByTestId('task-card-chevron')).length;
    expect(rows).toBeGreaterThan(0);
    db().tenantConditions.reachable = false;
    await pullTasks();
    await waitFor(() => expect(toasts).toEqual([words]));
    // A second failed refresh is said as the first was.
    await pullTasks();
    await waitFor(() => expect(toasts).toEqual([words, words]));
    expect(screen.getAllByTestId('task-card-chevron')).toHaveLength(rows);
    expect(messages[1]!.action?.label).toBe(retry);

    db().tenantConditions.reachable = true;
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => void asked.push(request.url);
    testServer.events.on('request:start', listen);
    await act(async () => messages[1]!.action!.onPress());
    await waitFor(() => expect(asked.some((url) => url.includes('tasks'))).toBe(true));
    testServer.events.removeListener('request:start', listen);
    expect(toasts).toHaveLength(2);
  });
});

describe('an empty list', () => {
  it('can be asked again: the rent status list shows a request the tenant has since', async () => {
    renderInStack({ EjariTransactionsScreen: EjariTransactionscreen });
    expect(await screen.findByText('No transactions yet')).toBeOnTheScreen();
    db().ejari.requests[42] = { status: 'success', data: { request_number: 7001, rental_amount: 24000 } };
    const empty = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.refreshControl?.props?.onRefresh === 'function',
    );
    expect(empty.length).toBeGreaterThan(0);
    await act(async () => empty[0]!.props.refreshControl.props.onRefresh());
    expect((await screen.findAllByText('Pending')).length).toBeGreaterThan(0);
    expect(toasts).toEqual([]);
  });
});
