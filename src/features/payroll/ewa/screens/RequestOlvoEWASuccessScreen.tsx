/*
 * Shows that the request went through, fires the confetti once and offers one button out. That
 * button returns to the list with a new refresh key and then asks the store to open the rating
 * popup. The request form replaces itself with this screen, so going back from here does not reach
 * the form.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoButton, OlvoScreen, OlvoText } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { SuccessCircleIcon } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { openRateUsPopup } from '@/store/actions/genericActions';
import { useOlvoDispatch } from '@/store/hooks';

import { ConfettiAnimation, type ConfettiHandle } from '../components/ConfettiAnimation';

/** The request went through: a burst of confetti and the way back to a fresh list. */
export function RequestOlvoEWASuccessScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // The animation is started through this handle rather than by a prop, so no state is needed
  // here.
  const confetti = useRef<ConfettiHandle>(null);

  // Refs are attached before effects run, so the handle is there on mount. The empty list keeps
  // the burst to one per visit; later renders do not repeat it.
  useEffect(() => confetti.current?.open(), []);

  const goToEWATransactions = () => {
    // Back to the wage-access stack below when there is one, to its list, reloaded.
    navigation.dispatch(
      StackActions.popTo('EWAStack', {
        screen: 'EWATransactionsScreen',
        params: { refreshKey: Date.now() },
        pop: true,
      }),
    );
    // Dispatched after the navigation, so the popup is asked for once the way back to the list is
    // under way. Its result is not waited for.
    void dispatch(openRateUsPopup());
  };

  // The confetti comes last among the children, so it is drawn over the icon and text where they
  // overlap. The bottom inset lifts the button clear of the screen's edge.
  return (
    <OlvoScreen>
      <View style={styles.middle}>
        <SuccessCircleIcon />
        <View {...landing}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('requestEWAScreen.successModalTitle')}
          </OlvoText>
        </View>
        <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey5 }]}>
          {translate('requestEWAScreen.successModalMsg')}
        </OlvoText>
      </View>
      <View style={[styles.bottom, { marginBottom: bottomInset }]}>
        <OlvoButton
          title={translate('requestEWAScreen.done')}
          onPress={goToEWATransactions}
          testID="ewa-success-done"
        />
      </View>
      <ConfettiAnimation ref={confetti} />
    </OlvoScreen>
  );
}

/**
 * The middle block takes all the free height, which centres the message and pushes the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
    gap: spacing.medium,
  },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  bottom: { paddingHorizontal: spacing.medium },
});
