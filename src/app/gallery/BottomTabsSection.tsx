import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppSelector, useOlvoDispatch } from '@/store';
import { clearSuspensionDataAction, updateSuspensionDataAction } from '@/store/slices/genericSlice';

import { BottomTabs } from '../navigation/bottomTabs/BottomTabs';
import { ScreenLookupContext } from '@/navigation/featureStack';

// The bar's tabs hold blank pages here: the gallery shows the bar, not the feature screens.
function BlankTab() {
  return <View style={styles.blank} />;
}
const galleryLookup = (name: string) => (name === 'DashboardScreen' ? BlankTab : undefined);

// The curved bottom bar in a frame of its own, with tabs whose screens have not landed; the switch
// shows the suspended employee's variant.
export function BottomTabsSection() {
  const dispatch = useOlvoDispatch();
  const suspended = useAppSelector((state) => Boolean(state.generic.suspensionData));
  const toggle = (on: boolean) => {
    dispatch(
      on
        ? updateSuspensionDataAction({ suspension_reason: 'Gallery', prevent_login: false })
        : clearSuspensionDataAction(),
    );
  };
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Switch value={suspended} onValueChange={toggle} accessibilityLabel="Suspended" />
        <Text>Suspended</Text>
      </View>
      <View style={styles.frame} testID="gallery-bottom-tabs">
        <NavigationIndependentTree>
          <NavigationContainer>
            <ScreenLookupContext.Provider value={galleryLookup}>
              <BottomTabs />
            </ScreenLookupContext.Provider>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  frame: { height: 220, overflow: 'hidden' },
  blank: { flex: 1 },
});
