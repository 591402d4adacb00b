/*
 * Lists the adjustments of one suspension as cards under the employee's identity card. The rows
 * and the employee summary come from the route params and are shown in the order given. Pressing a
 * card opens the details screen with that adjustment and the same employee, so that screen has
 * what it needs without a request. With no adjustments the identity card stands alone.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ArrowNavigationIcon,
  IdentityCard,
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenTitle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { SuspensionAdjustmentEntry } from '@/foundation/records';

import { pillOf } from '../../blocks/DetailBlockFrame';
import type { SuspensionEmployeeSummary } from './suspensionParts';

export interface AdjustmentsHistoryScreenProps {
  /**
   * Typed by hand with the two calls used here; route names are plain strings, so a misspelt one
   * gets past the compiler.
   */
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
  /**
   * The caller must pass the adjustments newest first, because nothing here sorts them and the
   * card numbers rely on that order.
   */
  route?: { params?: { adjustments?: SuspensionAdjustmentEntry[]; employee?: SuspensionEmployeeSummary } };
}

/** A suspension's adjustments, newest first, numbered down to 1. */
export function AdjustmentsHistoryScreen({ navigation, route }: AdjustmentsHistoryScreenProps) {
  // A missing list becomes an empty one, which keeps the length used in the numbering valid.
  const adjustments = route?.params?.adjustments ?? [];
  const employee = route?.params?.employee ?? {};
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();

  // Keys use the adjustment's id, and the position stands in when there is none. The identity card
  // is the list's header, so it scrolls away with the cards.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="adjustments-history-back" />
      </View>
      <ScreenTitle
        title={translate('suspensionAndResumpsion.adjustmentDetailsTitle')}
        containerStyle={styles.title}
      />
      <FlatList
        data={adjustments}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <IdentityCard
            name={employee.name}
            extraInfo={employee.position ?? undefined}
            employmentNumber={employee.empNumber ?? undefined}
            profilePicture={employee.profilePicUrl ?? undefined}
          />
        }
        renderItem={({ item, index }) => {
          // Missing statuses skip the conversion, since Number(null) would give 0 and look like a
          // real status. When pillOf gives nothing, the status row keeps its title and gets a null
          // value.
          const pill = pillOf(item.status === undefined || item.status === null ? null : Number(item.status));
          // Numbers count down from the list's length. With three adjustments, index 0 is titled 3
          // and index 2 is titled 1, so an older adjustment keeps its number when a newer one is
          // added in front. The press handler passes a shallow copy of the employee summary, not
          // the object held in this screen's params.
          return (
            <OlvoCard
              style={styles.card}
              testID="adjustment-card"
              onPress={() =>
                navigation.navigate('AdjustmentDetailsScreen', {
                  adjustment: item,
                  employee: { ...employee },
                })
              }
            >
              <View style={styles.cardHead}>
                <OlvoText style={[styles.cardTitle, { color: themeColors.darkBlack }]}>
                  {translate('suspensionAndResumpsion.adjustmentDetails', {
                    index: adjustments.length - index,
                  })}
                </OlvoText>
                <ArrowNavigationIcon />
              </View>
              <OlvoLabelValueItem
                title={translate('suspensionTransaction.requstedDate')}
                value={item.dateRequested}
              />
              <OlvoLabelValueItem
                title={translate('transactionsScreen.status')}
                value={pill ? <OlvoLabel status={pill} /> : null}
              />
            </OlvoCard>
          );
        }}
        ListFooterComponent={<View style={{ height: bottomInset }} />}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, alignItems: 'flex-start' },
  title: { marginHorizontal: spacing.medium },
  list: { paddingHorizontal: spacing.medium, paddingTop: spacing.small },
  card: { marginTop: spacing.medium },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...getTypography('P1', 'bold'), flexShrink: 1 },
});
