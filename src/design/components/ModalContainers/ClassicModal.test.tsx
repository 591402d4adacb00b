import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { ClassicModal } from './ClassicModal';

type Transform = NonNullable<ViewStyle['transform']>;

/** The animated value the panel around the text slides by, as the panel was given it. */
const panelSlide = (text: string): unknown => {
  let at: { parent: unknown; props: { style?: unknown } } | null = screen.getByText(text);
  for (; at; at = at.parent as typeof at) {
    const transform: Transform | undefined = StyleSheet.flatten(at.props.style as ViewStyle)?.transform;
    const steps: unknown[] = Array.isArray(transform) ? transform : [];
    const slide = steps.map((step) => (step as { translateY?: unknown }).translateY).find(Boolean);
    if (slide && typeof slide === 'object') return slide;
  }
  return undefined;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClassicModal', () => {
  // A sheet drawn again on every search keeps its panel's slide, rather than building it anew.
  it('keeps the panel slide it opened with while its content is drawn again', () => {
    const sheet = (text: string) => (
      <ClassicModal isVisible accessibilityLabel="Cities">
        <Text>{text}</Text>
      </ClassicModal>
    );
    const { rerender } = renderDesign(sheet('All cities'));
    const opened = panelSlide('All cities');
    act(() => jest.advanceTimersByTime(400));
    rerender(sheet('Cities of Egypt'));
    expect(opened).toBeDefined();
    // Compared by identity: the animated nodes hold circular links a failure's diff cannot print.
    expect(panelSlide('Cities of Egypt') === opened).toBe(true);
  });
});
