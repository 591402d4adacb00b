/*
 * Shows the deduction slices handed over in the route's params and makes no request of its own.
 * Without them a not-found view takes the screen's place; both views leave through `goBack`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DeductionSliceRecord } from '@/api/myRequests/leaveFormApi';
import {
  DeductionSlices,
  OlvoScreen,
  OlvoText,
  RecordNotFound,
  RoundedBackButton,
} from '@/design/components';
import { useOlvoTheme, useRouteTitle } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/** The deduction setup of a balanced vacation: each day range and the percentage deducted. */
export function DeductionSetupSceen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Optional at both levels, so the array check in the body is what decides whether there is data.
   */
  route: { params?: { deductions?: DeductionSliceRecord[] } };
}) {
  const { themeColors } = useOlvoTheme();
  useRouteTitle(() => translate('deduction.deductionSetup'));
  // Opened without the balance's deductions (a reload of its address): nothing to show.
  if (!Array.isArray(route.params?.deductions)) {
    return (
      <OlvoScreen top>
        <RecordNotFound onLeave={() => navigation.goBack()} />
      </OlvoScreen>
    );
  }
  // An empty array gets this far too, because the check above turns away only what is not an
  // array; the title then stands over an empty list of slices.
  return (
    <OlvoScreen top>
      <View style={styles.topRow}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
        {translate('deduction.deductionSetup')}
      </OlvoText>
      <ScrollView contentContainerStyle={styles.body}>
        <DeductionSlices data={route.params?.deductions ?? []} />
      </ScrollView>
    </OlvoScreen>
  );
}

/**
 * The side padding sits on the scroll content and not on the ScrollView, so the scroll area keeps
 * its full width.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', paddingHorizontal: spacing.large },
  title: { ...getTypography('H4', 'bold'), paddingHorizontal: spacing.large, marginVertical: spacing.medium },
  body: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
