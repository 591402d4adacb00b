import { translate } from '@/foundation/i18n';

import { Chevron, ProfileScreenLineSeperator, ProfileScreenListItem } from './ProfileScreenListItem';

/** The hidden row of the testing mode that opens the request log. */
export function NetworkInspectorButton({ onPress }: { onPress: () => void }) {
  return (
    <>
      <ProfileScreenListItem
        icon="smartphone"
        title={translate('profileScreen.networkInspector')}
        rightComponent={() => <Chevron />}
        onPress={onPress}
      />
      <ProfileScreenLineSeperator />
    </>
  );
}
