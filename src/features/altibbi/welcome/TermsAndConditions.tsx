import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OlvoButton, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getLineHeight, getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { altibbiTermsAndConditions } from './altibbiTermsAndConditions';

export interface TermsAndConditionsProps {
  handleAgreeTerms?: () => void;
  handleCancel?: () => void;
  withoutBtns?: boolean;
}

/** Reached once the visible part ends within the bottom inset of the text's end. */
export const isScrolledToEnd = (
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  bottomInset: number,
): boolean => layoutMeasurement.height + contentOffset.y >= contentSize.height - bottomInset;

/** The partner terms; Agree is enabled once the text has been read to its end. */
export function TermsAndConditions({
  handleAgreeTerms,
  handleCancel,
  withoutBtns = false,
}: TermsAndConditionsProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const [readToEnd, setReadToEnd] = useState(false);
  const latch = useRef(false);
  const sizes = useRef({ view: 0, content: 0 });

  useEffect(() => {
    void MixpanelHelper.trackEvent(MixpanelEnums.viewTermsAndConds);
  }, []);

  const reach = () => {
    latch.current = true;
    setReadToEnd(true);
  };

  // A text that fits without scrolling raises no scroll event: it counts as read once laid out.
  const checkFits = () => {
    const { view, content } = sizes.current;
    if (!latch.current && view > 0 && content > 0 && content - bottomInset <= view) reach();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (latch.current) return;
    if (isScrolledToEnd(event.nativeEvent, bottomInset)) reach();
  };

  return (
    <View style={styles.container}>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('altibbiWelcomeScreen.terms')}
      </OlvoText>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          sizes.current.view = event.nativeEvent.layout.height;
          checkFits();
        }}
        onContentSizeChange={(_, height) => {
          sizes.current.content = height;
          checkFits();
        }}
        testID="altibbi-terms-scroll"
      >
        <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.bg3 }]}>
          {altibbiTermsAndConditions}
        </OlvoText>
      </ScrollView>
      {withoutBtns ? (
        <View style={{ height: bottomInset }} />
      ) : (
        <View style={[styles.buttons, { paddingBottom: bottomInset }]}>
          <OlvoButton
            title={translate('altibbiWelcomeScreen.agree')}
            type={readToEnd ? 'default' : 'disabled'}
            onPress={handleAgreeTerms}
            testID="altibbi-terms-agree"
          />
          <OlvoTouchableText
            text={translate('common.cancel')}
            onPress={handleCancel}
            containerStyle={styles.cancel}
            testID="altibbi-terms-cancel"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginVertical: spacing.medium },
  scroll: { flex: 1 },
  text: { ...getTypography('P1', 'regular'), lineHeight: getLineHeight(21) },
  buttons: { paddingTop: spacing.small },
  cancel: { alignSelf: 'center', marginTop: spacing.medium },
});
