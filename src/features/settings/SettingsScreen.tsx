/*
 * Lays the settings out as one card of rows; a row navigates, opens something outside the screen,
 * or opens one of three overlays through its ref. The theme mode is read from storage once on
 * mount and afterwards follows what the theme sheet reports, so the row's title and the sheet's
 * mark share one state. A single loading flag covers both that first read and a running logout.
 * The overlays and the loader sit beside the scroll view, not in it, so they don't scroll with the
 * rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Logo,
  OlvoActionsModal,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { ChangePasswordIconSvg } from '@/design/icons/ChangePasswordIconSvg';
import { Globe } from '@/design/icons/Globe';
import { Logout } from '@/design/icons/Logout';
import { PrivacyAndSecurityIconSvg } from '@/design/icons/PrivacyAndSecurityIconSvg';
import { TirnelBlogSvg } from '@/design/icons/TirnelBlogSvg';
import { getTypography, spacing, type ThemeMode } from '@/design/theme';
import { getCrossElevation } from '@/design/tokens/styles';
import { TIRNEL_BLOG_LINK } from '@/foundation/constants';
import {
  changeLanguage,
  getCurrentYear,
  handleLogOut,
  openInAPPBrowser,
  openStore,
  StorageHelper,
} from '@/foundation/helpers';
import { getCurrentLocale, IS_RTL, translate } from '@/foundation/i18n';
import { STORAGE_KEYS } from '@/foundation/storage';
import { resetStoreAfterExplicitLogout, useAppSelector, useOlvoDispatch } from '@/store';

import { ChangeThemeModal } from './components/ChangeThemeModal';
import { NetworkInspectorButton } from './components/NetworkInspectorButton';
import {
  Chevron,
  ProfileScreenLineSeperator,
  ProfileScreenListItem,
} from './components/ProfileScreenListItem';
import { isThemeMode, themeModeRow } from './components/themeModes';
import { SendGeofencingLogFile } from './logs/SendGeofencingLogFile';
import { AppVersion } from './ota/AppVersion';
import { SyncOTAUpdatesProfileListItem } from './ota/SyncOTAUpdatesProfileListItem';

/** Long presses on the footer that reveal the network-inspector row (compared for equality). */
export const NETWORK_INSPECTOR_LONG_PRESSES = 3;
/**
 * Added to the tab bar's height as the footer's bottom padding, so the version text can scroll
 * clear of the bar: a bar of 80 gives 96.
 */
const FOOTER_EXTRA_SPACE = 16;

/**
 * Routes are opened by name alone, without params, so the stack must register each name used
 * below. goBack is handed over as a bare function and therefore has to work without its navigation
 * object.
 */
export interface SettingsScreenProps {
  navigation: { goBack: () => void; navigate: (route: string) => void };
}

/** The employee's app and account settings, with the version and the hidden testing entries. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const dispatch = useOlvoDispatch();
  // One half of the inspector row's condition; the other is the long-press count. Neither shows
  // the row alone.
  const showTestingInputField = useAppSelector((state) => state.auth.showTestingInputField);
  // Up until the stored theme mode has been read.
  const [loading, setLoading] = useState(true);
  // Null both before the read and when storage holds no known mode, so whatever takes it must
  // accept null.
  const [themeMode, setThemeMode] = useState<ThemeMode | null>(null);
  // Lives only as long as the screen is mounted and only grows: once past the needed count, the
  // row stays hidden until the screen is opened anew.
  const [longPresses, setLongPresses] = useState(0);
  // The three overlays are opened through their handles rather than by state here; a press before
  // a handle is attached does nothing.
  const languageDialog = useRef<ModalRefHandle>(null);
  const themeSheet = useRef<ModalRefHandle>(null);
  const logoutDialog = useRef<ModalRefHandle>(null);
  const landing = useScreenLanding();

  // Runs once per mount. Later changes of the mode arrive through the theme sheet's onChnage, so
  // storage isn't read again.
  useEffect(() => {
    // Storage may answer after the user has left; the flag, lowered in the cleanup, then keeps the
    // late answer from touching state.
    let mounted = true;
    void StorageHelper.get(STORAGE_KEYS.CURRENT_THEME_MODE).then((stored) => {
      if (!mounted) return;
      // Storage can hold nothing or an unknown text. Both become null here, so the typed state
      // never carries a value that isn't a mode.
      setThemeMode(isThemeMode(stored) ? stored : null);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Closes the dialog before raising the loader, so the two don't cover the screen together. The
  // loader comes down in the callback given to handleLogOut, not when its promise settles, so the
  // logout has to reach that callback even without a connection.
  const onLogout = () => {
    logoutDialog.current?.close();
    setLoading(true);
    void handleLogOut('explicit-logout', () => {
      // Started but not awaited: the loader is lowered in the same turn, whatever the reset still
      // has to do.
      void dispatch(resetStoreAfterExplicitLogout());
      setLoading(false);
    });
  };

  // Resolved on each render, so a newly applied mode changes the row's icon and label at once. A
  // null mode must yield a row too, because the rows are drawn under the loader before the read
  // ends.
  const theme = themeModeRow(themeMode);
  // Rows take a function that renders their right side; this one is shared by the rows that end in
  // a chevron.
  const chevron = () => <Chevron />;

  // Rows are separated by explicit separator elements, except around the geofencing log and
  // updates rows. Those two decide for themselves whether to appear, so no separator is placed
  // that would be left over when they are hidden. The language row names the language it switches
  // to, not the current one: "English" in a right-to-left layout, Arabic otherwise.
  return (
    <OlvoScreen>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('profileScreen.settings')}
          </OlvoText>
        </View>
        <View style={[styles.card, getCrossElevation(isDark), { backgroundColor: themeColors.white }]}>
          <ProfileScreenListItem
            leftComponent={() => <ChangePasswordIconSvg />}
            title={translate('profileScreen.changePassword')}
            rightComponent={chevron}
            onPress={() => navigation.navigate('ChangePasswordScreen')}
          />
          <ProfileScreenLineSeperator />
          <ProfileScreenListItem
            leftComponent={() => <PrivacyAndSecurityIconSvg />}
            title={translate('profileScreen.privacySec')}
            rightComponent={chevron}
            onPress={() => navigation.navigate('PrivacyAndSecurityScreen')}
          />
          <ProfileScreenLineSeperator />
          <ProfileScreenListItem
            icon="globe"
            title={translate('profileScreen.changeLanguage')}
            val={IS_RTL ? 'English' : 'العربية'}
            onPress={() => languageDialog.current?.open()}
            testID="language-row"
          />
          <ProfileScreenLineSeperator />
          <ProfileScreenListItem
            icon={theme.icon}
            title={`${translate('profileScreen.apperance')}: ${translate(theme.label)}`}
            rightComponent={chevron}
            onPress={() => themeSheet.current?.open()}
            testID="appearance-row"
          />
          <ProfileScreenLineSeperator />
          <ProfileScreenListItem
            icon="star"
            title={translate('rateUs.rateUs')}
            rightComponent={chevron}
            onPress={openStore}
          />
          <ProfileScreenLineSeperator />
          <ProfileScreenListItem
            leftComponent={() => <TirnelBlogSvg />}
            title={translate('profileScreen.tirnelBlog')}
            rightComponent={chevron}
            onPress={() => void openInAPPBrowser(TIRNEL_BLOG_LINK)}
          />
          <ProfileScreenLineSeperator />
          <SendGeofencingLogFile />
          <SyncOTAUpdatesProfileListItem />
          {showTestingInputField && longPresses === NETWORK_INSPECTOR_LONG_PRESSES ? (
            <NetworkInspectorButton onPress={() => navigation.navigate('NetworkInspectorScreen')} />
          ) : null}
          <ProfileScreenListItem
            icon="power"
            iconColor={themeColors.brickRed}
            iconContainerStyle={styles.logoutGap}
            title={translate('profileScreen.logout')}
            // The theme's red for texts: the light palette's 3 to 1 on the dark card.
            titleStyle={[styles.logoutGap, { color: themeColors.error1 }]}
            onPress={() => logoutDialog.current?.open()}
            testID="logout-row"
          />
        </View>
        <View style={styles.logo}>
          <Logo />
        </View>
        <Pressable
          onLongPress={() => setLongPresses((count) => count + 1)}
          // A long press only (the builders' tools): nothing the keys could do, so no Tab stop.
          focusable={false}
          tabIndex={-1}
          style={[styles.footer, { paddingBottom: tabbarHeight + FOOTER_EXTRA_SPACE }]}
          testID="settings-footer"
        >
          <OlvoText numberOfLines={null} style={[styles.notice, { color: themeColors.grey5 }]}>
            {translate('profileScreen.copyRights', { year: getCurrentYear() })}
          </OlvoText>
          <AppVersion />
        </Pressable>
      </ScrollView>
      <OlvoActionsModal
        ref={languageDialog}
        icon={<Globe />}
        title={translate('profileScreen.changeLanguage')}
        message={translate('profileScreen.restartAppMessage')}
        action1={{
          action: translate('profileScreen.restartAppButton'),
          type: 'default-green',
          // Toggles between two languages: "ar" goes to "en", and "en" or any other locale goes to
          // "ar". The row's label is chosen by IS_RTL and this target by the locale, so the two
          // must agree for the label to name the language that follows.
          onPress: () => changeLanguage(getCurrentLocale() !== 'ar' ? 'ar' : 'en'),
        }}
      />
      <ChangeThemeModal ref={themeSheet} selectedTheme={themeMode} onChnage={setThemeMode} />
      <OlvoActionsModal
        ref={logoutDialog}
        icon={<Logout />}
        title={translate('profileScreen.logoutTitle')}
        message={translate('profileScreen.logoutTitleMessage')}
        action1={{ action: translate('profileScreen.logoutTitle'), type: 'default-green', onPress: onLogout }}
      />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * The logout row uses logoutGap for both its icon container and its title, so the two keep the
 * same bottom margin and stay level. The footer's bottom padding is set inline instead, because it
 * depends on the measured tab bar.
 */
const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginBottom: spacing.medium },
  card: { borderRadius: 25, padding: spacing.medium },
  logoutGap: { marginBottom: spacing.large },
  logo: { alignItems: 'center', marginTop: spacing.large },
  footer: { alignItems: 'center', marginTop: spacing.medium },
  notice: { ...getTypography('P2', 'regular'), textAlign: 'center', marginBottom: spacing.verySmall },
});
