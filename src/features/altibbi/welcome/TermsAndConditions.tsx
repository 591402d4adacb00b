/*
 * Shows the partner terms in a scrolling page whose Agree button stays disabled until the end of
 * the text has been in view. Two paths lead there: a scroll event that reaches the end, or a
 * layout in which the whole text already fits. Both finish in one function that sets a lasting
 * mark, so scrolling back up does not disable the button again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getLineHeight, getTypography } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { TermsAndConditionDetails } from '@/features/payroll';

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
  // The ref repeats the state because handlers can read it at once, before a render. It is never
  // reset, so later scroll events return early.
  const latch = useRef(false);
  // The two heights come from separate callbacks in no fixed order. Zero stands for not known yet,
  // and a ref avoids a render for each measurement.
  const sizes = useRef({ view: 0, content: 0 });

  useEffect(() => {
    // Counted once per mount, including when the terms are shown without buttons.
    void MixpanelHelper.trackEvent(MixpanelEnums.viewTermsAndConds);
  }, []);

  const reach = () => {
    latch.current = true;
    setReadToEnd(true);
  };

  // A text that fits without scrolling raises no scroll event: it counts as read once laid out.
  const checkFits = () => {
    const { view, content } = sizes.current;
    // Both heights must be known first. With an inset of 34, a text of 630 in a view of 600 counts
    // as read, since 596 is no more than 600.
    if (!latch.current && view > 0 && content > 0 && content - bottomInset <= view) reach();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (latch.current) return;
    // With a view of 600, a text of 2000 and an inset of 34, the end is reached from an offset of
    // 1366 on.
    if (isScrolledToEnd(event.nativeEvent, bottomInset)) reach();
  };

  return (
    <TermsAndConditionDetails
      title={translate('altibbiWelcomeScreen.terms')}
      body={
        <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.bg3 }]}>
          {altibbiTermsAndConditions}
        </OlvoText>
      }
      onAgree={handleAgreeTerms}
      onCancel={handleCancel}
      withOutButtons={withoutBtns}
      agreeDisabled={!readToEnd}
      agreeTitle={translate('altibbiWelcomeScreen.agree')}
      agreeTestID="altibbi-terms-agree"
      cancelTestID="altibbi-terms-cancel"
      scrollProps={{
        scrollEventThrottle: 16,
        onScroll,
        onLayout: (event) => {
          sizes.current.view = event.nativeEvent.layout.height;
          checkFits();
        },
        onContentSizeChange: (_, height) => {
          sizes.current.content = height;
          checkFits();
        },
        testID: 'altibbi-terms-scroll',
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...getTypography('P1', 'regular'), lineHeight: getLineHeight(21) },
});
