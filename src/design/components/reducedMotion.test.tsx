/*
 * Checks how the loader logo, a dialog and a bottom sheet follow the reduced motion setting. The
 * first two are judged by the transform drawn around them, the sheet by the prop it is given. Time
 * is faked, so animations move only when a test advances the clock, and the setting is switched
 * off after each test because it is kept outside the rendered tree.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { setReduceMotion } from '@/platform/reduceMotion/memory';

import { renderDesign } from '../testing/renderDesign';
import { LogoLoaderOverlay } from './LogoLoaderOverlay/LogoLoaderOverlay';
import { ClassicModal } from './ModalContainers/ClassicModal';
import { ThemedModalSheet } from './Sheets/ThemedModalSheet';

const FRAME_MS = 16;

type Transform = NonNullable<ViewStyle['transform']>;

/** The transform of the nearest ancestor of `node` that has one, as drawn now. */
const transformAbove = (node: { parent: unknown; props: { style?: unknown } } | null): Transform | null => {
  // The search starts at the node itself. An empty transform list is truthy, so it ends the search
  // and is returned as [], while null means no transform was found up to the root.
  for (let at = node; at; at = at.parent as typeof at) {
    const transform = StyleSheet.flatten(at.props.style as ViewStyle)?.transform;
    // The copy keeps a reading as it was when taken, whatever later frames do to the style.
    if (transform) return JSON.parse(JSON.stringify(transform)) as Transform;
  }
  return null;
};

const frames = (read: () => unknown, count: number, stepMs: number) =>
  Array.from({ length: count }, () => {
    act(() => jest.advanceTimersByTime(stepMs));
    // Kept as text because a Set compares arrays by identity, and equal readings would otherwise
    // not collapse into one.
    return JSON.stringify(read());
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => setReduceMotion(false));
  jest.useRealTimers();
});

describe('with less motion asked for', () => {
  it.each([
    ['light', false, 'logo-animation-light'],
    ['dark', true, 'logo-animation-dark'],
  ])('the %s brand logo stands still at its own size', (_theme, dark, id) => {
    const logoTransform = () =>
      transformAbove(screen.getByTestId(id, { includeHiddenElements: true }) as never);
    renderDesign(<LogoLoaderOverlay />, { dark });
    // Without the setting it breathes from nine tenths of its size.
    expect(logoTransform()).toEqual([{ scale: 0.9 }]);

    // Switched while the logo is already on screen, so a mounted animation has to react.
    act(() => setReduceMotion(true));
    // Twelve readings over 12 × 120 = 1,440 ms collapse to a single entry only if nothing moves.
    // That entry is an empty transform, so no scale is left.
    expect(new Set(frames(logoTransform, 12, 120))).toEqual(new Set([JSON.stringify([])]));
  });

  it('a dialog is in place at once, without sliding up, and says so at once', () => {
    act(() => setReduceMotion(true));
    const onModalShow = jest.fn();
    const { rerender } = renderDesign(
      <ClassicModal isVisible={false} onModalShow={onModalShow}>
        <Text>Leave this page?</Text>
      </ClassicModal>,
    );
    rerender(
      <ClassicModal isVisible onModalShow={onModalShow}>
        <Text>Leave this page?</Text>
      </ClassicModal>,
    );
    // Read before the clock advances: a slide would still be away from 0 here.
    expect(transformAbove(screen.getByText('Leave this page?') as never)).toEqual([{ translateY: 0 }]);
    // Reported on the next frame.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it('a dialog still starts below the screen and slides up while the setting is off', () => {
    renderDesign(
      <ClassicModal isVisible>
        <Text>Leave this page?</Text>
      </ClassicModal>,
    );
    act(() => jest.advanceTimersByTime(FRAME_MS));
    const [start] = transformAbove(screen.getByText('Leave this page?') as never) ?? [];
    // After one 16 ms frame the slide has barely begun, and a positive translateY puts the content
    // below its resting place.
    expect((start as { translateY: number }).translateY).toBeGreaterThan(0);
  });

  it.each([
    [false, ReduceMotion.Never],
    [true, ReduceMotion.Always],
  ])('a bottom sheet with the setting %s moves to its heights by %s', (reduced, expected) => {
    act(() => setReduceMotion(reduced));
    renderDesign(
      <ThemedModalSheet alwaysOpen={120}>
        <Text>Today</Text>
      </ThemedModalSheet>,
    );
    // Never makes Reanimated animate whatever the device asks for, and Always makes it skip the
    // motion, so the sheet follows the app's setting in both directions.
    expect(screen.UNSAFE_getByType(BottomSheet).props.overrideReduceMotion).toBe(expected);
  });
});
