/*
 * Draws a trip's per-diem components as a headed list of cards, each with its type, its
 * calculation type and sometimes its amount. A branch feature flag gates both the drawing and the
 * request for the travel setup. The component then combines that setup with the caller's approval
 * flag to decide once, for the whole list, whether amounts are shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardView, OlvoCard, OlvoLabelValueItem, OlvoLabelValueMoney, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { useEnabledFeatures } from '@/store/hooks';

import { useBusinessTripSetupV3Query } from '../queries';
import type { PerDiemComponent } from './types';

export interface PerDiemsComponentsProps {
  /**
   * Null, undefined and an empty array are treated alike: nothing is drawn, not even the heading.
   */
  perDiems?: PerDiemComponent[] | null;
  /** Inside an approval the amounts always show. */
  isApproval?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A filed trip's per-diem components; amounts for an approver, or when the branch shows them to the requester. */
export function PerDiemsComponents({
  perDiems,
  isApproval = false,
  containerStyle,
}: PerDiemsComponentsProps) {
  const { themeColors } = useOlvoTheme();
  const isPerDiemsEnabled = useEnabledFeatures('per_diem_component_breakdown');
  // Called ahead of the early return because React needs the same hooks on every render. Passing
  // the flag as `enabled` is what stops the request while the feature is off.
  const { data: setup } = useBusinessTripSetupV3Query(isPerDiemsEnabled);
  if (!isPerDiemsEnabled || !perDiems?.length) return null;
  // Until the setup has loaded, `setup` is undefined and a requester sees no amounts; comparing
  // with `true` keeps them hidden then. An approver does not wait for the setup.
  const showAmount = isApproval || setup?.showPerdiemAmount === true;
  return (
    <View style={containerStyle}>
      <OlvoText style={[styles.section, { color: themeColors.bg3 }]}>
        {translate('businessTripScreen.perDiemComps')}
      </OlvoText>
      <CardView style={styles.card}>
        {perDiems.map((item, index) => (
          <OlvoCard
            key={`${item.componentType}-${index}`}
            noShadowElevation
            style={[styles.inner, { backgroundColor: themeColors.grey1 }]}
          >
            <OlvoLabelValueItem
              title={translate('businessTripScreen.componentType')}
              value={item.name}
              noMargin
              style={styles.half}
            />
            <OlvoLabelValueItem
              title={translate('businessTripScreen.calculationType')}
              value={item.calculationType}
              noMargin
              style={styles.half}
            />
            {showAmount ? (
              <OlvoLabelValueMoney
                title={translate('common.amount')}
                value={item.amount}
                noMargin
                style={styles.half}
              />
            ) : null}
          </OlvoCard>
        ))}
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...getTypography('P1', 'semibold'), marginTop: spacing.semiLarge, marginBottom: spacing.small },
  card: { gap: spacing.small },
  inner: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.small },
  half: { width: '50%' },
});
