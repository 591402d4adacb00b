/*
 * Checks what a list says when its load fails, in both languages and with the tenant's own
 * wording, and that its skeleton reports being busy. The failure is looked up as an alert by its
 * title, and retry as a button by its name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AccessibilityInfo } from 'react-native';

import { translationCatalog } from '@/foundation/i18n';

import { renderDesign } from '../../testing/renderDesign';
import { SkeletonLabelValueItem } from '../OlvoSkeletonPlaceholder/OlvoSkeletonPlaceholder';
import { ListLoadFailed } from './ListLoadFailed';

// The language is shared by the tests, so the Arabic case would leak into the English ones.
// Returning the promise makes jest wait until the switch back is done.
afterEach(() => {
  jest.restoreAllMocks();
  return translationCatalog.changeLanguage('en');
});

describe('a list whose load failed', () => {
  it.each([
    ['en', 'Something went wrong!', "We couldn't load your data", 'Try again'],
    ['ar', 'حدث خطأ ما!', 'تعذّر تحميل بياناتك', 'إعادة المحاولة'],
  ])(
    'in %s says its failure, and the way to load again is reached on its own',
    async (language, title, message, retry) => {
      // Awaited before rendering, so the first drawing and its announcement already use the new
      // language.
      await translationCatalog.changeLanguage(language);
      const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      const onRetry = jest.fn();
      renderDesign(<ListLoadFailed onRetry={onRetry} />);
      const alert = screen.getByRole('alert', { name: title });
      expect(within(alert).getByText(message)).toBeOnTheScreen();
      expect(said).toHaveBeenCalledWith(`${title} ${message}`);
      expect(alert).toHaveProp('aria-live', 'polite');
      // The button must lie outside the alert: the alert is read as one element, and a button
      // inside it could not be reached on its own.
      expect(within(alert).queryByRole('button')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a list whose failure the tenant worded', () => {
  // Only a non-blank string that differs from the title replaces the default sentence. Three
  // spaces, null and a record all fall back to it, and repeating the title would say the same
  // thing twice.
  it.each([
    ['its own words', 'Planned maintenance until 14:00', 'Planned maintenance until 14:00'],
    ['blanks', '   ', "We couldn't load your data"],
    ['the generic title again', 'Something went wrong!', "We couldn't load your data"],
    ['nothing', null, "We couldn't load your data"],
    ['a record, not words', { code: 'E1' }, "We couldn't load your data"],
  ])('with %s in its failure, says the matching words, with Try again', (_case, message, said) => {
    const onRetry = jest.fn();
    renderDesign(<ListLoadFailed onRetry={onRetry} message={message} />);
    const alert = screen.getByRole('alert', { name: 'Something went wrong!' });
    expect(within(alert).getByText(said)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('a list on its way', () => {
  it('says it is busy while its skeleton shows', () => {
    renderDesign(<SkeletonLabelValueItem />);
    expect(screen.getByTestId('skeleton-shimmer')).toBeBusy();
  });
});
