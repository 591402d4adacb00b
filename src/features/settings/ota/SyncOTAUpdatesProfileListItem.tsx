import { useRef } from 'react';

import { translate } from '@/foundation/i18n';

import { ProfileScreenLineSeperator, ProfileScreenListItem } from '../components/ProfileScreenListItem';
import { AnimatedUpdatesRefreshIcon, type SpinningIconHandle } from './AnimatedUpdatesRefreshIcon';
import { useOTAUpdates } from './useOTAUpdates';

/** The updates row, shown while a newer script is available or waits for the next start. */
export function SyncOTAUpdatesProfileListItem() {
  const { isUpdateAvailable, isUpdatePending, fetchOTAUpdatesIfAvailable } = useOTAUpdates();
  const icon = useRef<SpinningIconHandle>(null);
  if (!isUpdateAvailable && !isUpdatePending) return null;

  const onPress = async () => {
    icon.current?.startSpinning();
    await fetchOTAUpdatesIfAvailable();
    icon.current?.stopSpinning();
  };

  return (
    <>
      <ProfileScreenListItem
        title={translate('profileScreen.updates')}
        leftComponent={() => <AnimatedUpdatesRefreshIcon ref={icon} />}
        onPress={() => void onPress()}
        testID="updates-row"
      />
      <ProfileScreenLineSeperator />
    </>
  );
}
