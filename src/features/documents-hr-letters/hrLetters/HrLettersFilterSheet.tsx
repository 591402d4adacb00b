/*
 * Lets the user draft a filter choice in a modal before it reaches the list. Taps change a local
 * working selection; Apply passes it to the parent, Clear All passes an empty one at once, and
 * closing the sheet puts the draft back to what is applied. The position of a section in the data
 * is also its slot number in the selection, so both must keep the same order.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HrLetterFilterSection } from '@/api/hrLetters';
import {
  OlvoButton,
  OlvoText,
  OlvoTouchableText,
  RoundedModal,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { filledSlots, toggleChoice, type HrLetterFilterSelection } from './filterSelection';

export interface HrLettersFilterSheetProps {
  /**
   * Owned by the parent, which opens the sheet through it; the sheet closes itself through the
   * same ref.
   */
  sheetRef: { current: ModalRefHandle | null };
  title: string;
  data: HrLetterFilterSection[];
  selectedItems: HrLetterFilterSelection;
  onSelect: (selection: HrLetterFilterSelection) => void;
  loading?: boolean;
}

/** The two-slot filter sheet: status and origin, each choice with its count. */
export const HrLettersFilterSheet = memo(function HrLettersFilterSheet({
  sheetRef,
  title,
  data,
  selectedItems,
  onSelect,
  loading,
}: HrLettersFilterSheetProps) {
  const { themeColors } = useOlvoTheme();
  // Read from a hook, so the choices' height limit follows rotation: a window 800 high lets them
  // take 680 before they scroll.
  const { height } = useWindowDimensions();
  // The draft. Taps change only this, so the parent's letters are not asked again until Apply.
  const [working, setWorking] = useState<HrLetterFilterSelection>(selectedItems);
  const [seenApplied, setSeenApplied] = useState(selectedItems);
  // Syncs the draft during render, so an outdated mark is not painted first. The comparison is by
  // reference: a new search that keeps the same selection array leaves the draft alone, and
  // storing the seen array ends the extra render after one pass.
  if (seenApplied !== selectedItems) {
    setSeenApplied(selectedItems);
    setWorking(selectedItems);
  }
  const color = { color: themeColors.bg3 };
  return (
    <RoundedModal
      ref={sheetRef}
      propagateSwipe
      onCloseEvt={() => setWorking(selectedItems)}
      testID="hr-letters-filters"
    >
      <View style={styles.header}>
        <OlvoText style={[styles.title, color]}>{title}</OlvoText>
        <OlvoTouchableText
          text={translate('hrLettersScreen.clearAll')}
          onPress={() => {
            // Takes effect without Apply, which is disabled when no slot is filled. An empty
            // array, unlike two null slots, also tells the screen that no filter remains in place.
            setWorking([]);
            onSelect([]);
            sheetRef.current?.close();
          }}
        />
      </View>
      <ScrollView style={{ maxHeight: height * 0.85 }}>
        {data.map((section, index) => (
          <View key={section.title} style={styles.section}>
            <OlvoText style={[styles.sectionTitle, color]}>{section.title}</OlvoText>
            {section.data.map((choice) => {
              // Compared by title, as toggleChoice does, so a row shown as marked is the one a
              // second tap empties.
              const marked = working[index]?.title === choice.title;
              return (
                <Pressable
                  key={choice.type}
                  accessibilityRole="radio"
                  aria-checked={marked}
                  onPress={() => setWorking((current) => toggleChoice(current, index, choice))}
                  style={styles.row}
                >
                  <OlvoText style={color}>{`${choice.title} (${choice.count})`}</OlvoText>
                  <View style={[styles.radio, { borderColor: themeColors.brand3 }]}>
                    {marked ? <View style={[styles.dot, { backgroundColor: themeColors.brand3 }]} /> : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
        {loading ? <ScreenLoader positionAbsolute /> : null}
      </ScrollView>
      <OlvoButton
        testID="hr-letters-apply-filters"
        title={translate('common.applyFilters')}
        type={filledSlots(working) === 0 ? 'disabled' : 'default'}
        onPress={() => {
          // Closing may reset the draft through onCloseEvt, but the working value captured by this
          // render is still the one sent. The parent's new selection then comes back as a prop and
          // becomes the draft.
          sheetRef.current?.close();
          onSelect(working);
        }}
        containerBtnStyle={styles.apply}
      />
    </RoundedModal>
  );
});

/**
 * The radio is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.medium,
  },
  title: { ...getTypography('H4', 'bold'), flex: 1, textAlign: 'center' },
  section: { paddingHorizontal: spacing.medium, marginTop: spacing.small },
  sectionTitle: getTypography('P1', 'semibold'),
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.small,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  apply: { margin: spacing.medium },
});
