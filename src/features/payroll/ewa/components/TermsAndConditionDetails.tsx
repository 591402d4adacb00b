import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { OlvoButton, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface TermsAndConditionDetailsProps {
  title: string;
  body: ReactNode;
  onAgree?: () => void;
  onCancel?: () => void;
  /** The Agree button spins and takes no presses. */
  loading?: boolean;
  withOutButtons?: boolean;
  /** Agree stays greyed and takes no presses (terms not read yet). */
  agreeDisabled?: boolean;
  agreeTitle?: string;
  agreeTestID?: string;
  cancelTestID?: string;
  /** For terms that watch how far the text was read. */
  scrollProps?: Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'onLayout' | 'onContentSizeChange' | 'testID'>;
}

/** A partner's terms: title and text scrolling, then Agree and Cancel unless read-only. */
export function TermsAndConditionDetails({
  title,
  body,
  onAgree,
  onCancel,
  loading = false,
  withOutButtons = false,
  agreeDisabled = false,
  agreeTitle,
  agreeTestID = 'terms-agree',
  cancelTestID,
  scrollProps,
}: TermsAndConditionDetailsProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // The terms' title is the screen's: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...scrollProps}
      >
        <View {...landing}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {title}
          </OlvoText>
        </View>
        {body}
      </ScrollView>
      {withOutButtons ? null : (
        <View style={styles.buttons}>
          <OlvoButton
            title={agreeTitle ?? translate('ewaTranasctionScreen.agree')}
            type={agreeDisabled ? 'disabled' : 'default'}
            loading={loading}
            onPress={loading ? undefined : onAgree}
            testID={agreeTestID}
          />
          <OlvoTouchableText
            text={translate('common.cancel')}
            onPress={onCancel}
            containerStyle={styles.cancel}
            testID={cancelTestID}
          />
        </View>
      )}
      <View style={{ height: bottomInset }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.medium, gap: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginTop: spacing.medium },
  buttons: { paddingHorizontal: spacing.medium, paddingTop: spacing.small },
  cancel: { alignSelf: 'center', marginTop: spacing.medium },
});
