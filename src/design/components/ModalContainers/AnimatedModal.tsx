import { useState, type ReactNode } from 'react';

import { ClassicModal } from './ClassicModal';

export interface AnimatedModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Full-screen layer behind the panel; it handles its own presses. */
  backdrop?: ReactNode;
  swipeEnabled?: boolean;
  swipeDirection?: 'down'[];
  /** Marked closable: the Android back button slides it out; otherwise the button is ignored. */
  closable?: boolean;
  /** Escape in the browser: the dialog's own way out (its cancel row), whatever `closable` says. */
  onEscape?: () => void;
  onShow?: () => void;
  /** The panel is gone, whichever way it was closed (also after a swipe or the back button). */
  onHide?: () => void;
  /** The dialog's name for a screen reader, its title. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The animation-driven container: a swipe or the back button slide the panel out on its own, and
 * the holder learns of it only through `onHide`. It has no keyboard lifting of its own.
 */
export function AnimatedModal({
  visible,
  children,
  backdrop,
  swipeEnabled = true,
  swipeDirection = ['down'],
  closable = false,
  onEscape,
  onShow,
  onHide,
  accessibilityLabel,
  testID,
}: AnimatedModalProps) {
  const [selfClosed, setSelfClosed] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // A new opening starts from a clean state.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSelfClosed(false);
  }

  const slideOut = () => setSelfClosed(true);

  return (
    <ClassicModal
      isVisible={visible && !selfClosed}
      customBackdrop={backdrop}
      swipeDirection={swipeEnabled && swipeDirection.includes('down') ? 'down' : undefined}
      onSwipeComplete={slideOut}
      onBackButtonPress={closable ? slideOut : undefined}
      onEscape={onEscape ?? (closable ? slideOut : undefined)}
      onModalShow={onShow}
      onModalHide={onHide}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </ClassicModal>
  );
}
