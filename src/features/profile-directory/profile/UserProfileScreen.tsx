import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon, OlvoButton, OlvoScreen, RoundedBackButton, ScreenTitle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { UserProfileTopTabs } from './UserProfileTopTabs';

/** The employee's own record: back, the settings entry, the title and the profile's tabs. */
export function UserProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <OlvoButton
          preset="default-white"
          title={translate('profileScreen.settings')}
          leftElement={<Icon name="settings" size={18} color={themeColors.bg3} />}
          onPress={() => navigation.navigate('SettingsScreen')}
          testID="profile-settings"
        />
      </View>
      <ScreenTitle title={translate('profile.myProfile')} containerStyle={styles.title} />
      <UserProfileTopTabs />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  // In line with the header row above it, on either side.
  title: { marginHorizontal: spacing.medium },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    marginBottom: spacing.small,
  },
});
