import { StyleSheet, View } from 'react-native';

import { IdentityCard } from '@/design/components';

import { ArrowNavigationIcon } from './ArrowNavigationIcon';

export interface ApprovalListItemCardHeaderProps {
  name?: string;
  /** Shown under the name. */
  position?: string;
  profilePicture?: string | null;
  showCheckBox?: boolean;
  /** The open-details arrow at the end; shown unless false. */
  showArrow?: boolean;
}

/** A card's identity header: picture, name and position, with the open-details arrow. */
export function ApprovalListItemCardHeader({
  name,
  position,
  profilePicture,
  showArrow = true,
}: ApprovalListItemCardHeaderProps) {
  return (
    <View style={styles.row}>
      <IdentityCard
        name={name}
        extraInfo={position}
        profilePicture={profilePicture ?? undefined}
        containerStyle={styles.identity}
      />
      {showArrow ? <ArrowNavigationIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1 },
});
