/*
 * The browser variant is imported by its full `.web` name, so it is tested whichever platform Jest
 * resolves by default. The cases follow the two conditions that shape it: whether the bar is shown
 * at all, and whether a refresh is already running. The list is passed as a child and is expected
 * in the idle and switched-off states alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoRefreshControl } from './OlvoRefreshControl.web';

describe('refreshing a list in the browser', () => {
  it('offers a Refresh button above the list, which loads the list again', () => {
    const onRefresh = jest.fn();
    renderDesign(
      <OlvoRefreshControl refreshing={false} onRefresh={onRefresh}>
        <Text>First row</Text>
      </OlvoRefreshControl>,
    );
    expect(screen.getByText('First row')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
  });

  // While `refreshing` is true the button stays in place but disabled, with the spinner beside it,
  // so the press finds no active handler.
  it('shows the list loading again and takes no second press meanwhile', () => {
    const onRefresh = jest.fn();
    renderDesign(
      <OlvoRefreshControl refreshing onRefresh={onRefresh}>
        <Text>First row</Text>
      </OlvoRefreshControl>,
    );
    expect(screen.getByTestId('list-refreshing')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The bar needs both `enabled` and a callback; here the callback is present, so
  // `enabled={false}` alone removes it.
  it('draws only the list when refreshing is switched off', () => {
    renderDesign(
      <OlvoRefreshControl refreshing={false} enabled={false} onRefresh={jest.fn()}>
        <Text>First row</Text>
      </OlvoRefreshControl>,
    );
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByText('First row')).toBeOnTheScreen();
  });
});
