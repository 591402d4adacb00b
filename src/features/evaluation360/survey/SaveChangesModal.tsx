/*
 * Draws a modal that offers to save or cancel and leaves both decisions to its owner. Neither
 * button closes it: the owner opens and closes it through ref, so it can stay up with a loading
 * button until the outcome of the save is known.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedRoundedModal, OlvoButton, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface SaveChangesModalProps {
  ref?: Ref<ModalRefHandle>;
  title: string;
  description: string;
  onSave: () => void;
  /**
   * The survey passes its leave function here, so cancelling goes on without saving; it does not
   * return the user to the form.
   */
  onCancel: () => void;
  /**
   * Comes from the owner, since onSave returns nothing the modal could wait for.
   */
  isSaving: boolean;
}

export function SaveChangesModal({ ref, title, description, onSave, onCancel, isSaving }: SaveChangesModalProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <AnimatedRoundedModal ref={ref} testID="save-changes">
      <View style={styles.content}>
        <OlvoText numberOfLines={null} style={[getTypography('H4', 'bold'), styles.centred, { color: themeColors.bg3 }]}>
          {title}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[getTypography('P2', 'regular'), styles.centred, { color: themeColors.bg3 }]}>
          {description}
        </OlvoText>
        <OlvoButton title={translate('common.save')} onPress={onSave} loading={isSaving} />
        <OlvoButton preset="default-white" title={translate('timepicker.cancel')} onPress={onCancel} />
      </View>
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.medium, paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  centred: { textAlign: 'center' },
});
