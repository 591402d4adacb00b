import { appStore, genericActions } from '@/store';

import { formatMoney } from './money';

describe('amounts follow the branch held by the app store', () => {
  afterEach(() => {
    appStore.dispatch(genericActions.updateBranchDataReducer(null));
  });

  it.each([
    [{ decimal_places: 2 }, '1,000.00'],
    [{ decimal_places: 0 }, '1,000'],
    [{ name: 'HQ' }, '1,000.000'],
    [null, '1,000.000'],
  ])('a branch %p formats 1000 USD as %s', (branch, expected) => {
    appStore.dispatch(genericActions.updateBranchDataReducer(branch));
    expect(formatMoney('USD', 1000)).toBe(expected);
  });
});
