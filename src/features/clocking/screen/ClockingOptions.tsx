import { ScrollView, StyleSheet, View } from 'react-native';

import { useBioVerificationWhenClocking } from '@/api/clocking';
import { OlvoButton } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { DeviceBrands, type ClockingButtonType } from '@/foundation/constants/enums';
import { getBrand, isTablet } from '@/foundation/device';
import { attendanceTransactionName } from '@/foundation/format';
import { inReadingOrder } from '@/foundation/format/labels';
import { translate } from '@/foundation/i18n';
import { BiometricHelper } from '@/features/auth';
import { attendanceActions } from '@/store/slices/attendanceSlice';

import { clockingScreenStyles } from './clockingScreenStyles';
import { useClockingOptions } from './clockingQueries';
import { useClockingPosition, useClockingScreenContext } from './ClockingInScreenContext';
import { ClockOptionItem, type ClockOptionPreset } from './ClockOptionItem';
import { WorkingHoursAndInformationBox } from './panels/WorkingHoursAndInformationBox';
import { useSelectedItemLogic } from './useSelectedItemLogic';

const IS_TABLET = isTablet();
const OVER_SCROLL = getBrand() === DeviceBrands.Infinix ? 'never' : 'auto';

// Only this part of the panel follows the position.
function PositionInformation() {
  const { accuracy } = useClockingPosition();
  return <WorkingHoursAndInformationBox accuracy={accuracy} />;
}

/** The options panel: worked hours and information, the options grid and the punch button. */
export function ClockingOptions() {
  const { dispatch, handlePunchAction, selectedItem, punchLoading } = useClockingScreenContext();
  const options = useClockingOptions();
  const bioVerification = useBioVerificationWhenClocking();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  useSelectedItemLogic();

  const punch = () => {
    if (!selectedItem) return;
    const run = () => handlePunchAction?.(selectedItem.id, selectedItem.type, selectedItem.editable === true);
    if (bioVerification) void BiometricHelper.doIfAuthinticated(run);
    else run();
  };

  const info = <PositionInformation />;
  const title = selectedItem
    ? attendanceTransactionName(
        selectedItem.name || translate('clockingInOut.selectAction'),
        selectedItem.editable ?? false,
        (selectedItem.type ?? 'in') as ClockingButtonType,
      )
    : translate('clockingInOut.selectAction');

  return (
    <View style={[styles.panel, { paddingBottom: tabbarHeight }]}>
      {IS_TABLET ? info : null}
      <ScrollView showsVerticalScrollIndicator={false} overScrollMode={OVER_SCROLL}>
        {IS_TABLET ? null : info}
        <View style={clockingScreenStyles.grid}>
          {inReadingOrder(options).map((option, index) => {
            const preset: ClockOptionPreset = option.enabled
              ? 'ENABLED_NO_TIME'
              : option.clockingTime
                ? 'DISABLED_WITH_TIME'
                : 'DISABLED_NO_TIME';
            return (
              <View
                key={`${option.id}-${option.type}`}
                style={[clockingScreenStyles.cell, index % 2 === 0 ? styles.even : styles.odd]}
              >
                <ClockOptionItem
                  preset={preset}
                  handleItemSelect={() => dispatch?.(attendanceActions.updateSelectedItem(option))}
                  enabled={option.enabled}
                  isSelected={selectedItem?.id === option.id && selectedItem?.type === option.type}
                  title={option.name}
                  type={option.type}
                  editable={option.editable}
                  time={option.title}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
      {options.length > 0 ? (
        <OlvoButton
          preset="default-green"
          type={selectedItem ? 'default' : 'disabled'}
          loading={punchLoading}
          title={title}
          onPress={punch}
          testID="punch-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: spacing.large, paddingTop: spacing.medium, gap: spacing.small },
  even: { marginEnd: spacing.verySmall / 2 },
  odd: { marginStart: spacing.verySmall / 2 },
});
