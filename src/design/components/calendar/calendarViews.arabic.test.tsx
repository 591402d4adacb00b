/*
 * Renders both chevrons with IS_RTL mocked as true and checks that previous points right and next
 * points left. The rest of the i18n module stays real.
 */
import { render, screen } from '@testing-library/react-native';

import { makeControlStyles } from './controlStyles';
import { HeaderControll } from './HeaderControll';

// jest hoists this above the imports: the views must load in an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

const styles = makeControlStyles(350);
/**
 * Takes the first node whose name prop starts with "chevron", or gives undefined when there is
 * none.
 */
const glyphOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.name === 'string' && node.props.name.startsWith('chevron'))[0]?.props
    .name;

it('points the chevrons the other way in the Arabic layout', () => {
  render(
    <>
      <HeaderControll type="prev" styles={styles} />
      <HeaderControll type="next" styles={styles} />
    </>,
  );
  expect(glyphOf('calendar-prev')).toBe('chevron-right');
  expect(glyphOf('calendar-next')).toBe('chevron-left');
});
