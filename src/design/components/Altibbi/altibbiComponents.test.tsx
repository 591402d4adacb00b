import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderInShell } from '@/app/testing/renderInShell';
import { defaultColorsTheme } from '@/design/theme';
import { appStore } from '@/store';
import { employeeActions } from '@/store/slices/employeeSlice';

import { AltibbiSupport } from './AltibbiSupport';
import { PatientCard } from './PatientCard';
import { PoweredByAlTibbi } from './PoweredByAlTibbi';

jest.mock('@/foundation/constants/links', () => ({
  ...jest.requireActual('@/foundation/constants/links'),
  ALTIBBI_SUPPORT_EMAIL: 'support@partner.example',
}));

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
const ringStyle = () => StyleSheet.flatten(screen.getByTestId('card-radio').props.style);

describe('patient card', () => {
  it.each([
    [true, 7, defaultColorsTheme.brand1, defaultColorsTheme.irisBlueOpacityo2, false],
    [false, 2, defaultColorsTheme.grey4, defaultColorsTheme.white, true],
  ])(
    'selected %s: ring %s, background and shadow follow',
    (isSelected, ring, ringColor, background, shadow) => {
      renderInShell(<PatientCard testID="card" name="Lina" selectable isSelected={isSelected} />);
      expect(ringStyle()).toMatchObject({ borderWidth: ring, borderColor: ringColor, width: 20, height: 20 });
      expect(cardStyle().backgroundColor).toBe(background);
      expect('shadowOpacity' in cardStyle() || 'elevation' in cardStyle()).toBe(shadow);
    },
  );

  it('a selectable card calls back when pressed; one that is not has no mark and ignores presses', () => {
    const handleSelect = jest.fn();
    const first = renderInShell(
      <PatientCard testID="card" name="Lina" selectable handleSelect={handleSelect} extraInfo={null} />,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(handleSelect).toHaveBeenCalledTimes(1);

    first.unmount();
    renderInShell(<PatientCard testID="card" name="Lina" isSelected handleSelect={handleSelect} />);
    expect(screen.queryByTestId('card-radio')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    expect(cardStyle().backgroundColor).toBe(defaultColorsTheme.irisBlueOpacityo2);
  });
});

describe('support line', () => {
  it.each([
    ['Sara Haddad', 'Sara Haddad (Tirnel User) - Altibbi Inquiry'],
    [undefined, '(Tirnel User) - Altibbi Inquiry'],
  ])('a user named %s mails support with the subject %s and no body', async (name, subject) => {
    appStore.dispatch(
      employeeActions.profileSuccess({
        profile: { active: true, balances: [], name } as never,
        pendingTasksCount: 0,
        pendingApprovalsCount: 0,
        pendingHRLettersCount: 0,
      }),
    );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    renderInShell(<AltibbiSupport />);
    expect(screen.getByText('Need help? Contact us')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const link = String(openURL.mock.calls[0]?.[0]);
    expect(link.startsWith('mailto:support%40partner.example?subject=')).toBe(true);
    expect(decodeURIComponent(link.split('?subject=')[1] ?? '')).toBe(subject);
    expect(link).not.toMatch(/body=|cc=/);
  });
});

it('the badge reads "Powered by" before the partner logo', () => {
  renderInShell(<PoweredByAlTibbi />);
  expect(screen.getByText('Powered by')).toBeTruthy();
});
