import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { TripExpenseItem } from '@/api/businessTrip';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { appStore, authActions, genericActions } from '@/store';

import { BusinessTripAddExpenses } from './BusinessTripAddExpenses';
import { convertAmount } from './expenseValues';

const TYPES = [
  { id: '11', name: 'Taxi', isNotesMandatory: false, isAttachmentsMandatory: false },
  { id: '12', name: 'Visa Fees', isNotesMandatory: true, isAttachmentsMandatory: true },
];
const CURRENCIES = [
  { id: 1, name: 'SAR' },
  { id: 2, name: 'USD' },
];

let latest: TripExpenseItem[] = [];

// The block's owner: its list as the test reads it after every change.
function Block() {
  const [expenses, setExpenses] = useState<TripExpenseItem[]>([]);
  const record: typeof setExpenses = (next) =>
    setExpenses((list) => {
      const updated = typeof next === 'function' ? next(list) : next;
      latest = updated;
      return updated;
    });
  return (
    <BusinessTripAddExpenses
      expensesTypes={TYPES}
      expenses={expenses}
      setExpenses={record}
      branchCurrency="SAR"
      avaliabeCurrencies={CURRENCIES}
    />
  );
}

const run = (ms = 600) => act(() => jest.advanceTimersByTime(ms));

const show = ({ multiCurrency = false, optimization = false } = {}) => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency: 'SAR',
      enabledFeatures: { bt_edit_optimization: optimization },
    } as never),
  );
  appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: multiCurrency } as never));
  renderWithProviders(<Block />);
};

const openAdd = () => {
  fireEvent.press(screen.getByText('+ Add Expense'));
  run();
};

const chooseType = (name: string) => {
  fireEvent.press(screen.getByTestId('expense-type'));
  run();
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  run();
};

const save = async (title: 'Add' | 'Edit') => {
  fireEvent.press(screen.getAllByText(title).at(-1)!);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};

const openMenu = (type: string) => {
  fireEvent.press(screen.getByTestId(`expense-menu-${type}`));
  run();
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  latest = [];
});
afterEach(() => jest.useRealTimers());

describe('BusinessTripAddExpenses', () => {
  it('adds an expense with three decimals and an id that starts with its type id', async () => {
    show();
    openAdd();
    expect(screen.getByText('Add Extra Expense')).toBeOnTheScreen();
    chooseType('Taxi');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '12.5');
    await save('Add');
    expect(latest).toEqual([
      expect.objectContaining({
        financial_transaction_type_id: 'Taxi',
        amount: '12.500',
        currency: 'SAR',
        notes: '',
      }),
    ]);
    expect(latest[0]!.id.split('-')[0]).toBe('11');
    expect(screen.getByText('12.500')).toBeOnTheScreen();
  });

  it('an edited expense replaces its card with a new id whose type id still reads back', async () => {
    show();
    openAdd();
    chooseType('Taxi');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '10');
    await save('Add');
    const before = latest[0]!.id;
    jest.advanceTimersByTime(5);
    openMenu('Taxi');
    fireEvent.press(screen.getByText('Edit'));
    run();
    expect(screen.getByText('Edit Extra Expense')).toBeOnTheScreen();
    expect(screen.getByTestId('expense-amount').props.value).toBe('10.000');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '7');
    await save('Edit');
    expect(latest).toHaveLength(1);
    expect(latest[0]!.id).not.toBe(before);
    expect(latest[0]!.id.split('-')[0]).toBe('11');
    expect(latest[0]!.amount).toBe('7.000');
  });

  it('a dismissed card menu leaves "+ Add Expense" adding a new expense on an empty form', async () => {
    show();
    openAdd();
    chooseType('Taxi');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '10');
    await save('Add');
    openMenu('Taxi');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    run();
    openAdd();
    expect(screen.getByText('Add Extra Expense')).toBeOnTheScreen();
    expect(screen.getByTestId('expense-amount').props.value).toBe('');
    chooseType('Visa Fees');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '300');
    await save('Add');
    expect(latest.map((item) => [item.financial_transaction_type_id, item.amount])).toEqual([
      ['Taxi', '10.000'],
      ['Visa Fees', '300.000'],
    ]);
  });

  it('another currency empties the amount; saving asks for an amount above 0, then stores it in that currency', async () => {
    show({ multiCurrency: true });
    openAdd();
    chooseType('Taxi');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '25');
    fireEvent.press(screen.getByTestId('expense-currency'));
    run();
    fireEvent.press(screen.getByText('USD'));
    run();
    expect(screen.getByTestId('expense-amount').props.value).toBe('0');
    await save('Add');
    expect(screen.getByText('The amount must be greater than 0.')).toBeTruthy();
    expect(latest).toEqual([]);
    fireEvent.changeText(screen.getByTestId('expense-amount'), '12.5');
    await save('Add');
    expect(latest[0]).toEqual(expect.objectContaining({ amount: '12.500', currency: 'USD' }));
  });

  it('deletes the chosen expense after the confirmation', async () => {
    show();
    openAdd();
    chooseType('Taxi');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '10');
    await save('Add');
    openMenu('Taxi');
    fireEvent.press(screen.getByText('Delete'));
    run();
    expect(screen.getByText('Are you sure you want to delete this extra expense?')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    run(1000);
    expect(latest).toEqual([]);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with trip editing %s, a type that demands notes and files asks for them accordingly',
    async (_state, optimization) => {
      show({ optimization });
      openAdd();
      chooseType('Visa Fees');
      fireEvent.changeText(screen.getByTestId('expense-amount'), '5');
      await save('Add');
      expect(screen.queryAllByText('This field is required.')).toHaveLength(optimization ? 2 : 0);
      expect(latest).toHaveLength(optimization ? 0 : 1);
    },
  );

  it.each([
    ['12.5', null, '12.500'],
    ['7', null, '7.000'],
    ['abc', null, '0.00'],
    ['', { amount: '9.000' }, '9.000'],
    ['', null, '0.00'],
  ])('convertAmount(%p, %p) gives %p', (typed, selected, expected) => {
    expect(convertAmount(typed, selected as TripExpenseItem | null)).toBe(expected);
  });
});
