import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { delay, http } from 'msw';

import { v3 } from '../../../../devserver/roots';
import { db } from '../../../../devserver/state';
import { testServer } from '../../../../jest/testServer';
import { resetPhone, setDeviceOnline, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { ResponseKind } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';

import { renderDesign } from '../../testing/renderDesign';
import { CurrencyConversionDetails, type CurrencyConversionDetailsHandle } from './CurrencyConversionDetails';
import { getCurrencyConversionDetailsApiV3 } from './getCurrencyConversionDetailsApiV3';

const CONVERSION = 'branches/:branchId/exchange_rates/conversion_details';

/** Paths and queries of the conversions the local tenant was asked for. */
const recordConversions = () => {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/conversion_details')) seen.push(url.pathname + url.search);
  };
  testServer.events.on('request:start', listener);
  return { seen, stop: () => testServer.events.removeListener('request:start', listener) };
};

// Only the clock is fake: the requests still run on real timers.
const fakeToday = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('the conversion request', () => {
  it('asks for today in the device time when no date is given', async () => {
    fakeToday(new Date(2025, 2, 5, 12, 0));
    const requests = recordConversions();
    const result = await getCurrencyConversionDetailsApiV3(1500, 'USD');
    requests.stop();
    expect(requests.seen).toEqual([
      '/tenant/api/v3/branches/10/exchange_rates/conversion_details?amount=1500&from_currency=USD&effective_date=2025-03-05',
    ]);
    expect(result).toEqual({
      kind: ResponseKind.OK,
      data: {
        fromAmount: 1500,
        fromAmountCurrency: 'USD',
        toAmountBranch: 5625,
        toAmountCurrencyBranch: 'SAR',
        branchExchageRate: 3.75,
        toAmountSalaryPacakage: 5625,
        toAmountSalaryPackageCurrency: 'SAR',
        salarPackageExchangeRate: 3.75,
        showBranchConversion: true,
        showSalaryPackageConversion: false,
      },
    });
  });

  it("asks for the day a record's effective timestamp is written on", async () => {
    const requests = recordConversions();
    const result = await getCurrencyConversionDetailsApiV3(1500, 'USD', '2027-01-01T00:00:00.000+03:00');
    requests.stop();
    expect(requests.seen).toEqual([
      '/tenant/api/v3/branches/10/exchange_rates/conversion_details?amount=1500&from_currency=USD&effective_date=2027-01-01',
    ]);
    expect(result.kind).toBe(ResponseKind.OK);
  });

  it('sends the placeholder path that the client fills with the branch', async () => {
    const paths: string[] = [];
    const { apiClientV3 } = jest.requireActual<typeof import('@/api')>('@/api');
    const spy = jest.spyOn(apiClientV3, 'get').mockImplementation(async (path: string) => {
      paths.push(path);
      return { data: { data: {} } };
    });
    await getCurrencyConversionDetailsApiV3(1500, 'USD', '2025-03-05');
    spy.mockRestore();
    expect(paths).toEqual([
      'branches/BRANCH_ID/exchange_rates/conversion_details?amount=1500&from_currency=USD&effective_date=2025-03-05',
    ]);
  });

  it.each([
    ['a refused amount in the running language', 'ar', 'abc', 'المبلغ غير صالح'],
    ['a refused currency', 'en', 'US', 'Currency is invalid'],
  ])('%s', async (_case, language, value, message) => {
    await translationCatalog.changeLanguage(language);
    const amount = value === 'abc' ? Number.NaN : 10;
    const currency = value === 'abc' ? 'USD' : value;
    expect(await getCurrencyConversionDetailsApiV3(amount, currency, '2025-03-05')).toEqual({
      kind: ResponseKind.ERROR,
      error: message,
    });
  });

  it('an unreachable tenant gives the no-connection text', async () => {
    setDeviceOnline(false);
    db().tenantConditions.reachable = false;
    expect(await getCurrencyConversionDetailsApiV3(10, 'USD')).toEqual({
      kind: ResponseKind.ERROR,
      error: 'No internet connection',
    });
  });
});

const renderCard = (props: Partial<Parameters<typeof CurrencyConversionDetails>[0]> = {}) => {
  const ref = createRef<CurrencyConversionDetailsHandle>();
  const view = renderDesign(
    <CurrencyConversionDetails
      ref={ref}
      fromCurrency="USD"
      amount={100}
      effectiveDate="2025-03-05"
      {...props}
    />,
  );
  const fetch = () =>
    new Promise<void>((resolve) => {
      act(() => ref.current?.getCurrencyConversions(resolve));
    });
  return { ...view, ref, fetch };
};

/** Asks for 100 USD, then for 200 USD; the answer for `slowAmount` comes 150 ms late. */
const askForTwoAmounts = (slowAmount: string): string[] => {
  testServer.use(
    http.get(v3(CONVERSION), async ({ request }) => {
      if (new URL(request.url).searchParams.get('amount') === slowAmount) await delay(150);
      return undefined;
    }),
  );
  const { ref, rerender } = renderCard({ enableLoading: true });
  const done: string[] = [];
  act(() => ref.current?.getCurrencyConversions(() => done.push('first')));
  rerender(
    <CurrencyConversionDetails
      ref={ref}
      fromCurrency="USD"
      amount={200}
      effectiveDate="2025-03-05"
      enableLoading
    />,
  );
  act(() => ref.current?.getCurrencyConversions(() => done.push('second')));
  return done;
};

describe('the conversion card', () => {
  it.each([
    ['an amount', { amount: undefined as unknown as number, fromCurrency: 'USD' }],
    ['a currency', { amount: 100, fromCurrency: undefined as unknown as string }],
  ])('without %s asks nothing, shows nothing and still reports that it is done', async (_case, props) => {
    const ref = createRef<CurrencyConversionDetailsHandle>();
    renderDesign(<CurrencyConversionDetails ref={ref} {...props} effectiveDate="2025-03-05" enableLoading />);
    const requests = recordConversions();
    const done: string[] = [];
    await act(async () => ref.current?.getCurrencyConversions(() => done.push('done')));
    requests.stop();
    expect(requests.seen).toEqual([]);
    expect(done).toEqual(['done']);
    expect(screen.queryByText('Currency Conversion')).toBeNull();
  });

  it('shows nothing until asked, then the branch conversion with its rate', async () => {
    const { fetch } = renderCard();
    expect(screen.queryByText('Currency Conversion')).toBeNull();
    await act(fetch);
    expect(screen.getByText('Currency Conversion')).toBeOnTheScreen();
    expect(screen.getByText('Branch Conversion')).toBeOnTheScreen();
    expect(screen.getByText('3.75')).toBeOnTheScreen();
    expect(screen.getByText('100.000')).toBeOnTheScreen();
    expect(screen.getByText('375.00')).toBeOnTheScreen();
    expect(screen.queryByText('Salary Package Conversion')).toBeNull();
  });

  it('shows the salary package conversion when the salary is paid in another currency', async () => {
    db().profiles.employeeFiles[42]!.salary.currency = 'AED';
    const { fetch } = renderCard({ fromCurrency: 'EUR' });
    await act(fetch);
    expect(screen.getByText('Salary Package Conversion')).toBeOnTheScreen();
    expect(screen.getByText('AED')).toBeOnTheScreen();
  });

  it('a failed fetch keeps the previous card and still reports that it is done', async () => {
    const { fetch, rerender, ref } = renderCard();
    await act(fetch);
    db().tenantConditions.outageMessage = 'Maintenance';
    rerender(
      <CurrencyConversionDetails ref={ref} fromCurrency="USD" amount={200} effectiveDate="2025-03-05" />,
    );
    await act(fetch);
    expect(screen.getByText('375.00')).toBeOnTheScreen();
    expect(screen.queryByText('Maintenance')).toBeNull();
  });

  it('reset forgets the conversion', async () => {
    const { fetch, ref } = renderCard();
    await act(fetch);
    act(() => ref.current?.reset());
    expect(screen.queryByText('Currency Conversion')).toBeNull();
  });

  it('after a reset, the late answer of a fetch asked for before it shows nothing', async () => {
    testServer.use(
      http.get(v3(CONVERSION), async () => {
        await delay(100);
        return undefined;
      }),
    );
    const { ref } = renderCard({ enableLoading: true });
    const done: string[] = [];
    // USD asked for, then the form switches to EUR before the answer comes.
    act(() => ref.current?.getCurrencyConversions(() => done.push('usd')));
    act(() => ref.current?.reset());
    expect(screen.queryByTestId('conversion-skeleton')).toBeNull();
    await waitFor(() => expect(done).toEqual(['usd']));
    expect(screen.queryByText('Currency Conversion')).toBeNull();
    expect(screen.queryByText('375.00')).toBeNull();
  });

  it('fetches once on mount, not again when the amount changes; an error leaves it empty', async () => {
    db().tenantConditions.outageMessage = 'Maintenance';
    const requests = recordConversions();
    const { rerender } = renderDesign(
      <CurrencyConversionDetails fromCurrency="USD" amount={1} effectiveDate="2025-03-05" fetchOnMount />,
    );
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    rerender(
      <CurrencyConversionDetails fromCurrency="USD" amount={2} effectiveDate="2025-03-05" fetchOnMount />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    requests.stop();
    expect(requests.seen).toHaveLength(1);
    expect(screen.queryByText('Currency Conversion')).toBeNull();
  });

  it('draws nothing, not even its title, when the server asks for neither conversion', async () => {
    const { fetch } = renderCard({ fromCurrency: 'SAR' });
    await act(fetch);
    expect(screen.queryByText('Currency Conversion')).toBeNull();
  });

  it('shows a four-row skeleton while fetching when loading is enabled', async () => {
    testServer.use(
      http.get(v3(CONVERSION), async () => {
        await delay(100);
        return undefined;
      }),
    );
    const { ref } = renderCard({ enableLoading: true });
    act(() => ref.current?.getCurrencyConversions());
    expect(screen.getByTestId('conversion-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton-shimmer')).toHaveLength(5);
    await waitFor(() => expect(screen.getByText('Currency Conversion')).toBeOnTheScreen());
  });

  it('without a rate or an amount: no chip, and the missing amount is said', async () => {
    const { fetch } = renderCard({ fromCurrency: 'XYZ' });
    await act(fetch);
    expect(screen.getAllByText('No exchange rate found')).toHaveLength(1);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows the amount asked for last, whatever order the answers come in', async () => {
    // The first request is answered after the second one.
    const done = askForTwoAmounts('100');
    await waitFor(() => expect(done).toEqual(['second']));
    expect(screen.getByText('750.00')).toBeOnTheScreen();
    await waitFor(() => expect(done).toEqual(['second', 'first']));
    expect(screen.getByText('750.00')).toBeOnTheScreen();
    expect(screen.queryByText('375.00')).toBeNull();
    expect(screen.queryByTestId('conversion-skeleton')).toBeNull();
  });

  it('keeps the skeleton until the latest answer, though an earlier one finishes first', async () => {
    const done = askForTwoAmounts('200');
    await waitFor(() => expect(done).toEqual(['first']));
    expect(screen.getByTestId('conversion-skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('750.00')).toBeOnTheScreen());
    expect(screen.queryByTestId('conversion-skeleton')).toBeNull();
  });
});

describe('in Arabic', () => {
  it('titles the card in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    const { fetch } = renderCard();
    await act(fetch);
    expect(screen.getByText('تحويل العملة')).toBeOnTheScreen();
    expect(screen.getByText('التحويل بعملة الفرع')).toBeOnTheScreen();
  });
});
