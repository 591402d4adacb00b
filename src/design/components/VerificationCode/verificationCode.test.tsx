/*
 * Exercises the code field and the lost-code help link through what a user sees and what leaves
 * the component. The field's tests run it inside a small stateful parent and check the cells, the
 * keyboard closing, the autofill name per platform and the step back on a tap. The help tests
 * check the body text directly, then follow a press through to the decoded mail link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking, Platform } from 'react-native';
import { useState } from 'react';

import { localization } from '@/platform/localization';

import { renderDesign } from '../../testing/renderDesign';
import { getEmailBody, Need2FAHelp } from './Need2FAHelp';
import { VerificationCodeInputs } from './VerificationCodeInputs';

jest.mock('@/foundation/constants/links', () => ({
  ...jest.requireActual('@/foundation/constants/links'),
  SUPPORT_EMAIL: 'support@demo.example',
}));

/**
 * The inputs are controlled, so typed digits reach the cells only if a parent stores them and
 * passes them back. This one does so, and reports each code to onCode for assertions.
 */
function CodeHolder({ onCode }: { onCode?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <VerificationCodeInputs
      code={code}
      setCode={(next) => {
        setCode(next);
        onCode?.(next);
      }}
    />
  );
}

// Also puts back the Platform.OS value swapped by replaceProperty, so one platform's case does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('VerificationCodeInputs', () => {
  it('fills a cell per digit and closes the keyboard at the sixth', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderDesign(<CodeHolder />);
    const input = screen.getByLabelText('Verification Code');
    fireEvent.changeText(input, '12345');
    expect(screen.getByText('5', { includeHiddenElements: true })).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    // The event calls the handler directly, without the native maxLength, so the handler's own cut
    // to six characters is what gets tested.
    fireEvent.changeText(input, '1234567');
    expect(screen.getByText('6', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('7')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'sms-otp'],
    ['ios', 'one-time-code'],
    ['web', 'one-time-code'],
  ] as const)('on %s asks the system to fill it with the code sent, by the name it knows', (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderDesign(<CodeHolder />);
    expect(screen.getByLabelText('Verification Code')).toHaveProp('autoComplete', name);
  });

  it('takes the code back to the cell that was tapped', () => {
    const onCode = jest.fn();
    renderDesign(<CodeHolder onCode={onCode} />);
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '123456');
    // Cell index 2 of '123456' keeps the characters before it, slice(0, 2), hence '12'.
    fireEvent.press(screen.getByTestId('verification-code-cell-2', { includeHiddenElements: true }));
    expect(onCode).toHaveBeenLastCalledWith('12');
  });
});

describe('Need2FAHelp', () => {
  it('builds the English body without a support id line before sign-in', () => {
    expect(getEmailBody('en', undefined, 'a@b.com')).toBe(
      [
        'Dear Tirnel Support,',
        '',
        'I have lost my authentication code and cannot log in to my account. Below is the necessary information needed to retrieve my account:',
        '',
        'Email: a@b.com',
        '',
        'Thanks,',
      ].join('\n'),
    );
    // A numeric id is turned into text, and the newline in the expected string pins the id line
    // directly above the e-mail line.
    expect(getEmailBody('ar', 77, 'a@b.com')).toContain(
      'الرقم التعريفي للدعم: 77\nالبريد الإلكتروني: a@b.com',
    );
  });

  // French stands for a language with no texts of its own: the English subject is expected.
  it.each([
    ['fr-FR', 'Lost Authentication Code'],
    ['ar-SA', 'فقدان رمز المصادقة'],
  ])('writes in the language of a phone set to %s', async (language, subject) => {
    jest.spyOn(localization, 'getPreferredLanguageCodes').mockReturnValue([language.slice(0, 2)]);
    // The test set-up's Linking is a mock already: its calls are cleared, not restored.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    renderDesign(<Need2FAHelp userEmail="typed@demo.example" />);
    fireEvent.press(screen.getByRole('link'));
    // The press handler awaits the device language before it opens the mail, so the call is not
    // there yet right after the press.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Decoded first, so the Arabic subject and the @ compare as plain text.
    const link = decodeURIComponent(String(openURL.mock.calls[0]?.[0]));
    expect(link.startsWith('mailto:support@demo.example?')).toBe(true);
    expect(link).toContain(`subject=${subject}`);
    expect(link).toContain('typed@demo.example');
  });
});
