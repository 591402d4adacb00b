import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, RoundedBackButton } from '@/design/components';
import { spacing } from '@/design/theme';

import { Schedules } from '../components/Schedules';

/** The work schedules screen of the dashboard. */
export function SchedulesScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { openNewestMonth?: boolean } | undefined;
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <Schedules openNewestMonth={params?.openNewestMonth === true} />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
});
