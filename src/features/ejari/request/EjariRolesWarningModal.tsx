/*
 * Shows the warning listing the identity rules before the employee fills in the request. The
 * parent opens it through the ref it passes, and the Proceed button closes it from inside; nothing
 * is reported back about the answer.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AnimatedOlvoActionsModal,
  OlvoText,
  useInnerModalHandle,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getLineHeight, getTypography, spacing } from '@/design/theme';

import { translate } from '@/foundation/i18n';

/**
 * Shown in this order. `as const` keeps the exact names, so the text keys built from them stay
 * literal types, and each name doubles as the React key, so it must be unique.
 */
const RULE_KEYS = ['ejariWarningRole1', 'ejariWarningRole2', 'ejariWarningRole3'] as const;

/** The three identity facts the partner checks; only Proceed or a swipe closes it. */
export function EjariRolesWarningModal({ ref }: { ref?: Ref<ModalRefHandle> }) {
  const { themeColors } = useOlvoTheme();
  // The dialog needs a handle of its own for Proceed, while the parent's `ref` is optional.
  const modal = useInnerModalHandle(ref);
  const grey = { color: themeColors.grey6 };
  return (
    <AnimatedOlvoActionsModal
      ref={modal}
      icon="WARNING"
      title={translate('requestEjariScreen.ejariWarningRolesTitle')}
      // A block of its own, not inside the message's text: each rule is read as its own line.
      customMessageComponent={
        <View testID="ejari-roles-warning">
          <OlvoText numberOfLines={null} style={[styles.warningRolesCustomMsg, grey]}>
            {translate('requestEjariScreen.ejariWarningRolesDesc')}
          </OlvoText>
          {RULE_KEYS.map((key) => (
            <OlvoText key={key} numberOfLines={null} style={[styles.warningRole, grey]}>
              {translate(`requestEjariScreen.${key}`)}
            </OlvoText>
          ))}
        </View>
      }
      action1={{
        action: translate('common.proceed'),
        type: 'default-green',
        // Only closes: the form underneath is already mounted and needs no signal to go on.
        onPress: () => modal.current?.close(),
      }}
      cancallable={false}
      closeWhenPressBlurView={false}
    />
  );
}

const styles = StyleSheet.create({
  warningRolesCustomMsg: {
    ...getTypography('P1', 'regular'),
    lineHeight: getLineHeight(21),
    textAlign: 'center',
    marginVertical: spacing.medium,
  },
  warningRole: { ...getTypography('P1', 'semibold'), lineHeight: getLineHeight(24) },
});
