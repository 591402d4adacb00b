/*
 * Text fields are fed values that break their declared types, to show that the components draw
 * what they can instead of throwing. A record with language keys must come out in the current
 * language, and one without usable keys must leave its neighbours standing. The `as never` casts
 * are what let such values past the type checker.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { translationCatalog } from '@/foundation/i18n';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoImage } from '../OlvoImage/OlvoImage';
import { OlvoText } from '../OlvoText/OlvoText';
import { OlvoLabelValueItem } from './OlvoLabelValueItem';

// A tenant's text field answered as a record (by language, or broken) draws what it can.
const byLanguage = { en: 'Annual leave', ar: 'إجازة سنوية' };

// The language belongs to the shared catalogue, so without this reset the Arabic case would carry
// over into the tests after it.
afterEach(() => translationCatalog.changeLanguage('en'));

describe('a text field answered as a record', () => {
  it.each([
    ['en', 'Annual leave'],
    ['ar', 'إجازة سنوية'],
  ])('by language draws the reading language (%s) as a row value and as text', async (language, words) => {
    // The change has to finish before rendering, because the words are picked while drawing.
    await translationCatalog.changeLanguage(language);
    renderDesign(
      <View>
        <OlvoLabelValueItem title="Type" value={byLanguage as never} />
        <OlvoText>{byLanguage as never}</OlvoText>
      </View>,
    );
    // One match comes from the row, which passes the record on without turning it into a string,
    // and one from the bare `OlvoText`.
    expect(screen.getAllByText(words)).toHaveLength(2);
  });

  // The record stands once as value and once as title, and each time the row's other text must
  // survive.
  it.each([
    ['an empty record', {}],
    ['a record of other keys', { id: 4 }],
  ])('as %s draws nothing of it, and the rest of the row', (_case, value) => {
    renderDesign(
      <View>
        <OlvoLabelValueItem title="Type" value={value as never} />
        <OlvoLabelValueItem title={value as never} value="Sick leave" />
      </View>,
    );
    expect(screen.getByText('Type')).toBeOnTheScreen();
    expect(screen.getByText('Sick leave')).toBeOnTheScreen();
  });

  it.each([
    ['a number', 42],
    ['a list', []],
    ['a record', {}],
  ])('a picture address answered as %s shows no picture', (_case, uri) => {
    renderDesign(<OlvoImage uri={uri as never} testID="picture" />);
    // Drawn (the picture's own code throws on an address that is not text), with no address.
    expect(JSON.stringify(screen.getByTestId('picture').props.source ?? null)).not.toContain('uri');
  });
});
