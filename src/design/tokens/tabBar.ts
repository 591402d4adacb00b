import { StyleSheet } from 'react-native';

export const BOTTOM_TABS_ACTION_BTN_SIZE = 50;
/** Height of the curved bottom bar; the store's measured height starts from it. */
export const BOTTOM_TABS_HEIGHT = 65;
/** Lift of the centre button above the bar, added to the bar's measured height. */
export const CURRVED_ACTION_BTN_BOTTOM_INSET = 12.5;

export const tabBarStyles = StyleSheet.create({
  actionBtnHolder: {
    width: BOTTOM_TABS_ACTION_BTN_SIZE,
    height: BOTTOM_TABS_ACTION_BTN_SIZE,
    borderRadius: BOTTOM_TABS_ACTION_BTN_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    bottom: CURRVED_ACTION_BTN_BOTTOM_INSET,
    elevation: 1,
  },
  indicatorStyle: { height: 4, borderRadius: 2 },
  tabsStyle: { backgroundColor: 'transparent', elevation: 0, borderBottomWidth: 1 },
  tabItemStyle: { width: 'auto' },
});

export const { actionBtnHolder, indicatorStyle, tabsStyle, tabItemStyle } = tabBarStyles;
