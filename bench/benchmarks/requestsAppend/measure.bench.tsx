import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FinancialTransactionsList } from '@/features/my-requests/lists/v1Lists';
import { ThemeState } from '@/design/theme';
import * as Types from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROUNDS = 20;

const row = (id: number) => ({
  id,
  name: 'Housing allowance',
  direction: 1,
  status: 1,
  amount: '1,250.50 SAR',
  effectiveDate: 'Dec 1, 2026',
  payrollStatus: 'in_payroll',
  notes: null,
  createdAt: 'Dec 1, 2026',
});
const page = (from: number) => Array.from({ length: 10 }, (_, index) => row(from + index));

// A next page appended to a list already holding `held` rows: the reducer and the list redraw.
const appendTime = (held: number): number => {
  const store = createAppStore();
  store.dispatch({
    type: Types.FETCH_MY_REQUESTS_SUCCESS,
    payload: {
      page: 1,
      result: page(1).concat(Array.from({ length: held - 10 }, (_, i) => row(100 + i))),
      isLast: false,
    },
  });
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ThemeState>
          <FinancialTransactionsList handleItemPress={() => undefined} />
        </ThemeState>
      </Provider>
    </SafeAreaProvider>,
  );
  let total = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    act(() => {
      store.dispatch({ type: Types.LOAD_MORE_REQUESTS, payload: { page: round + 2 } });
      store.dispatch({
        type: Types.FETCH_MY_REQUESTS_SUCCESS,
        payload: { page: round + 2, result: page(10_000 + round * 10), isLast: false },
      });
    });
    total += performance.now() - start;
  }
  view.unmount();
  return total / ROUNDS;
};

it('measures a next page appended to 300 rows against 10 rows', () => {
  const ratios: number[] = [];
  const small: number[] = [];
  const large: number[] = [];
  appendTime(10);
  for (let run = 0; run < RUNS; run += 1) {
    const ten = appendTime(10);
    const three = appendTime(300);
    small.push(ten);
    large.push(three);
    ratios.push(three / ten);
  }
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ ratios, small, large }));
});
