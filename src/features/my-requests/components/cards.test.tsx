import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInNavigation } from '@/app/testing/renderInStack';
import { OlvoStatusesEnum as S } from '@/foundation/constants';

import {
  FinancialTransactionItem,
  LoanTransactionItem,
  MiscellaneousTransactionItem,
  MissingPunchTransactionItem,
  OvertimeTransactionLitsItem,
  TimeOffTransactionItem,
  TripTranscationItem,
} from './cards';

const base = { id: 1, createdAt: 'Dec 1, 2026', effectiveDate: 'Dec 1, 2026' };
const timeoff = {
  ...base,
  name: 'Annual Leave',
  durationText: '1 day',
  timeoffType: 'AnnualVacation',
  formattedStartDate: 'a',
  formattedEndDate: 'b',
  balanceToDate: '1.00 days',
};
const money = {
  ...base,
  name: 'Housing',
  amount: '10.00 SAR',
  direction: 1,
  notes: null,
  installmentAmount: '1.00 SAR',
  numberOfPayments: '2',
  totalHours: '1.00 hour',
  fromTime: 'a',
  toTime: 'b',
};

type Case = [string, number, (onPress: () => void, status: number) => ReactElement, string, boolean];
const CASES: Case[] = [
  [
    'time off',
    S.StatusesAddedByHr,
    (p, s) => <TimeOffTransactionItem item={{ ...timeoff, status: s } as never} handleItemPress={p} />,
    'Annual Leave',
    false,
  ],
  [
    'loan',
    S.StatusesAddedByHr,
    (p, s) => <LoanTransactionItem item={{ ...money, status: s } as never} handleItemPress={p} />,
    'Housing',
    false,
  ],
  [
    'overtime',
    S.StatusesAddedByHr,
    (p, s) => <OvertimeTransactionLitsItem item={{ ...money, status: s } as never} handleItemPress={p} />,
    'Housing',
    false,
  ],
  [
    'miscellaneous',
    S.StatusesAddedByHr,
    (p, s) => <MiscellaneousTransactionItem item={{ ...money, status: s } as never} handleItemPress={p} />,
    'Housing',
    false,
  ],
  [
    'missing punch',
    S.StatusesAddedByHr,
    (p, s) => (
      <MissingPunchTransactionItem
        item={{ ...base, attendanceDate: 'Mon 7 Dec, 2026', status: s } as never}
        handleItemPress={p}
      />
    ),
    'Mon 7 Dec, 2026',
    false,
  ],
  [
    'financial (added by HR)',
    S.StatusesAddedByHr,
    (p, s) => <FinancialTransactionItem item={{ ...money, status: s } as never} handleItemPress={p} />,
    'Housing',
    false,
  ],
  [
    'financial (dependent)',
    S.StatusesDependent,
    (p, s) => <FinancialTransactionItem item={{ ...money, status: s } as never} handleItemPress={p} />,
    'Housing',
    false,
  ],
  [
    'business trip',
    S.StatusesAddedByHr,
    (p, s) => (
      <TripTranscationItem
        item={{ ...base, category: 'international', startDate: 'a', endDate: 'b', status: s } as never}
        handleItemPress={p}
      />
    ),
    'international',
    true,
  ],
  [
    'loan (pending)',
    S.StatusesPending,
    (p, s) => <LoanTransactionItem item={{ ...money, status: s } as never} handleItemPress={p} />,
    'Housing',
    true,
  ],
];

describe('which cards open their details', () => {
  it.each(CASES)('%s in status %p', async (_kind, status, card, title, opens) => {
    const onPress = jest.fn();
    renderInNavigation(card(onPress, status));
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a dependent financial transaction still shows when it was requested; an added-by-HR one does not', async () => {
    renderInNavigation(
      <>
        <FinancialTransactionItem
          item={{ ...money, createdAt: 'Oct 5, 2026', status: S.StatusesDependent } as never}
        />
        <FinancialTransactionItem
          item={{ ...money, id: 2, createdAt: 'Nov 2, 2026', status: S.StatusesAddedByHr } as never}
        />
      </>,
    );
    await act(() => Promise.resolve());
    expect(screen.getByText('Oct 5, 2026')).toBeTruthy();
    expect(screen.queryByText('Nov 2, 2026')).toBeNull();
  });
});
