/*
 * Runs the sheets under fake timers and checks what is drawn and in which order the callbacks
 * fire. A shared setup renders a sheet, opens it through its ref and records callback names in one
 * list, so a test can compare the whole sequence. The two modal sheets differ in how often the
 * close step runs, and the expected lists pin that down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import type { ModalRefHandle } from '../ActionsModal/types';
import { AnimatedRoundedModal, type AnimatedRoundedModalProps } from './AnimatedRoundedModal';
import { RequestsModalView } from './RequestsModalView';
import { RoundedModal, type RoundedModalProps } from './RoundedModal';
import { ThemedModalSheet } from './ThemedModalSheet';

/**
 * Moves the fake clock on by 400 ms inside act, so state changes made when a slide ends are
 * applied before the next assertion.
 */
const slide = () => act(() => jest.advanceTimersByTime(400));

// Fake timers must be in place before a sheet renders, or its animations would be scheduled on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type SheetProps = RoundedModalProps & AnimatedRoundedModalProps;

/**
 * Returns with the sheet already open, so calls starts with onModalShow. The props are spread
 * after the spies, so a test could replace a spy with its own callback.
 */
const setupSheet = (
  Sheet: typeof RoundedModal | typeof AnimatedRoundedModal,
  props: Partial<SheetProps> = {},
) => {
  const ref = createRef<ModalRefHandle>();
  const calls: string[] = [];
  // Pushes into one shared array, which keeps the order between different callbacks; separate
  // mocks would only show their own calls.
  const spy = (name: string) => () => {
    calls.push(name);
  };
  // The cast gives the union of two components one props type, so a single JSX element can render
  // either.
  const SheetComponent = Sheet as (props: SheetProps) => React.ReactNode;
  renderDesign(
    <SheetComponent
      ref={ref}
      onCloseEvt={spy('onCloseEvt')}
      onModalShow={spy('onModalShow')}
      onModalHide={spy('onModalHide')}
      {...props}
    >
      <Text>Sheet body</Text>
    </SheetComponent>,
  );
  act(() => ref.current?.open());
  slide();
  return { ref, calls };
};

describe('RoundedModal', () => {
  it('opens with its handle and reports each close step, then the hidden panel', () => {
    const { ref, calls } = setupSheet(RoundedModal);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-handle')).toBeOnTheScreen();
    act(() => ref.current?.close());
    slide();
    // onCloseEvt appears once because RoundedModal passes onModalHide straight through and does
    // not repeat its close step on hide.
    expect(calls).toEqual(['onModalShow', 'onCloseEvt', 'onModalHide']);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('without swipe and backdrop closing, the back button still closes it', () => {
    const { calls } = setupSheet(RoundedModal, {
      closeWhenSwipeComplete: false,
      closeWhenPressCustomBackdrop: false,
    });
    // With backdrop closing off the backdrop has no press handler, so the body must still be there
    // after the slide time.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    slide();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    // React Native delivers the Android back button to a Modal as requestClose, so firing that
    // event stands for pressing it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    slide();
    expect(calls).toEqual(['onModalShow', 'onCloseEvt', 'onModalHide']);
  });

  it('hides the handle on request', () => {
    setupSheet(RoundedModal, { withHandle: false });
    expect(screen.queryByTestId('modal-handle')).toBeNull();
  });
});

describe('AnimatedRoundedModal', () => {
  // Both triggers call the close step directly, giving the first onCloseEvt; the end of the
  // slide-out gives the second, just before onModalHide.
  it.each([
    ['close()', (ref: { current: ModalRefHandle | null }) => act(() => ref.current?.close())],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closed by %s, runs the close step again when the slide-out ends', (_, trigger) => {
    const { ref, calls } = setupSheet(AnimatedRoundedModal);
    trigger(ref);
    slide();
    expect(calls).toEqual(['onModalShow', 'onCloseEvt', 'onCloseEvt', 'onModalHide']);
  });

  // Here the container closes itself first, so the component's close step runs only from onHide.
  it('closed by the back button (it is closable), the close step runs once, when the panel is gone', () => {
    const { calls } = setupSheet(AnimatedRoundedModal);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    slide();
    expect(calls).toEqual(['onModalShow', 'onCloseEvt', 'onModalHide']);
  });

  it('the back variant draws an arrow that closes it, and no handle', () => {
    // withHandle is true on purpose, to prove that the arrow wins over the handle.
    const { calls } = setupSheet(AnimatedRoundedModal, { useAndroidBackVariant: true, withHandle: true });
    expect(screen.queryByTestId('modal-handle')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-back'));
    slide();
    expect(calls).toEqual(['onModalShow', 'onCloseEvt', 'onCloseEvt', 'onModalHide']);
  });

  // Guards the state reset on hide: if visible stayed true after the back button, open() would
  // change nothing and the body would not return.
  it('opens again after a close', () => {
    const { ref } = setupSheet(AnimatedRoundedModal);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    slide();
    act(() => ref.current?.open());
    slide();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });
});

describe('ThemedModalSheet and RequestsModalView', () => {
  it('ThemedModalSheet shows its children, or the list of flatListProps without children', () => {
    const { rerender } = renderDesign(
      <ThemedModalSheet alwaysOpen={120}>
        <Text>Events of the day</Text>
      </ThemedModalSheet>,
    );
    expect(screen.getByText('Events of the day')).toBeOnTheScreen();
    // The rerender drops the children, which is the condition for falling back to the list.
    rerender(
      <ThemedModalSheet
        alwaysOpen={120}
        flatListProps={{ data: ['Town hall'], renderItem: ({ item }) => <Text>{item as string}</Text> }}
      />,
    );
    expect(screen.getByText('Town hall')).toBeOnTheScreen();
  });

  it('RequestsModalView keeps its children mounted but undrawn while not shown', () => {
    renderDesign(
      <RequestsModalView isShown={false}>
        <Text>Launcher</Text>
      </RequestsModalView>,
    );
    // The first query includes hidden elements and proves the child is mounted; the second uses
    // the default, which skips them, and proves it is not visible.
    expect(screen.getByText('Launcher', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Launcher')).toBeNull();
  });
});
