import { screen } from '@testing-library/react-native';

import { renderDesign } from '../../testing/renderDesign';
import { FormateDate } from '../FormateDate/FormateDate';
import { RoundedBackButton } from './RoundedBackButton';

jest.mock('@/foundation/i18n', () => ({ IS_RTL: true, translate: (key: string) => key }));

describe('direction glyphs in right-to-left layout', () => {
  it('the back button points right', () => {
    renderDesign(<RoundedBackButton onPress={jest.fn()} />);
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
  });

  it('the period arrow points left', () => {
    renderDesign(<FormateDate type="START_END_DATE_WITH_ARROW" startDate="a" endDate="b" />);
    expect(screen.getByTestId('icon-arrow-left')).toBeTruthy();
  });
});
