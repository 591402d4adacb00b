import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OlvoScreen } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { DisabledClockSvg } from '@/design/icons/DisabledClockSvg';
import { GreenClock } from '@/design/icons/GreenClock';
import { GreenMenu } from '@/design/icons/GreenMenu';
import { GreyClock } from '@/design/icons/GreyClock';
import { GreyMenu } from '@/design/icons/GreyMenu';
import { CURRVED_ACTION_BTN_BOTTOM_INSET, defaultColorsTheme } from '@/design/theme';
import { APP_SETTINGS } from '@/foundation/constants';
import { NavigatorIDS } from '@/foundation/constants/enums';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { retrySharedChunk, sharedChunkFailed } from '@/platform/sharedChunk';
import type { RootState } from '@/store';
import { updateCurvedBottomTabbarHeight } from '@/store/slices/genericSlice';
import { useOlvoDispatch } from '@/store/hooks';

import { showSuspensionModal } from '../../suspension/suspensionNotice';
import { DashboardStackNavigation } from '../stacks/featureStacks';
import { ScreenLookupContext, type ScreenComponent } from '@/navigation/featureStack';
import { withScreenBoundary } from '@/navigation/ScreenBoundary';
import { CurvedTabBar } from './CurvedTabBar';
import { CustomActionBtn } from './CustomActionBtn';
import { DASHBOARD_TAB } from '../routes';

export { DASHBOARD_TAB };
export const CLOCKING_TAB = 'ClockingInOutScreen';

/** What the requests launcher offers the bar that opens it. */
export interface RequestsSheetHandle {
  open: () => void;
  close: () => void;
}

const Tabs = createBottomTabNavigator();

const selectComeViaDeeplinking = (state: RootState) => state.generic.comeViaDeeplinking;
const selectIsSuspended = (state: RootState) => Boolean(state.generic.suspensionData);

const openReadOnlySuspensionNotice = () =>
  showSuspensionModal({ forceShow: true, withCheckbox: false, isReadOnly: true });

const showSharedCodeFailed = () =>
  GlobalOlvoActionsModalController.showModal({
    icon: 'ERROR',
    message: translate('common.screenLoadFailed'),
    cancallable: true,
    action1: {
      type: 'default-green',
      action: translate('profileLoad.tryAgain'),
      onPress: () => {
        GlobalOlvoActionsModalController.hideModal();
        retrySharedChunk();
      },
    },
  });

/** The themed frame of a tab whose screen has not landed yet. */
function EmptyTabScreen() {
  return <OlvoScreen bottomTabbar />;
}

/** The clocking screen, unmounted whenever another tab is selected, so each visit starts afresh. */
const unmountWhenUnselected = (Screen: ScreenComponent) =>
  function ClockingTab(props: object) {
    const selected = useNavigationState((state) => state.routes[state.index]?.name === CLOCKING_TAB);
    return selected ? <Screen {...props} /> : null;
  };

/**
 * The base of the signed-in area: the curved bar with the dashboard and clocking tabs around the
 * centre button that opens the requests launcher.
 */
export function BottomTabs() {
  const lookup = useContext(ScreenLookupContext);
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const comeViaDeeplinking = useSelector(selectComeViaDeeplinking);
  const isSuspended = useSelector(selectIsSuspended);
  const sheetRef = useRef<RequestsSheetHandle>(null);

  const DashboardTab = useMemo<ComponentType>(
    () =>
      function DashboardTab() {
        return (
          <ScreenLookupContext.Provider value={lookup}>
            <DashboardStackNavigation.Component />
          </ScreenLookupContext.Provider>
        );
      },
    [lookup],
  );
  const ClockingTab = useMemo(() => {
    const screen = lookup('ClockingInOutScreen');
    return screen ? unmountWhenUnselected(withScreenBoundary(screen)) : EmptyTabScreen;
  }, [lookup]);
  const RequestsSheet = lookup('OlvoRequestsSheet') as
    ComponentType<{ ref?: Ref<RequestsSheetHandle> }> | undefined;

  const onTabPress = useCallback(
    (routeName: string, navigate: () => void) => {
      if (routeName === CLOCKING_TAB) {
        if (isSuspended) {
          openReadOnlySuspensionNotice();
          return;
        }
        // The clocking screen asks for location access; that trip must not arm the biometric re-lock.
        APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
      }
      navigate();
    },
    [isSuspended],
  );

  const handleActionPress = useCallback(() => {
    if (isSuspended) openReadOnlySuspensionNotice();
    // The launcher's rows come with a part of the shared code: while it has failed to load, the
    // opened launcher would draw nothing, so the failure is said instead.
    else if (sharedChunkFailed()) showSharedCodeFailed();
    else sheetRef.current?.open();
  }, [isSuspended]);

  const onBackgroundLayout = useCallback(
    (height: number) => dispatch(updateCurvedBottomTabbarHeight(height + CURRVED_ACTION_BTN_BOTTOM_INSET)),
    [dispatch],
  );

  const renderIcon = useCallback(
    (routeName: string, selected: boolean) => {
      if (routeName === DASHBOARD_TAB) {
        // The selected glyph keeps the light brand colour in the dark theme too.
        return selected ? (
          <GreenMenu iconColor={defaultColorsTheme.brand3} />
        ) : (
          <GreyMenu iconColor={themeColors.grey4} />
        );
      }
      if (isSuspended) return <DisabledClockSvg />;
      return selected ? (
        <GreenClock iconColor={themeColors.brand3} />
      ) : (
        <GreyClock iconColor={themeColors.grey4} />
      );
    },
    [isSuspended, themeColors.brand3, themeColors.grey4],
  );

  const labelOf = useCallback(
    (routeName: string) =>
      translate(routeName === DASHBOARD_TAB ? 'bottomTabs.dashboard' : 'bottomTabs.clocking'),
    [],
  );

  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <CurvedTabBar
        {...props}
        renderIcon={renderIcon}
        labelOf={labelOf}
        onTabPress={onTabPress}
        onBackgroundLayout={onBackgroundLayout}
        centre={<CustomActionBtn handleActionPress={handleActionPress} isSuspened={isSuspended} />}
      />
    ),
    [renderIcon, labelOf, onTabPress, onBackgroundLayout, handleActionPress, isSuspended],
  );

  return (
    <View style={styles.container} testID="main-bottom-tabs">
      <Tabs.Navigator
        id={NavigatorIDS.MainBottomTabs}
        initialRouteName={DASHBOARD_TAB}
        tabBar={tabBar}
        // A clocking or widget link needs the clocking screen at once, so both tabs are built.
        screenOptions={{ headerShown: false, lazy: !comeViaDeeplinking }}
      >
        {/* Built whichever tab opens first: its first load lifts the signed-in cover and starts
            the post-sign-in chain, also after a link straight to the clocking tab. */}
        <Tabs.Screen name={DASHBOARD_TAB} component={DashboardTab} options={{ lazy: false }} />
        <Tabs.Screen name={CLOCKING_TAB} component={ClockingTab} />
      </Tabs.Navigator>
      {RequestsSheet ? <RequestsSheet ref={sheetRef} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
