import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { translationCatalog } from '@/foundation/i18n';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoLabel } from './OlvoLabel';
import { STATUS_LABEL_GROUPS } from './statusLabelCodes';

const pillOf = (text: string, testID = 'olvo-label') => ({
  text: StyleSheet.flatten(screen.getByText(text).props.style),
  pill: StyleSheet.flatten(screen.getByTestId(testID).props.style),
});

const GROUP_1 = { bg: '#FFE8C7', fg: '#7F3A00' };

describe('OlvoLabel', () => {
  afterEach(() => translationCatalog.changeLanguage('en'));

  it('knows 45 codes', () => {
    expect(Object.keys(STATUS_LABEL_GROUPS)).toHaveLength(45);
  });

  it.each([
    ['ewa_cliq_pending', 'Cliq Pending', GROUP_1],
    ['non_deduct', 'Approved - Non Deduct', GROUP_1],
    ['approved', 'Approved', { bg: '#C9F5E7', fg: '#045B1C' }],
    ['rejected', 'Rejected', { bg: '#FFE3DA', fg: '#9D0208' }],
    ['auto_applied', 'Auto-Applied', { bg: '#5E7297', fg: '#FFFFFF' }],
    ['added_by_hr', 'Added by HR', { bg: '#E0F3FF', fg: '#02586B' }],
    ['delegated', 'Delegated', { bg: '#E0F3FF', fg: '#02586B' }],
    ['withdrawn', 'Withdrawn', { bg: '#4A5974', fg: '#FFFFFF' }],
  ])('%s shows %p in its group colours in both themes', (status, text, { bg, fg }) => {
    for (const dark of [false, true]) {
      const { unmount } = renderDesign(<OlvoLabel status={status} />, { dark });
      expect(pillOf(text).pill.backgroundColor).toBe(bg);
      expect(pillOf(text).text.color).toBe(fg);
      unmount();
    }
  });

  it('gives an unknown code the first group', () => {
    renderDesign(<OlvoLabel status="no_such_status" customString="Something" />);
    expect(pillOf('Something').pill.backgroundColor).toBe(GROUP_1.bg);
    expect(pillOf('Something').text.color).toBe(GROUP_1.fg);
  });

  it('shows the status text when the custom text is empty, and the custom text otherwise', () => {
    renderDesign(
      <View>
        <OlvoLabel status="pending" customString="" />
        <OlvoLabel status="pairdAirTicketBalance" customString="Cashed Out" testID="balance" />
      </View>,
    );
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(pillOf('Cashed Out', 'balance').pill.backgroundColor).toBe('#5E7297');
  });

  it('lets the caller override the colours, as the past-due pill does', () => {
    renderDesign(
      <OlvoLabel
        customString="Past due"
        style={{ backgroundColor: '#FFE3DA' }}
        textStyle={{ color: '#9D0208' }}
      />,
    );
    expect(pillOf('Past due').pill.backgroundColor).toBe('#FFE3DA');
    expect(pillOf('Past due').text.color).toBe('#9D0208');
  });

  it('shows the Arabic status text in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    renderDesign(<OlvoLabel status="pending" />);
    expect(screen.getByText('قيد الانتظار')).toBeTruthy();
  });
});
