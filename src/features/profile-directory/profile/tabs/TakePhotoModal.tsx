/*
 * Shows a sheet of photo options and reports the pressed one after the sheet has gone. A press
 * stores the option in a ref and closes the sheet; the hide handler then reads the ref and calls
 * `onSelect` after a delay. A sheet closed without a choice reports nothing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  AnimatedRoundedModal,
  OlvoText,
  profileScreenStyles,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { setTimeOutOptimized } from '@/foundation/utils';

export interface PhotoOption {
  /**
   * Id 3 is matched below to draw the delete option in the error colour.
   */
  id: 1 | 2 | 3;
  title: string;
}

export const PHOTO_OPTIONS: readonly PhotoOption[] = [
  { id: 1, title: 'profile.camera' },
  { id: 2, title: 'profile.library' },
  { id: 3, title: 'common.delete' },
];

/** The photo's options sheet; the chosen option is delivered 500 ms after the sheet has hidden. */
export function TakePhotoModal({
  ref,
  onSelect,
}: {
  ref?: Ref<ModalRefHandle>;
  onSelect: (option: PhotoOption) => void;
}) {
  const { themeColors } = useOlvoTheme();
  const modal = useRef<ModalRefHandle>(null);
  // A ref and not state, so the hide handler reads the choice just stored without waiting for a
  // render.
  const chosen = useRef<PhotoOption | null>(null);
  // The parent gets these two calls, which do nothing while the inner modal is not mounted.
  useImperativeHandle(ref, () => ({
    open: () => modal.current?.open(),
    close: () => modal.current?.close(),
  }));

  const handleHide = () => {
    const option = chosen.current;
    if (!option) return;
    setTimeOutOptimized(() => {
      onSelect(option);
      // Cleared after delivery, so a later hide without a press finds null and stops.
      setTimeOutOptimized(() => {
        chosen.current = null;
      });
    });
  };

  return (
    <AnimatedRoundedModal
      ref={modal}
      onModalHide={handleHide}
      accessibilityLabel={translate('profile.changePhoto')}
      testID="take-photo-modal"
    >
      {PHOTO_OPTIONS.map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="button"
          style={[profileScreenStyles.takePhotoModalOptionContainer, styles.row]}
          onPress={() => {
            // Stored before closing, because `handleHide` looks for it once the sheet is hidden.
            chosen.current = option;
            modal.current?.close();
          }}
        >
          <OlvoText
            style={[
              profileScreenStyles.takePhotoModalOptionText,
              { color: option.id === 3 ? themeColors.error1 : themeColors.darkBlack },
            ]}
          >
            {translate(option.title)}
          </OlvoText>
        </Pressable>
      ))}
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.medium },
});
