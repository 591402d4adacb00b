import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import type { ModalRefHandle } from './types';
import { AnimatedOlvoActionsModal } from './AnimatedOlvoActionsModal';

// The browser's close request is Escape, which closes this dialog as its other dialogs close.
jest.mock('../ModalContainers/closeRequest', () => jest.requireActual('../ModalContainers/closeRequest.web'));

const SLIDE_END = 400;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openOffer = (props: { cancallable?: boolean; closeWhenPressBlurView?: boolean }) => {
  const ref = createRef<ModalRefHandle>();
  const calls: string[] = [];
  renderDesign(
    <AnimatedOlvoActionsModal
      ref={ref}
      title="Allow Location Services"
      message="Let the app know where you are."
      onCancelPress={() => calls.push('onCancelPress')}
      onModalHide={() => calls.push('onModalHide')}
      {...props}
    />,
  );
  act(() => ref.current?.open());
  act(() => jest.advanceTimersByTime(SLIDE_END));
  return calls;
};

describe('Escape on an offer slid in from the bottom', () => {
  it.each([
    ['with a cancel row, does what "Cancel" does', {}, ['onCancelPress', 'onModalHide'], false],
    ['without one, closes it as a press beside it does', { cancallable: false }, ['onModalHide'], false],
    [
      'that only its buttons close, leaves it open',
      { cancallable: false, closeWhenPressBlurView: false },
      [],
      true,
    ],
  ])('%s', (_case, props, expected, stays) => {
    const calls = openOffer(props);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    act(() => jest.advanceTimersByTime(SLIDE_END));
    expect(calls).toEqual(expected);
    expect(screen.queryByText('Allow Location Services') !== null).toBe(stays);
  });
});
