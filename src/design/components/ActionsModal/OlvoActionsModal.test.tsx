import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { ErrorCircleIcon, InfoCircleIcon, SuccessCircleIcon, WarningCircleIcon } from '../../icons';
import { renderDesign } from '../../testing/renderDesign';
import { AnimatedOlvoActionsModal } from './AnimatedOlvoActionsModal';
import { OlvoActionsModal, type OlvoActionsModalProps } from './OlvoActionsModal';
import type { ModalRefHandle } from './types';

const SLIDE_END = 400;

const setup = (props: OlvoActionsModalProps = {}, options: { dark?: boolean; animated?: boolean } = {}) => {
  const ref = createRef<ModalRefHandle>();
  const calls: string[] = [];
  const spy = (name: string) => jest.fn(() => calls.push(name));
  const callbacks = {
    onCloseEvt: spy('onCloseEvt'),
    onCancelPress: spy('onCancelPress'),
    onBackHardwarePressEvt: spy('onBackHardwarePressEvt'),
    onModalHide: spy('onModalHide'),
    handleOnModalShow: spy('handleOnModalShow'),
  };
  const Component = options.animated ? AnimatedOlvoActionsModal : OlvoActionsModal;
  const view = renderDesign(
    <Component ref={ref} title="Saved" message="Your request was sent." {...callbacks} {...props} />,
    {
      dark: options.dark,
    },
  );
  const open = () => {
    act(() => ref.current?.open());
    act(() => jest.advanceTimersByTime(SLIDE_END));
  };
  const finishSlide = () => act(() => jest.advanceTimersByTime(SLIDE_END));
  return { ...view, ref, calls, callbacks, open, finishSlide };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OlvoActionsModal', () => {
  it('starts hidden and shows its panel only after open(), then reports it shown', () => {
    const { open, calls } = setup();
    expect(screen.queryByText('Saved')).toBeNull();
    open();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your request was sent.')).toBeOnTheScreen();
    expect(calls).toEqual(['handleOnModalShow']);
  });

  it('cancel row: onCloseEvt, then onCancelPress, and onModalHide only once the panel is gone', () => {
    const { open, calls, finishSlide } = setup();
    open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['handleOnModalShow', 'onCloseEvt', 'onCancelPress']);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    finishSlide();
    expect(calls).toEqual(['handleOnModalShow', 'onCloseEvt', 'onCancelPress', 'onModalHide']);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('an action press runs only its own callback and leaves the modal open', () => {
    const onPress = jest.fn();
    const { open, calls, finishSlide } = setup({ action1: { action: 'Submit', onPress } });
    open();
    fireEvent.press(screen.getByText('Submit'));
    finishSlide();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['handleOnModalShow']);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('disabled and loading actions cannot be pressed; a loading one shows a spinner', () => {
    const disabled = jest.fn();
    const loading = jest.fn();
    const { open } = setup({
      action1: { action: 'Approve', onPress: disabled, isDisabled: true },
      action2: { action: 'Reject', onPress: loading, isLoading: true },
    });
    open();
    fireEvent.press(screen.getByText('Approve'));
    expect(screen.queryByText('Reject')).toBeNull();
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(disabled).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'the Android back button closes it (cancallable %s), then reports the press',
    (cancallable) => {
      const { open, calls, finishSlide } = setup({ cancallable });
      open();
      expect(screen.queryByText('Cancel')).toBe(cancallable ? screen.getByText('Cancel') : null);
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      finishSlide();
      expect(calls).toEqual(['handleOnModalShow', 'onCloseEvt', 'onBackHardwarePressEvt', 'onModalHide']);
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );

  it.each([
    [true, ['onCloseEvt', 'onModalHide']],
    [false, []],
  ])('a backdrop tap with closeWhenPressBlurView %s', (closeWhenPressBlurView, expected) => {
    const { open, calls, finishSlide } = setup({ closeWhenPressBlurView });
    open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    finishSlide();
    expect(calls.slice(1)).toEqual(expected);
  });

  it.each([
    ['classic', false],
    ['animated', true],
  ])(
    'the %s modal stays open when the second tap of a double tap lands on its backdrop',
    (_kind, animated) => {
      const { ref, calls, finishSlide } = setup({}, { animated });
      act(() => ref.current?.open());
      act(() => jest.advanceTimersByTime(150));
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      finishSlide();
      expect(calls).not.toContain('onCloseEvt');
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      // Once the panel is in, the backdrop closes it.
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(calls).toContain('onCloseEvt');
    },
  );

  it('close() on a hidden modal still runs the close step', () => {
    const { ref, calls } = setup();
    act(() => ref.current?.close());
    expect(calls).toEqual(['onCloseEvt']);
  });

  it.each([
    { title: undefined, heading: 'Error' },
    { title: '', heading: 'Error' },
    { title: 'Upload failed', heading: 'Upload failed' },
  ])('icon "ERROR" with title $title shows "$heading"', ({ title, heading }) => {
    const { open } = setup({ icon: 'ERROR', title, message: undefined });
    open();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId('modal-icon-ERROR', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['INFO', 'modal-icon-INFO', InfoCircleIcon],
    ['SUCCESS', 'modal-icon-SUCCESS', SuccessCircleIcon],
    ['WARNING', 'modal-icon-WARNING', WarningCircleIcon],
    ['ERROR', 'modal-icon-ERROR', ErrorCircleIcon],
    ['BELL', 'modal-icon-empty', undefined],
  ])('icon %p draws its status circle in the icon area', (icon, testId, Circle) => {
    const { open } = setup({ icon, title: 'Heading' });
    open();
    // Drawn, and kept from a reader: the title says what it shows.
    expect(screen.getByTestId(testId, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId(testId)).toBeNull();
    const circles = [InfoCircleIcon, SuccessCircleIcon, WarningCircleIcon, ErrorCircleIcon].filter(
      (drawing) => screen.UNSAFE_queryAllByType(drawing).length > 0,
    );
    expect(circles).toEqual(Circle ? [Circle] : []);
  });

  it.each([
    ['an empty text', ''],
    ['no icon', undefined],
  ])('with %s leaves the icon area out', (_case, icon) => {
    const { open } = setup({ icon, title: 'Heading' });
    open();
    expect(screen.getByText('Heading')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^modal-icon-/)).toBeNull();
  });

  it('shows a drawing it is given unchanged', () => {
    const { open } = setup({ icon: <Text key="bell">bell drawing</Text> });
    open();
    expect(screen.getByText('bell drawing', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('bell drawing')).toBeNull();
  });

  it('shows the link row and a custom cancel text; the link does not close the modal', () => {
    const onLink = jest.fn();
    const { open, calls } = setup({
      action4: { action: 'Learn more', onPress: onLink },
      cancelText: 'Not now',
    });
    open();
    fireEvent.press(screen.getByText('Learn more'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not now')).toBeOnTheScreen();
    expect(calls).toEqual(['handleOnModalShow']);
  });

  it.each([
    [false, '#4A4F544D'],
    [true, 'rgba(100, 100, 100, 0.1)'],
  ])('dark theme %s tints the backdrop %s', (dark, tint) => {
    const { open } = setup({}, { dark });
    open();
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: tint });
  });
});

describe('AnimatedOlvoActionsModal', () => {
  it('runs the close step again when the slide-out ends', () => {
    const { open, ref, calls, finishSlide } = setup({}, { animated: true });
    open();
    act(() => ref.current?.close());
    finishSlide();
    expect(calls).toEqual(['handleOnModalShow', 'onCloseEvt', 'onCloseEvt', 'onModalHide']);
  });

  it('leaves the Android back button alone and never reports it', () => {
    const { open, calls, finishSlide } = setup({}, { animated: true });
    open();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    finishSlide();
    expect(calls).toEqual(['handleOnModalShow']);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('cancel row closes it like the classic modal', () => {
    const { open, calls, finishSlide } = setup({}, { animated: true });
    open();
    fireEvent.press(screen.getByText('Cancel'));
    finishSlide();
    expect(calls).toEqual(['handleOnModalShow', 'onCloseEvt', 'onCancelPress', 'onCloseEvt', 'onModalHide']);
  });

  it.each([
    ['an iPhone 13', 390, 844],
    ['a short phone', 320, 568],
  ])(
    'on %s, keeps a long offer within the window: its Cancel can be scrolled to',
    (_phone, width, height) => {
      const before = Dimensions.get('window');
      act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
      try {
        const { open } = setup(
          { message: 'Allow the location all the time. '.repeat(40) },
          { animated: true },
        );
        open();
        const scroll = screen.getByTestId('actions-modal-scroll');
        expect(StyleSheet.flatten(scroll.props.style).maxHeight).toBeLessThanOrEqual(height);
        expect(screen.getByText('Cancel')).toBeOnTheScreen();
      } finally {
        act(() => Dimensions.set({ window: before }));
      }
    },
  );
});
