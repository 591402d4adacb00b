/*
 * Puts a back button above the attendance tabs and bounds the lifetime of the records they show.
 * The tabs load their lists into the store, where they would outlast the components, so this
 * parent dispatches the clean-up when it unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, RoundedBackButton } from '@/design/components';
import { spacing } from '@/design/theme';
import { useOlvoDispatch } from '@/store';
import { cleanUpAttendanceHistory } from '@/store/actions/attendanceHistoryActions';

import { AttendanceTopTabs } from './AttendanceTopTabs';

/** Attendance history: the own records and, for managers, the subordinates' records. */
export function AttendanceScreen() {
  const navigation = useNavigation();
  // The effect below depends on dispatch alone, so re-renders with the same dispatch leave the
  // lists in place.
  const dispatch = useOlvoDispatch();
  // Leaving the screen empties both lists.
  useEffect(() => () => dispatch(cleanUpAttendanceHistory()), [dispatch]);
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <AttendanceTopTabs />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium, marginBottom: spacing.small },
});
