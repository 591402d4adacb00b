import { fireEvent, screen } from '@testing-library/react-native';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoCheckBox } from '../CheckBox/OlvoCheckBox';
import { OlvoCard } from './OlvoCard';

describe('OlvoCard', () => {
  it('without a press of its own leaves the controls inside it enabled and pressable', () => {
    const onChange = jest.fn();
    renderDesign(
      <OlvoCard testID="card">
        <OlvoCheckBox testID="box" postTitle="Deduct balance" onChange={onChange} />
      </OlvoCard>,
    );
    expect(screen.getByTestId('card')).not.toBeDisabled();
    expect(screen.getByRole('checkbox')).toBeEnabled();
    fireEvent.press(screen.getByText('Deduct balance'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['enabled', 1, false],
    ['disabled', 0, true],
  ])('with a press and %s, is a button that takes %p tap(s)', (_name, calls, disabled) => {
    const onPress = jest.fn();
    renderDesign(
      <OlvoCard onPress={onPress} disabled={disabled}>
        <></>
      </OlvoCard>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
