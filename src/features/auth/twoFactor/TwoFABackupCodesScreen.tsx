/*
 * Shows the backup codes that the set-up sheet left in the in-memory handoff and lets the user
 * copy them or save them as a PDF. The codes are taken into state on the first render, and the
 * handoff is emptied when the screen unmounts, so a later mount finds nothing unless new codes
 * were handed over. Without codes the screen renders a not-found page whose leave action goes
 * back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Icon,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  RecordNotFound,
  RoundedBackButton,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { copyToClipboard } from '@/foundation/helpers';
import { translate } from '@/foundation/i18n';

import { backupCodesHandoff } from './backupCodesHandoff';
import { downloadCodesAsPDF } from './backupCodesPdf';

/**
 * Milliseconds for which the button shows the copied state and further presses do nothing.
 */
const COPIED_MS = 3000;

export interface TwoFABackupCodesScreenProps {
  navigation: { goBack: () => void };
}

/** The backup codes right after two-factor set-up: shown once, copied or saved by the user only. */
export function TwoFABackupCodesScreen({ navigation }: TwoFABackupCodesScreenProps) {
  const { themeColors } = useOlvoTheme();
  // Its title is the screen's: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  // Read once as the screen opens; opened again (a reload, Forward) it has none to show.
  const [handed] = useState(backupCodesHandoff.read);
  // Lets the code below work with a plain array. The null check further down uses handed, because
  // an empty list and no handoff differ: an empty list still renders the page, just without boxes.
  const codes = handed ?? [];
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops the timeout from setting state on a screen that has closed.
      if (timer.current) clearTimeout(timer.current);
      // Dropping on unmount, not right after the read, keeps the codes available for the whole
      // life of the screen and ends their stay in memory when it closes.
      backupCodesHandoff.drop();
    },
    [],
  );

  // Copies all codes as one string joined by commas without spaces: ab12 and cd34 become
  // ab12,cd34. The guard keeps a single timer running at a time.
  const onCopy = () => {
    if (copied) return;
    setCopied(true);
    copyToClipboard(codes.join(','));
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (handed === null) {
    return (
      <OlvoScreen>
        <RecordNotFound onLeave={navigation.goBack} heading={landing} />
      </OlvoScreen>
    );
  }

  return (
    <OlvoScreen>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('profileScreen.backupCodes')}
          </OlvoText>
        </View>
        <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey5 }]}>
          {translate('profileScreen.backupCodesMsg')}
        </OlvoText>
        <View style={styles.codes}>
          {codes.map((code, index) => (
            <View
              key={`${index}-${code}`}
              style={[
                styles.codeBox,
                { borderColor: themeColors.brand2, backgroundColor: themeColors.brand2Opacity },
              ]}
              testID="backup-code"
            >
              {/* Plain text: the company's wording overrides must never touch a code. */}
              <Text allowFontScaling={false} style={[styles.code, { color: themeColors.bg3 }]}>
                {code}
              </Text>
            </View>
          ))}
        </View>
        <OlvoButton
          preset="default-white"
          title={translate(copied ? 'profileScreen.copied' : 'profileScreen.copyCodes')}
          leftElement={copied ? <Icon name="check" size={18} color={themeColors.success1} /> : undefined}
          onPress={onCopy}
          containerBtnStyle={styles.button}
        />
        <OlvoButton
          preset="default-white"
          title={translate('profileScreen.downloadAsPDF')}
          onPress={() => void downloadCodesAsPDF(codes)}
          containerBtnStyle={styles.button}
        />
      </ScrollView>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large, marginBottom: spacing.medium },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  title: { ...getTypography('H3', 'bold') },
  message: { ...getTypography('P1', 'regular'), marginTop: spacing.small },
  codes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.medium, gap: spacing.small },
  codeBox: {
    borderRadius: 4,
    borderWidth: 2,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.verySmall,
  },
  code: { ...getTypography('P1', 'medium') },
  button: { marginTop: spacing.medium },
});
