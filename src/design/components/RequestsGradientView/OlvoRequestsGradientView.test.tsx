/*
 * Renders the request-form frame through renderDesign and checks what its props switch on: the
 * fade, the two footers and the keyboard-aware scroll. The keyboard library is replaced by a plain
 * scroll view with its own test id, which lets a test tell which of the two scroll areas was
 * chosen.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { darkColorsTheme, defaultColorsTheme } from '../../theme/colors';
import { renderDesign } from '../../testing/renderDesign';
import { OlvoRequestsGradientView } from './OlvoRequestsGradientView';

// Jest lifts this call above the imports, so the factory fetches ScrollView itself. The testID
// comes after the spread and so replaces the one the frame passes in.
jest.mock('react-native-keyboard-controller', () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KeyboardAwareScrollView: (props: object) => <ScrollView {...props} testID="keyboard-aware" /> };
});

describe('the request-form frame', () => {
  it('scrolls its content without a fade or footers by default', () => {
    renderDesign(
      <OlvoRequestsGradientView>
        <Text>Amount</Text>
      </OlvoRequestsGradientView>,
    );
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.getByTestId('requests-gradient-scroll').props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.queryByTestId('requests-gradient-fade')).toBeNull();
    expect(screen.queryByTestId('powered-by-tirnel')).toBeNull();
  });

  // Columns: the case's name, whether the theme is dark, the fade's starting colour and the test
  // id of the expected wordmark.
  it.each([
    ['light', false, defaultColorsTheme.bg1, 'wordmark-light'],
    ['dark', true, darkColorsTheme.gradientColor1, 'wordmark-dark'],
  ])(
    '%s: the fade starts opaque from its colour and the wordmark follows the theme',
    (_mode, dark, colour, mark) => {
      renderDesign(<OlvoRequestsGradientView extraTopLayer={50} addPoweredByTirnel />, { dark });
      const fade = screen.getByTestId('requests-gradient-fade');
      expect(StyleSheet.flatten(fade.props.style).height).toBe(50);
      expect(screen.getByTestId(mark)).toBeOnTheScreen();
      // The rendered gradient holds its colours as processed numbers, with alpha in the top 8 bits
      // and red, green and blue in the lower 24. The expected colour goes through processColor to
      // be comparable; the unsigned shift isolates the alpha, and the mask 0xffffff compares the
      // rest.
      expect(fade.props.colors[0]).toBe(processColor(colour));
      // The same colour, fully transparent.
      expect(fade.props.colors[1] >>> 24).toBe(0);
      expect(fade.props.colors[1] & 0xffffff).toBe((processColor(colour) as number) & 0xffffff);
    },
  );

  // A height of 0 is falsy, so the frame takes the same branch as with no height at all.
  it('a fade of 0 draws nothing; both footers come product first', () => {
    renderDesign(<OlvoRequestsGradientView extraTopLayer={0} addPoweredByTirnel addPoweredByEjari />);
    expect(screen.queryByTestId('requests-gradient-fade')).toBeNull();
    const footers = screen.getAllByText('Powered by');
    expect(footers).toHaveLength(2);
    expect(screen.getByTestId('powered-by-ejari')).toBeOnTheScreen();
    // The serialised tree keeps render order, so an earlier position in the text means an earlier
    // place on the screen's column.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('powered-by-tirnel')).toBeLessThan(json.indexOf('powered-by-ejari'));
  });

  it('scrolls above the keyboard on request', () => {
    renderDesign(<OlvoRequestsGradientView avoidKeyboard />);
    expect(screen.getByTestId('keyboard-aware')).toBeOnTheScreen();
  });
});
