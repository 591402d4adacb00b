import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, RoundedBackButton } from '@/design/components';
import { spacing } from '@/design/theme';

import { Schedules } from '../components/Schedules';

/** The work schedules screen of the dashboard. */
export function SchedulesScreen() {
  const navigation = useNavigation();
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <Schedules />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
});
