import { fireEvent, screen } from '@testing-library/react-native';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoCard } from './OlvoCard';

describe('OlvoCard', () => {
  it('without a press of its own leaves the buttons inside it enabled and pressable', () => {
    const onAdd = jest.fn();
    renderDesign(
      <OlvoCard testID="card">
        <OlvoButton title="+ Add time" onPress={onAdd} />
      </OlvoCard>,
    );
    // A disabled ancestor would disable the button for the browser and screen readers too.
    expect(screen.getByRole('button', { name: '+ Add time' })).toBeEnabled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('+ Add time'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('with a press of its own is a button, %s', (_case, disabled, presses) => {
    const onPress = jest.fn();
    renderDesign(
      <OlvoCard testID="card" onPress={onPress} disabled={disabled}>
        <></>
      </OlvoCard>,
    );
    expect(screen.getByRole('button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
