/*
 * Checks the time-off card for right-to-left readers: the direction flag is mocked for the whole
 * module, while the language is switched on the real catalog inside the second test.
 */
import { screen } from '@testing-library/react-native';

import { translationCatalog } from '@/foundation/i18n';

import { renderApproval } from '../__testing__/renderApproval';

import { TimeOffApprovalListItem } from './TimeOffApprovalListItem';

// Jest hoists this call above the imports, so modules that read the flag while loading already get
// true; the rest of the module stays real.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

it('right to left the card arrow is "chevron-left"', async () => {
  await renderApproval(
    <TimeOffApprovalListItem name="Omar" myActionStatus="pending" status="pending" fromDate="a" toDate="b" />,
  );
  expect(screen.getByTestId('icon-chevron-left')).toBeOnTheScreen();
  expect(screen.queryByTestId('icon-chevron-right')).toBeNull();
});

it('in Arabic the summary button is named by the requester it shows', async () => {
  await translationCatalog.changeLanguage('ar');
  try {
    await renderApproval(
      <TimeOffApprovalListItem
        name="عمر خليل"
        title="إجازة سنوية"
        myActionStatus="pending"
        status="pending"
        handleItemPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: /^عمر خليل/ })).toBeOnTheScreen();
  } finally {
    // Runs even when the assertion fails, because the catalog outlives the test.
    await translationCatalog.changeLanguage('en');
  }
});
