import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderDesign } from '../../testing/renderDesign';
import { getStrengthLevel, PasswordStrengthCalculator } from './PasswordStrengthCalculator';
import { PasswordInputRules } from './PasswordInputRules';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { meetsPasswordPolicy, validateTests } from './validateTests';

const fullPolicy = {
  min_length: 8,
  require_uppercase: true,
  require_lowercase: true,
  require_numbers: true,
  require_symbols: true,
};

const passedOf = (password: string) =>
  validateTests(fullPolicy, password).map((row) => [row.message, row.passed]);

// The word lists load once for the whole file, so no meter updates itself after a test has ended.
beforeAll(() => PasswordStrengthCalculator.load());
afterEach(() => jest.restoreAllMocks());

describe('validateTests', () => {
  it('lists the rules in the policy order with their texts', () => {
    expect(passedOf('Abc12345')).toEqual([
      ['At least 8 characters', true],
      ['One uppercase letter (A-Z)', true],
      ['One lowercase letter (a-z)', true],
      ['One number (0-9)', true],
      ['One special character (such as ! @ # $)', false],
    ]);
  });

  it('takes an all-Arabic password as having symbols but no Latin capitals or small letters', () => {
    expect(passedOf('كلمةمرورقوية')).toEqual([
      ['At least 8 characters', true],
      ['One uppercase letter (A-Z)', false],
      ['One lowercase letter (a-z)', false],
      ['One number (0-9)', false],
      ['One special character (such as ! @ # $)', true],
    ]);
  });

  it.each([
    ['no policy', null, []],
    ['a length of 0 and every flag off', { min_length: 0, require_numbers: false }, []],
    ['only the numbers flag', { require_numbers: true }, ['One number (0-9)']],
  ])('lists only the switched-on rules for %s', (_name, policy, messages) => {
    const rows = validateTests(policy, 'abc');
    expect(rows.map((row) => row.message)).toEqual(messages);
    if (rows.length === 0) expect(meetsPasswordPolicy(rows)).toBe(true);
  });
});

describe('the strength meter', () => {
  it.each([
    [0, 'none'],
    [49.9, 'weak'],
    [50, 'medium'],
    [100, 'medium'],
    [100.1, 'strong'],
  ])('a score of %d is %s', (score, level) => {
    expect(getStrengthLevel(score)).toBe(level);
  });

  it.each([
    [49.9, 'Password strength : Weak'],
    [50, 'Password strength : Medium'],
    [100, 'Password strength : Medium'],
    [100.1, 'Password strength : Strong'],
    [0, 'Password strength : '],
  ])('shows a score of %d as "%s"', (score, label) => {
    jest.spyOn(PasswordStrengthCalculator, 'calculate').mockReturnValue(score);
    renderDesign(<PasswordStrengthMeter password="something" isActive />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws nothing while inactive', () => {
    renderDesign(<PasswordStrengthMeter password="Secret#2024" isActive={false} />);
    expect(screen.queryByTestId('password-strength-meter')).toBeNull();
  });

  it('scores with the word lists: a common word scores far lower than long random text', () => {
    expect(PasswordStrengthCalculator.isLoaded).toBe(true);
    expect(PasswordStrengthCalculator.calculate('')).toBe(0);
    expect(PasswordStrengthCalculator.calculate('password')).toBeLessThan(10);
    expect(PasswordStrengthCalculator.calculate('xK9$mQ2#vL8@pR5!wZ3^nB7&cF4*hJ6%')).toBeGreaterThan(100);
  });
});

function NewPassword({ policy }: { policy: typeof fullPolicy | null }) {
  const [value, setValue] = useState('');
  const [secured, setSecured] = useState(true);
  return (
    <PasswordInputRules
      value={value}
      onChange={setValue}
      validationRules={policy}
      isInputSecured={secured}
      toggleIsInputSecured={() => setSecured((s) => !s)}
    />
  );
}

describe('PasswordInputRules', () => {
  it('shows the checklist and the meter only from the first focus on, and ticks rules as they are met', () => {
    renderDesign(<NewPassword policy={fullPolicy} />);
    expect(screen.queryByText('Your password must contain:')).toBeNull();
    const field = screen.getByDisplayValue('');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abc');
    expect(screen.getByText('Your password must contain:')).toBeTruthy();
    expect(screen.getAllByTestId('rule-passed')).toHaveLength(1);
    fireEvent.changeText(field, 'Abc#1234');
    expect(screen.getAllByTestId('rule-passed')).toHaveLength(5);
    fireEvent(field, 'blur');
    expect(screen.getByTestId('password-strength-meter')).toBeTruthy();
  });

  it('keeps the heading without rows for a policy that did not load', () => {
    renderDesign(<NewPassword policy={null} />);
    fireEvent(screen.getByDisplayValue(''), 'focus');
    expect(screen.getByText('Your password must contain:')).toBeTruthy();
    expect(screen.queryByTestId('rule-open')).toBeNull();
  });

  it('toggles the eye of its own field', () => {
    renderDesign(<NewPassword policy={fullPolicy} />);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
  });
});
