import { useCallback, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';

// By its own file, not the components' index: the index is code shared by the on-demand screens,
// and the host loads at every start, the sign-in's included, which then never waits for that code.
import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import type { ModalRefHandle } from '@/design/components/ActionsModal/types';
import {
  GlobalOlvoActionsModalController,
  type GlobalActionsModalProps,
} from '@/foundation/globalActionsModal';

/** Every property of one opening: the actions modal's own. */
type GlobalModalProps = Omit<ComponentProps<typeof OlvoActionsModal>, 'ref'>;

/** The single host of the app-wide dialog; mounted once beside the root navigator. */
export function GlobalOlvoActionsModal() {
  const modalRef = useRef<ModalRefHandle>(null);
  // Each opening's properties replace the last ones whole: an open dialog shows the new content.
  const [props, setProps] = useState<GlobalModalProps | null>(null);
  const [openings, setOpenings] = useState(0);

  const openSuccessModal = useCallback((next: GlobalActionsModalProps) => {
    setProps(next as GlobalModalProps);
    setOpenings((count) => count + 1);
  }, []);

  const close = useCallback(() => modalRef.current?.close(), []);
  // Unmounted, the dialog slides out of nothing and reports no close.
  const discard = useCallback(() => setProps(null), []);

  // Registered before the first paint, so start-up code can already reach it.
  useLayoutEffect(() => {
    GlobalOlvoActionsModalController.setModalRef({ openSuccessModal, close, discard });
    return () => GlobalOlvoActionsModalController.setModalRef(null);
  }, [openSuccessModal, close, discard]);

  useLayoutEffect(() => {
    if (openings > 0) modalRef.current?.open();
  }, [openings]);

  if (!props) return null;
  // A follow-up opened from a button must not inherit that button's double-press guard.
  return <OlvoActionsModal ref={modalRef} {...props} contentKey={openings} />;
}
