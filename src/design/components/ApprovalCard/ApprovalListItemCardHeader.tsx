import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OlvoCheckBox } from '../CheckBox/OlvoCheckBox';
import { IdentityCard } from '../IdentityCard/IdentityCard';
import { ArrowNavigationIcon } from './ArrowNavigationIcon';

export interface ApprovalListItemCardHeaderProps {
  name?: string;
  position?: string;
  profilePicture?: string | null;
  /** Shown after the position, and only with one. */
  employmentNumber?: number | string;
  /** The bulk-select box changed. */
  onSelectedValChnage?: (checked: boolean) => void;
  /** What a screen reader calls the bulk-select box. */
  selectLabel?: string;
  /** Whether the card is in the bulk selection: the box shows it, whatever was drawn before. */
  selected?: boolean;
  showCheckBox?: boolean;
  showArrowNavigationIcon?: boolean;
  showIdentityCard?: boolean;
  /** Takes the identity's place when the identity is switched off. */
  children?: ReactNode;
  /** Opens the record's details: the identity and the arrow become the one button that does. */
  onOpen?: () => void;
}

/** A card's header row: the bulk-select box, the requester and the open-details arrow. */
export function ApprovalListItemCardHeader({
  name,
  position,
  profilePicture,
  employmentNumber,
  onSelectedValChnage,
  selectLabel,
  selected,
  showCheckBox = true,
  showArrowNavigationIcon = true,
  showIdentityCard = true,
  children,
  onOpen,
}: ApprovalListItemCardHeaderProps) {
  const summary = (
    <>
      {showIdentityCard ? (
        <IdentityCard
          name={name}
          extraInfo={position}
          employmentNumber={position ? employmentNumber : undefined}
          profilePicture={profilePicture ?? undefined}
          containerStyle={styles.fill}
        />
      ) : (
        <View style={[styles.fill, styles.custom]}>{children}</View>
      )}
      {showArrowNavigationIcon === true ? <ArrowNavigationIcon /> : <View />}
    </>
  );
  return (
    <View style={styles.row}>
      {showCheckBox === true ? (
        <OlvoCheckBox
          checked={selected}
          onChange={onSelectedValChnage}
          accessibilityLabel={selectLabel}
          containerStyle={styles.checkBox}
          testID="approval-select"
        />
      ) : null}
      {onOpen ? (
        // Beside the select box, never around it: a control inside a button is one no reader reaches.
        // Named by what it shows (the requester), so the name a reader hears is the one on screen.
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          style={[styles.row, styles.fill]}
          testID="approval-open"
        >
          {summary}
        </Pressable>
      ) : (
        summary
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { marginEnd: 8 },
  fill: { flex: 1 },
  custom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
