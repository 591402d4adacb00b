/*
 * Drives the dialogs of this folder the way a caller does: render, open through the ref, press or
 * type, then look at what is on screen and which callbacks ran. Fake timers stand in for the slide
 * animations, so each test has to advance them itself before it can expect a dialog to be gone.
 * Local setup helpers return the callback mocks of a dialog that is already fully open. One group
 * checks the palette mark that a dialog carries when its screen stays light in the dark theme.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { openSettings } from '@/foundation/utils/links';

import { renderDesign } from '../../testing/renderDesign';
import type { ModalRefHandle } from '../ActionsModal/types';
import { OlvoScreen } from '../OlvoScreen/OlvoScreen';
import { ContentBottomSheet } from './ContentBottomSheet';
import { DiscardChangesModal } from './DiscardChangesModal';
import { NoPermissionsModal, type NoPermissionModalRefType } from './NoPermissionsModal';
import { OlvoNonCancelableModal } from './OlvoNonCancelableModal';
import { RejectionReasonInputModal, type RejectionReasonInputModalProps } from './RejectionReasonInputModal';

// Only openSettings is replaced, so a press on the link can be counted without leaving the app;
// the rest of the module stays real. The mock is shared by the whole file, and a single test
// presses the link, which is why a count of 1 holds there.
jest.mock('@/foundation/utils/links', () => ({
  ...jest.requireActual('@/foundation/utils/links'),
  openSettings: jest.fn(),
}));

/**
 * Fake milliseconds granted to one slide, in or out. The checks that a title has disappeared rely
 * on the closing being finished within this time.
 */
const SLIDE_END = 400;
/**
 * Advancing inside act lets React apply the state changes made by the timers before the next line
 * reads the screen.
 */
const slide = () => act(() => jest.advanceTimersByTime(SLIDE_END));
/**
 * Opens through the public handle, as a caller would, and returns only once the opening slide is
 * over, so presses meet a settled dialog.
 */
const openHandle = (ref: { current: ModalRefHandle | null }) => {
  act(() => ref.current?.open());
  slide();
};

// Has to run before the render: timers started under the real clock would not move when slide
// advances the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RejectionReasonInputModal', () => {
  // The given props are spread last, so a case can override the defaults. The returned mocks are
  // the ones created here and would stay silent if a case passed its own callbacks.
  const setup = (props: Partial<RejectionReasonInputModalProps> = {}) => {
    const ref = createRef<ModalRefHandle>();
    const onSubmit = jest.fn();
    const onModalHide = jest.fn();
    renderDesign(
      <RejectionReasonInputModal ref={ref} onSubmit={onSubmit} onModalHide={onModalHide} {...props} />,
    );
    openHandle(ref);
    return { ref, onSubmit, onModalHide };
  };
  // The pattern matches whatever the field holds, so the same lookup works before and after
  // typing. It needs exactly one input on screen, because a getBy query throws on none or on
  // several.
  const reasonField = () => screen.getByDisplayValue(/.*/);
  const confirm = () => fireEvent.press(screen.getByText('Confirm'));

  // The word 'none' in the submitted column means that onSubmit must not run. It cannot be
  // undefined, since an untouched optional reason is submitted as exactly that (fourth row). The
  // second row traces the wipe: three blanks trim to nothing, so Confirm stores the empty text,
  // shows the error and submits nothing. In the fifth row the same blanks are optional and go out
  // untrimmed.
  it.each`
    isMandatory | typed        | submitted    | error    | shownAfter
    ${true}     | ${undefined} | ${'none'}    | ${true}  | ${''}
    ${true}     | ${'   '}     | ${'none'}    | ${true}  | ${''}
    ${true}     | ${' x '}     | ${' x '}     | ${false} | ${' x '}
    ${false}    | ${undefined} | ${undefined} | ${false} | ${''}
    ${false}    | ${'   '}     | ${'   '}     | ${false} | ${'   '}
    ${false}    | ${' x '}     | ${' x '}     | ${false} | ${' x '}
  `(
    'mandatory $isMandatory, reason $typed: submits $submitted',
    ({ isMandatory, typed, submitted, error, shownAfter }) => {
      const { onSubmit } = setup({ isMandatory });
      // An undefined entry means the field is never touched, which keeps the reason unset instead
      // of wiped.
      if (typed !== undefined) fireEvent.changeText(reasonField(), typed);
      // Confirm always takes the press, so a missing reason is explained rather than dimmed.
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
      confirm();
      // Comparing the whole call list checks both that there was a single call and what it
      // carried.
      if (submitted === 'none') expect(onSubmit).not.toHaveBeenCalled();
      else expect(onSubmit.mock.calls).toEqual([[submitted]]);
      expect(screen.queryByText('This field is required.') !== null).toBe(error);
      // Read before any slide, so a submitted reason such as ' x ' is still in the field; the
      // reset waits until the dialog is hidden.
      expect(reasonField().props.value).toBe(shownAfter);
    },
  );

  it('shows the default texts and marks the reason mandatory', () => {
    setup({ isMandatory: true });
    expect(screen.getByText('Reject Request?')).toBeOnTheScreen();
    expect(screen.getByText(/please give a clear explanation/)).toBeOnTheScreen();
    expect(screen.getByText('Rejection Reason')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
  });

  it('blanks being typed show no error until Confirm, which wipes them and says so', () => {
    const { onSubmit } = setup({ isMandatory: true });
    fireEvent.changeText(reasonField(), '   ');
    expect(screen.queryByText('This field is required.')).toBeNull();
    confirm();
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(reasonField().props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('wiping a typed reason shows the error at once, and typing removes it', () => {
    setup({ isMandatory: true });
    expect(screen.queryByText('This field is required.')).toBeNull();
    fireEvent.changeText(reasonField(), 'late');
    fireEvent.changeText(reasonField(), '');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    fireEvent.changeText(reasonField(), 'late again');
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  it('closes itself after a submit and shows an empty field, without error, when reopened', () => {
    const { ref, onModalHide } = setup({ isMandatory: true });
    // Confirming too early puts the error on screen first, so the reopened dialog has to prove
    // that both the error and the typed text are gone.
    confirm();
    fireEvent.changeText(reasonField(), 'Wrong dates');
    // Past the button's double-press guard.
    act(() => jest.advanceTimersByTime(600));
    confirm();
    slide();
    // The hide callback is also where the dialog clears its reason, so this count confirms that
    // the reset has run before the reopening.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reject Request?')).toBeNull();
    openHandle(ref);
    expect(reasonField().props.value).toBe('');
    // Holds because the reset makes the reason undefined again. For a mandatory reason the empty
    // text would bring the error up at once.
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  it('a loading confirm button cannot be pressed', () => {
    const { onSubmit } = setup({ loadingButton: true });
    expect(screen.queryByText('Confirm')).toBeNull();
    // The spinner takes the place of the label, so the button is found by its busy state.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('DiscardChangesModal', () => {
  const setup = (props: { title?: string; onCancelEvt?: () => void } = {}) => {
    const ref = createRef<ModalRefHandle>();
    const confirmDiscard = jest.fn();
    renderDesign(<DiscardChangesModal ref={ref} confirmDiscard={confirmDiscard} {...props} />);
    openHandle(ref);
    return { confirmDiscard };
  };

  it('shows its default texts; an empty title counts as none', () => {
    setup({ title: '' });
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(screen.getByText(/the information will not be saved/)).toBeOnTheScreen();
    expect(screen.getByText('Yes, I’m Sure')).toBeOnTheScreen();
  });

  it('confirm closes the dialog and then asks to discard', () => {
    const { confirmDiscard } = setup();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    // Counted before the slide: the callback runs within the press, straight after close is
    // called, and does not wait for the animation.
    expect(confirmDiscard).toHaveBeenCalledTimes(1);
    slide();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  // Each row holds a way out, the trigger for it and the expected number of onCancelEvt calls. The
  // triggers are functions because the elements they look up exist only after setup has rendered
  // the dialog.
  it.each([
    ['the cancel row', () => fireEvent.press(screen.getByText('Cancel')), 1],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop')), 0],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), 0],
  ])('%s closes it and stays on the form', (_, trigger, cancelCalls) => {
    const onCancelEvt = jest.fn();
    const { confirmDiscard } = setup({ onCancelEvt });
    trigger();
    slide();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(onCancelEvt).toHaveBeenCalledTimes(cancelCalls);
    expect(confirmDiscard).not.toHaveBeenCalled();
  });
});

describe('a dialog opened from a screen kept light in the dark theme', () => {
  // The browser draws the dialog apart from its screen's element: the mark of the light palette,
  // which the focus ring's style sheet follows, has to stand inside the dialog itself.
  const markedInside = (text: string) => {
    // Climbs from the text towards the root and stops at the Modal, so a mark that sits on the
    // screen around the dialog does not count.
    for (let at = screen.getByText(text).parent; at && at.type !== Modal; at = at.parent) {
      if ((at.props as { dataSet?: { palette?: string } }).dataSet?.palette === 'light') return true;
    }
    return false;
  };

  // Both cases render in the dark theme. The second shows that the mark comes from the screen's
  // noDarkTheme and is not simply present in every dialog.
  it.each([
    ['kept light', true],
    ['in the theme', false],
  ])('carries the light palette when its screen is %s', (_case, keptLight) => {
    const ref = createRef<ModalRefHandle>();
    renderDesign(
      <OlvoScreen noDarkTheme={keptLight}>
        <DiscardChangesModal ref={ref} confirmDiscard={jest.fn()} />
      </OlvoScreen>,
      { dark: true },
    );
    openHandle(ref);
    expect(markedInside('Leave?')).toBe(keptLight);
  });
});

describe('NoPermissionsModal', () => {
  it('shows the texts of the last kind asked for, with the settings link inline', () => {
    const ref = createRef<NoPermissionModalRefType>();
    renderDesign(<NoPermissionsModal ref={ref} />);
    act(() => ref.current?.showGallery());
    slide();
    expect(screen.getByText('No access to photo library')).toBeOnTheScreen();
    // The gallery text ends with its own blank: two blanks stand before the link.
    expect(
      screen.getByText(/Enable access to it in {2}Privacy Settings\.$/, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    act(() => ref.current?.close());
    slide();
    expect(screen.queryByText('No access to photo library')).toBeNull();
    // The same mounted dialog is opened again, so the camera title proves that the kind left over
    // from the gallery was replaced.
    act(() => ref.current?.showCamera());
    slide();
    expect(screen.getByText('No access to camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Privacy Settings.'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Following the link leaves the dialog open; it takes the cancel row to close it.
    expect(screen.getByText('No access to camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    slide();
    expect(screen.queryByText('No access to camera')).toBeNull();
  });

  it('shows the Face ID texts', () => {
    const ref = createRef<NoPermissionModalRefType>();
    renderDesign(<NoPermissionsModal ref={ref} />);
    act(() => ref.current?.showFaceID());
    slide();
    expect(screen.getByText('No access to Face ID')).toBeOnTheScreen();
  });
});

describe('ContentBottomSheet and OlvoNonCancelableModal', () => {
  it('ContentBottomSheet has one close row, "Close" by default, and reports when gone', () => {
    const ref = createRef<ModalRefHandle>();
    const onModalHide = jest.fn();
    renderDesign(
      <ContentBottomSheet
        ref={ref}
        title="QR clocking"
        message="Scan the code."
        cancelText=""
        onModalHide={onModalHide}
      />,
    );
    openHandle(ref);
    // Counting buttons rather than looking for a label shows that no action button stands beside
    // the close row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    slide();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('OlvoNonCancelableModal has no cancel row, yet the back button still closes it', () => {
    const ref = createRef<ModalRefHandle>();
    renderDesign(<OlvoNonCancelableModal ref={ref} title="Request sent" />);
    openHandle(ref);
    expect(screen.queryByText('Cancel')).toBeNull();
    // The event name reaches the Modal's onRequestClose, which React Native calls for the Android
    // back button. The Modal is looked up by component type, as it has no text of its own.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    slide();
    expect(screen.queryByText('Request sent')).toBeNull();
  });
});
