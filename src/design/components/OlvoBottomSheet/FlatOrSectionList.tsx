/*
 * Draws the rows of a select sheet, either as sections with headings or as one flat list that can
 * load more at its end. Both lists share `renderItem` and `keyOf`, so a row looks and behaves the
 * same in each. The selection is held by the caller: it comes in as props, and a press goes back
 * out through `handelSelectItem` with the whole row.
 */
import { isValidElement, type ReactElement } from 'react';
import { FlatList, SectionList, StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';
import { isRowSelected } from './useBottomSheetState';
import { choiceListProps, OlvoBottomSheetListItem } from './OlvoBottomSheetListItem';
import type {
  BottomSheetBoxType,
  BottomSheetPreset,
  BottomSheetRow,
  BottomSheetSection,
  SelectedIdsMap,
} from './types';

export interface FlatOrSectionListProps {
  /**
   * Used only when `sectionsData` is not given.
   */
  flatlistData?: BottomSheetRow[];
  sectionsData?: BottomSheetSection[];
  idKey: string;
  titleKey: string;
  leftElementKey: string;
  preset: BottomSheetPreset;
  /** The list's name for a screen reader: the sheet's title. */
  listName?: string;
  selectedId: unknown;
  /**
   * The ticks of the multiple preset, keyed by the row id as text.
   */
  selectedIds: SelectedIdsMap;
  isItemDisabled?: (item: BottomSheetRow) => boolean;
  /** The chosen row takes presses as the others do. */
  reportsChosenRow?: boolean;
  boxTypeBasedOnPreset: BottomSheetBoxType;
  /**
   * Reaches the flat list only, as does `listFooterComponent`.
   */
  onEndReached?: () => void;
  listFooterComponent?: ReactElement | null;
  handelSelectItem: (item: BottomSheetRow) => void;
}

/** The select sheet's list body: sections under headings, or a flat paged list. */
export function FlatOrSectionList({
  flatlistData,
  sectionsData,
  idKey,
  titleKey,
  leftElementKey,
  preset,
  listName,
  selectedId,
  selectedIds,
  isItemDisabled,
  reportsChosenRow = false,
  boxTypeBasedOnPreset,
  onEndReached,
  listFooterComponent,
  handelSelectItem,
}: FlatOrSectionListProps) {
  const { themeColors } = useOlvoTheme();
  // Ids of different types are different rows (7 and "7"), so the key keeps the type.
  const keyOf = (item: BottomSheetRow) => {
    const id = item[idKey];
    // A string id is used as it is and others get their type in front: 7 gives "number:7" and "7"
    // stays "7". Row test ids are built from this key too, so changing the format changes them.
    return typeof id === 'string' ? id : `${typeof id}:${String(id)}`;
  };

  // The row's state is worked out from the props on each render, so nothing about the selection is
  // stored on the row object itself.
  const renderItem = ({ item }: { item: BottomSheetRow }) => {
    const leftElement = item[leftElementKey];
    // Only a React element counts as a left element. A plain string or number under that key is
    // ignored, and the row keeps its normal, uncentred layout.
    const hasLeft = isValidElement(leftElement);
    return (
      <OlvoBottomSheetListItem
        name={String(item[titleKey] ?? '')}
        preset={preset}
        boxType={boxTypeBasedOnPreset}
        isSelected={isRowSelected(preset, item[idKey], selectedId, selectedIds)}
        selectedTakesPress={reportsChosenRow}
        isDisabled={isItemDisabled?.(item) === true}
        leftComponent={hasLeft ? leftElement : undefined}
        // An icon and its text stand together in the middle of the row.
        containerStyle={hasLeft ? styles.centredRow : undefined}
        nameContainerStyle={hasLeft ? styles.ownWidthName : undefined}
        onPress={() => handelSelectItem(item)}
        testID={`sheet-row-${keyOf(item)}`}
      />
    );
  };

  // An empty array still takes this branch, giving a section list with no headings; only a missing
  // `sectionsData` falls through to the flat list.
  if (sectionsData) {
    return (
      <SectionList
        {...choiceListProps(preset, listName)}
        sections={sectionsData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        renderSectionHeader={({ section }) => (
          <OlvoText style={[styles.sectionTitle, { color: themeColors.grey5 }]}>{section.title}</OlvoText>
        )}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <OlvoText style={styles.emptySection}>{translate('common.no_data_is_available')}</OlvoText>
          ) : null
        }
      />
    );
  }

  return (
    <FlatList
      {...choiceListProps(preset, listName)}
      data={flatlistData ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      ListFooterComponent={listFooterComponent}
    />
  );
}

/**
 * `ownWidthName` works together with `centredRow`: with flex 0 the name takes just its own width,
 * which leaves free space for the row to centre the icon and text in.
 */
const styles = StyleSheet.create({
  centredRow: { justifyContent: 'center' },
  ownWidthName: { flex: 0 },
  sectionTitle: { ...getTypography('P1', 'semibold'), marginTop: spacing.verySmall },
  emptySection: { ...getTypography('P2', 'semibold'), textAlign: 'center', marginTop: spacing.small },
});
