/*
 * Frames a list screen that has a back button, a title, an optional description and one request
 * button above the list. It holds no data of its own: the caller supplies the texts, the handlers,
 * the list and the footer, and says through `loading` whether they can be shown. The header, title
 * and description stay outside the loading switch, so the user can read them and go back while the
 * skeleton is up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoButton, OlvoScreen, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';

import { EWASkeletonLoader } from './EWASkeletonLoader';

export interface PartnerRequestsFrameProps {
  title: string;
  /** The wage-access list sets its title a size larger. */
  titleLevel?: 'H2' | 'H3';
  /**
   * Left out or empty, it draws no text element and so leaves no gap under the title.
   */
  description?: string;
  /** The skeleton stands in for the button, the content and the footer. */
  loading: boolean;
  requestLabel: string;
  /**
   * Set by the caller, unlike the back button's fixed id, so tests can tell the request buttons of
   * different screens apart.
   */
  requestTestID: string;
  onRequest: () => void;
  onBack: () => void;
  /** The requests, or the empty state. */
  children: ReactNode;
  /** The partner's mark under the content. */
  footer: ReactNode;
}

/** The screen of a partner service's own requests: back, title, the request button, the requests. */
export function PartnerRequestsFrame({
  title,
  titleLevel = 'H3',
  description,
  loading,
  requestLabel,
  requestTestID,
  onRequest,
  onBack,
  children,
  footer,
}: PartnerRequestsFrameProps) {
  const { themeColors } = useOlvoTheme();
  // These props go on the view around the title, which is rendered in both the loading and the
  // loaded state, so the landing target does not change when the content arrives.
  const landing = useScreenLanding();
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={onBack} testID="partner-requests-back" />
      </View>
      <View {...landing}>
        <OlvoText
          numberOfLines={null}
          style={[styles.title, getTypography(titleLevel, 'bold'), { color: themeColors.bg3 }]}
        >
          {title}
        </OlvoText>
      </View>
      {description ? (
        <OlvoText numberOfLines={null} style={[styles.desc, { color: themeColors.grey6 }]}>
          {description}
        </OlvoText>
      ) : null}
      {loading ? (
        <EWASkeletonLoader />
      ) : (
        <>
          <View style={styles.buttonRow}>
            <OlvoButton
              preset="default-green"
              title={requestLabel}
              onPress={onRequest}
              containerBtnStyle={styles.button}
              testID={requestTestID}
            />
          </View>
          {children}
          {footer}
        </>
      )}
    </OlvoScreen>
  );
}

/**
 * `title` holds margins only, because its font depends on `titleLevel` and is added at render.
 * `alignSelf` on the button keeps it at the top of its row instead of stretching to the row's
 * height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  title: { marginHorizontal: spacing.medium, marginTop: spacing.small },
  desc: { ...getTypography('P2', 'regular'), marginHorizontal: spacing.medium, marginTop: spacing.small },
  buttonRow: { flexDirection: 'row', marginHorizontal: spacing.medium, marginTop: spacing.medium },
  button: { alignSelf: 'flex-start' },
});
