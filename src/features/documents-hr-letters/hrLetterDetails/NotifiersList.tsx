/*
 * Draws a toggle and, once opened, one identity card for each person notified of the letter. The
 * open flag lives in the component, so it starts closed again whenever the list is mounted anew.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HrLetterNotifier } from '@/api/hrLetters';
import { Icon, IdentityCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/** The people notified of a letter, behind a toggle that starts collapsed. */
export function NotifiersList({ items }: { items: HrLetterNotifier[] }) {
  const { themeColors } = useOlvoTheme();
  const [open, setOpen] = useState(false);
  // A letter without notified people gets no toggle at all. The check stands after the hooks
  // because React needs them to run in the same order on every render.
  if (items.length === 0) return null;
  // Each row key joins the name with the index, so two people with the same name, or with none,
  // still get different keys.
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" onPress={() => setOpen((value) => !value)} style={styles.toggle}>
        <OlvoText style={[styles.toggleText, { color: themeColors.brand3 }]}>
          {translate(open ? 'hrLetterDetailsScreen.hideNotifiers' : 'hrLetterDetailsScreen.showNotifiers')}
        </OlvoText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={themeColors.brand3} />
      </Pressable>
      {/* Collapsed rows are not drawn: they take no room and no touches. */}
      {open
        ? items.map((notifier, index) => (
            <IdentityCard
              key={`${notifier.name ?? ''}-${index}`}
              name={notifier.name}
              extraInfo={notifier.position_name}
              profilePicture={notifier.picture_url ?? undefined}
              iconType="PNG"
              containerStyle={styles.row}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.small },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.verySmall },
  toggleText: getTypography('P2', 'medium'),
  row: { marginTop: spacing.small },
});
