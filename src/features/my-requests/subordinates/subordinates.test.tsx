import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { testServer } from '../../../../jest/testServer';
import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { renderInNavigation } from '@/app/testing/renderInStack';

import { OverTimeSubordinate, TimeoffsSubordinates } from './SubordinatesList';

const recordQueries = (path: string) => {
  const queries: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) queries.push(url.search);
  };
  testServer.events.on('request:start', listener);
  return { queries, stop: () => testServer.events.removeListener('request:start', listener) };
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
});

describe("the reports' lists", () => {
  it('a burst of sort taps flips the order once, 500 ms after the last, reloading page 1', async () => {
    jest.useFakeTimers();
    const recorder = recordQueries('overtime/requests/subordinates');
    try {
      renderInNavigation(<OverTimeSubordinate />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText('Newest to oldest', { exact: false })).toBeTruthy();
      expect(recorder.queries).toEqual(['?page=1&limit=10&sort_attribute=created_at&sort_direction=desc']);
      for (let tap = 0; tap < 3; tap += 1) {
        fireEvent.press(screen.getByTestId('sort-button'));
        await act(() => jest.advanceTimersByTimeAsync(200));
      }
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(recorder.queries).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(recorder.queries).toEqual([
        '?page=1&limit=10&sort_attribute=created_at&sort_direction=desc',
        '?page=1&limit=10&sort_attribute=created_at&sort_direction=asc',
      ]);
      expect(await screen.findByText('Oldest to newest', { exact: false })).toBeTruthy();
    } finally {
      recorder.stop();
      jest.useRealTimers();
    }
  });

  it('a failed load of the other order shows none of the rows of the first, and loads again', async () => {
    jest.useFakeTimers();
    try {
      renderInNavigation(<TimeoffsSubordinates />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect((await screen.findAllByText('Omar Khalil')).length).toBeGreaterThan(0);
      db().tenantConditions.refusal = { status: 500, path: 'requests/subordinates' };
      fireEvent.press(screen.getByTestId('sort-button'));
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
      expect(screen.queryByText('Omar Khalil')).toBeNull();
      db().tenantConditions.refusal = null;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect((await screen.findAllByText('Omar Khalil')).length).toBeGreaterThan(0);
      expect(screen.queryByText('Something went wrong!')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('one row hides the sort button', async () => {
    // Omar keeps one time off of his seeded ones.
    db().myRequests.requests = db().myRequests.requests.filter(
      (r) => !(r.kind === 'timeoff' && r.employeeId === 43 && r.body.id !== 1101),
    );
    renderInNavigation(<TimeoffsSubordinates />);
    expect(await screen.findByText('Omar Khalil')).toBeTruthy();
    expect(screen.queryByTestId('sort-button')).toBeNull();
  });
});
