/*
 * Renders the real BottomTabs inside a navigation container and the app shell, with small fake
 * screens handed in through ScreenLookupContext, and checks what a press does to navigation, the
 * store and the notices. The store, APP_SETTINGS, the translation language and the `mounted` list
 * are shared by the tests, so the setup before each test puts the first, second and last back, and
 * tests that switch the language restore it themselves. Presses go through the accessible roles
 * and names, which ties the tests to the spoken labels as well as to the behaviour.
 */
import { Feather } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { DisabledClockSvg, GreenClock, GreenMenu, GreyClock, GreyMenu } from '@/design/icons';
import { defaultColorsTheme, darkColorsTheme } from '@/design/theme';
import { APP_SETTINGS } from '@/foundation/constants';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import * as sharedChunk from '@/platform/sharedChunk';
import { appStore } from '@/store/appStore';
import { genericActions } from '@/store/slices/genericSlice';

import { setSuspensionNoticeHost } from '../../suspension/suspensionNotice';
import { renderInShell } from '../../testing/renderInShell';
import { ScreenLookupContext, type ScreenComponent } from '@/navigation/featureStack';
import { BottomTabs } from './BottomTabs';

/**
 * Registered as the suspension notice host before each test, so what BottomTabs asks for through
 * showSuspensionModal can be read from `notice.show`.
 */
const notice = { show: jest.fn(), close: jest.fn(), resetDoNotShow: jest.fn() };
const openSheet = jest.fn();

// Stand-ins for the screens of later features, so the bar has something to switch between.
const mounted: string[] = [];
/**
 * The name is pushed in the render body, so a re-render adds an entry just as a first mount does.
 */
const namedScreen = (name: string) =>
  function Stand({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    mounted.push(name);
    return (
      <Text testID="screen" onPress={() => navigation.navigate('NotificationsScreen')}>
        {name}
      </Text>
    );
  };
/**
 * BottomTabs opens the launcher through a ref, so the fake has to forward it and expose `open`;
 * without the handle, the optional call on the ref would silently do nothing.
 */
const Sheet = forwardRef(function Sheet(_props, ref) {
  useImperativeHandle(ref, () => ({ open: openSheet, close: jest.fn() }));
  return null;
});

/**
 * The keys have to match the names BottomTabs looks up: a missing clocking screen falls back to an
 * empty themed frame, and a missing sheet is not rendered at all.
 */
const screens: Record<string, ScreenComponent> = {
  DashboardScreen: namedScreen('dashboard'),
  NotificationsScreen: namedScreen('notifications'),
  ClockingInOutScreen: namedScreen('clocking'),
  OlvoRequestsSheet: Sheet,
};
/**
 * Kept at module level so its identity is stable. BottomTabs memoises its tab components on
 * `lookup`, and a new function on each render would make new component types and remount both
 * tabs.
 */
const lookup = (name: string) => screens[name];

const renderTabs = (options: { dark?: boolean } = {}) =>
  renderInShell(
    <ScreenLookupContext.Provider value={lookup}>
      <NavigationContainer ref={navigationRef}>
        <BottomTabs />
      </NavigationContainer>
    </ScreenLookupContext.Provider>,
    options,
  );

const tab = (name: 'Home' | 'Clock in and out') => screen.getByRole('tab', { name });
/**
 * Undefined when no tab is marked as selected, so the callers' optional chaining turns that into a
 * failed comparison rather than a thrown error.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);
/**
 * getByTestId throws on more than one match, so this relies on the tab in the background being
 * left out of the query.
 */
const shown = () => screen.getByTestId('screen').props.children as string;

// The glyph font loads once, so the centre button's glyph does not update after a test has looked.
beforeAll(() => Feather.loadFont());

// The re-lock flag starts as true so that a test can tell whether a press turned it off. `mounted`
// is emptied in place because the fake screens hold on to that same array.
beforeEach(() => {
  appStore.dispatch(genericActions.logoutReducer());
  setSuspensionNoticeHost(notice);
  APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
  mounted.length = 0;
});
// clearAllMocks forgets recorded calls but leaves spies installed, so a test that spies on a
// module has to restore it itself.
afterEach(() => {
  jest.clearAllMocks();
  setSuspensionNoticeHost(null);
});

describe('BottomTabs', () => {
  // The press reaches onTabPress, which clears the flag first and only then runs the navigation.
  it('opens on the dashboard and switches to the clocking tab, leaving the biometric re-lock unarmed', () => {
    renderTabs();
    expect(selectedTab()?.props.accessibilityLabel).toBe('Home');
    expect(shown()).toBe('dashboard');
    fireEvent.press(tab('Clock in and out'));
    expect(shown()).toBe('clocking');
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(false);
  });

  it('keeps both tabs inside one tab list, the selected one marked', () => {
    renderTabs();
    // A list's own role is not an element a screen reader stops on, so it is found by its id.
    const bar = screen.getByTestId('bottom-tab-list');
    expect(bar).toHaveProp('accessibilityRole', 'tablist');
    const list = within(bar);
    expect(list.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Clock in and out',
    ]);
    expect(list.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });

  // The first press moves the stack inside the Home tab. The second still reaches onTabPress, but
  // the navigation callback from CurvedTabBar skips a tab that is already selected, so the stack
  // is not popped.
  it('keeps the dashboard stack when its selected tab is tapped again', () => {
    renderTabs();
    fireEvent.press(screen.getByText('dashboard'));
    expect(shown()).toBe('notifications');
    fireEvent.press(tab('Home'));
    expect(shown()).toBe('notifications');
  });

  // Going Home makes the clocking tab render null, which unmounts its screen; the second visit
  // therefore mounts a new one, giving two entries.
  it('builds the clocking screen afresh on each visit', () => {
    renderTabs();
    fireEvent.press(tab('Clock in and out'));
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Clock in and out'));
    expect(mounted.filter((name) => name === 'clocking')).toHaveLength(2);
  });

  it('opens the requests launcher from the centre button', () => {
    renderTabs();
    fireEvent.press(screen.getByRole('button', { name: 'New request' }));
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(notice.show).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'New request', 'This screen could not be loaded.', 'Try again'],
    ['ar', 'طلب جديد', 'تعذّر تحميل هذه الشاشة.', 'إعادة المحاولة'],
  ])(
    'in %s, says that the launcher could not be loaded when its code failed, and Try again asks for it',
    async (language, name, failure, retry) => {
      // Changed before rendering, because the button's label is translated while it renders.
      await translationCatalog.changeLanguage(language);
      const failed = jest.spyOn(sharedChunk, 'sharedChunkFailed').mockReturnValue(true);
      const retried = jest.spyOn(sharedChunk, 'retrySharedChunk').mockImplementation(() => undefined);
      const show = jest
        .spyOn(GlobalOlvoActionsModalController, 'showModal')
        .mockImplementation(() => undefined);
      try {
        renderTabs();
        fireEvent.press(screen.getByRole('button', { name }));
        expect(openSheet).not.toHaveBeenCalled();
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({ message: failure, action1: expect.objectContaining({ action: retry }) }),
        );
        // The modal itself is mocked and draws nothing, so the retry handler is taken from the
        // recorded argument and called directly.
        const { action1 } = show.mock.calls[0]![0] as { action1: { onPress: () => void } };
        act(() => action1.onPress());
        expect(retried).toHaveBeenCalledTimes(1);
        // Once the code is in, the launcher opens.
        failed.mockReturnValue(false);
        // No new render is needed: the press handler asks sharedChunkFailed each time it runs, so
        // the changed return value takes effect on this press.
        fireEvent.press(screen.getByRole('button', { name }));
        expect(openSheet).toHaveBeenCalledTimes(1);
        expect(show).toHaveBeenCalledTimes(1);
      } finally {
        // In a finally block so that a failed assertion cannot leave the spies or the Arabic
        // language to the tests that follow.
        jest.restoreAllMocks();
        await translationCatalog.changeLanguage('en');
      }
    },
  );

  describe('while the employee is suspended', () => {
    // Runs after the outer setup, so the suspension is not wiped by the logout dispatch.
    // BottomTabs only tests the data for truthiness, so one field is enough.
    beforeEach(() => {
      appStore.dispatch(genericActions.updateSuspensionDataAction({ suspension_reason: 'Audit' } as never));
    });

    // onTabPress returns before it touches the flag or navigates, so the flag keeps the true set
    // before the test.
    it('shows the read-only notice instead of the clocking tab, and the dashboard stays selected', () => {
      renderTabs();
      fireEvent.press(tab('Clock in and out'));
      expect(notice.show).toHaveBeenCalledWith({ forceShow: true, withCheckbox: false, isReadOnly: true });
      expect(selectedTab()?.props.accessibilityLabel).toBe('Home');
      expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(true);
    });

    it('shows the same notice instead of the requests launcher, with the pale centre button', () => {
      renderTabs();
      fireEvent.press(screen.getByRole('button', { name: 'New request' }));
      expect(notice.show).toHaveBeenCalledWith({ forceShow: true, withCheckbox: false, isReadOnly: true });
      expect(openSheet).not.toHaveBeenCalled();
      expect(screen.getByTestId('bottom-tabs-action')).toHaveStyle({
        backgroundColor: defaultColorsTheme.brand3opacity20,
      });
    });

    it('returns to normal once the suspension is cleared', () => {
      renderTabs();
      // act flushes the re-render caused by the store change before the style is read.
      act(() => {
        appStore.dispatch(genericActions.clearSuspensionDataAction());
      });
      expect(screen.getByTestId('bottom-tabs-action')).toHaveStyle({
        backgroundColor: defaultColorsTheme.brand3,
      });
    });
  });

  describe('draws each tab’s glyph by selection, theme and suspension', () => {
    // Which drawing each tab shows, with the dial or tile colour it is given.
    const glyphs = () => ({
      dashboard: screen.UNSAFE_queryByType(GreenMenu)
        ? ['GreenMenu', screen.UNSAFE_getByType(GreenMenu).props.iconColor]
        : ['GreyMenu', screen.UNSAFE_getByType(GreyMenu).props.iconColor],
      clock: screen.UNSAFE_queryByType(DisabledClockSvg)
        ? ['DisabledClockSvg', screen.UNSAFE_getByType(DisabledClockSvg).props.iconColor]
        : screen.UNSAFE_queryByType(GreenClock)
          ? ['GreenClock', screen.UNSAFE_getByType(GreenClock).props.iconColor]
          : ['GreyClock', screen.UNSAFE_getByType(GreyClock).props.iconColor],
    });

    // The selected dashboard glyph takes its colour from the default theme, so it is the same in
    // both rows, while the unselected clock follows the active theme's grey.
    it.each([
      { dark: false, dashboard: ['GreenMenu', '#007F7E'], clock: ['GreyClock', '#5E7297'] },
      { dark: true, dashboard: ['GreenMenu', '#007F7E'], clock: ['GreyClock', '#EDF1FD'] },
    ])('on the dashboard (dark $dark)', ({ dark, dashboard, clock }) => {
      renderTabs({ dark });
      expect(glyphs()).toEqual({ dashboard, clock });
    });

    // Unlike the dashboard glyph, the selected clock uses the active theme's brand colour, so it
    // differs between light and dark.
    it.each([
      { dark: false, dashboard: ['GreyMenu', '#5E7297'], clock: ['GreenClock', '#007F7E'] },
      { dark: true, dashboard: ['GreyMenu', '#EDF1FD'], clock: ['GreenClock', '#09BBB8'] },
    ])('on the clocking tab (dark $dark)', ({ dark, dashboard, clock }) => {
      renderTabs({ dark });
      fireEvent.press(tab('Clock in and out'));
      expect(glyphs()).toEqual({ dashboard, clock });
    });

    // Suspension is checked before selection, so the faded clock also replaces the green one when
    // the clocking tab is already open. It is drawn without a colour prop, hence the undefined.
    it('shows the faded clock to a suspended employee until the suspension is cleared', () => {
      appStore.dispatch(genericActions.updateSuspensionDataAction({ suspension_reason: 'Audit' } as never));
      renderTabs({ dark: true });
      expect(glyphs()).toEqual({
        dashboard: ['GreenMenu', '#007F7E'],
        clock: ['DisabledClockSvg', undefined],
      });
      act(() => {
        appStore.dispatch(genericActions.clearSuspensionDataAction());
      });
      expect(glyphs().clock).toEqual(['GreyClock', '#EDF1FD']);
      fireEvent.press(tab('Clock in and out'));
      expect(glyphs().clock).toEqual(['GreenClock', '#09BBB8']);
      act(() => {
        appStore.dispatch(genericActions.updateSuspensionDataAction({ suspension_reason: 'Audit' } as never));
      });
      expect(glyphs().clock).toEqual(['DisabledClockSvg', undefined]);
    });
  });

  it('stores the bar’s height plus the centre button’s lift, 65 until the bar is laid out', () => {
    renderTabs();
    expect(appStore.getState().generic.curvedBottomTabbarHeight).toBe(65);
    // The bar's drawing is decoration, out of a reader's way.
    fireEvent(screen.getByTestId('curved-bar-background', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 70 } },
    });
    // The reported height of 70 plus the button's inset of 17.5 gives 82.5; the width plays no
    // part.
    expect(appStore.getState().generic.curvedBottomTabbarHeight).toBe(82.5);
  });

  it('names its buttons in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    try {
      renderTabs({ dark: true });
      expect(screen.getByRole('tab', { name: 'الرئيسية' })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'تسجيل الحضور والانصراف' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'طلب جديد' })).toBeTruthy();
      expect(screen.getByTestId('bottom-tabs-action')).toHaveStyle({
        backgroundColor: darkColorsTheme.brand3,
      });
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });
});
