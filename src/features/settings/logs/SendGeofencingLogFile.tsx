import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';
import { showToastMessage } from '@/foundation/helpers';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useEnabledFeatures } from '@/store';

import { ProfileScreenLineSeperator, ProfileScreenListItem } from '../components/ProfileScreenListItem';
import { sendGeofencingLog } from './geofencingLog';

const FALLBACK_MESSAGE = 'Error sending geofencing log file';

/** The diagnostics row of branches with mobile logging: the location service's records, uploaded. */
export function SendGeofencingLogFile() {
  const { themeColors } = useOlvoTheme();
  const enabled = useEnabledFeatures('efk_mobile_logging');
  const profileId = useAppSelector((state) => (state.employee.profile as { id?: unknown }).id);
  const [sending, setSending] = useState(false);
  if (!enabled) return null;

  const onPress = async () => {
    setSending(true);
    try {
      await sendGeofencingLog(profileId);
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      showToastMessage(message || FALLBACK_MESSAGE);
    } finally {
      setSending(false);
    }
  };

  return (
    <>
      <ProfileScreenListItem
        icon="file-text"
        title={translate('profileScreen.sendGeofencingLogFile')}
        rightComponent={() =>
          sending ? <ActivityIndicator color={themeColors.brand3} testID="log-sending" /> : null
        }
        onPress={() => void onPress()}
        testID="send-log-row"
      />
      <ProfileScreenLineSeperator />
    </>
  );
}
