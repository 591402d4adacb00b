/*
 * Draws a nearly full-height modal with a search box over a list of rows, for one choice or
 * several. Searching is left to the parent: typed text goes out through handleSearchItems and the
 * matches come back as items. The component itself holds visibility and the choices, which
 * therefore outlast both closing and a change of rows. A parent opens it through the ref; a single
 * choice reports and closes at once, while several are gathered until the button reports them
 * together.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { choiceListProps, Icon, OlvoBottomSheetListItem, OlvoButton, OlvoText, SearchBox } from '@/design/components';
import { ClassicModal } from '@/design/components/ModalContainers/ClassicModal';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { FIRST_COUNTRIES_COUNT, type SelectListRow, type SelectWithSearchHandle } from './DoTaskState';

export interface SelectWithSearchProps {
  ref?: Ref<SelectWithSearchHandle>;
  items: readonly SelectListRow[];
  title?: string;
  idKey?: string;
  titleKey?: string;
  preset?: 'single' | 'multiple';
  /** The list the rows belong to (its form field): each list marks its own last single choice. */
  listKey?: string;
  handleSearchItems: (text: string) => void;
  onSelect: (selection: SelectListRow | SelectListRow[]) => void;
  onCloseEvt?: () => void;
}

/**
 * Ids become text so that a number and its string form match: 5 and '5' both give '5'. Ticks,
 * radio marks and list keys all rely on this, so idKey must name a field that is present and
 * unique in the rows; rows lacking it would all share the key 'undefined'.
 */
const keyOf = (row: SelectListRow, idKey: string) => String(row[idKey as keyof SelectListRow]);

/** The full-height list with a search box: one choice, or several confirmed with "Done". */
export function SelectWithSearch({
  ref,
  items,
  title,
  idKey = 'id',
  titleKey = 'name',
  preset = 'single',
  listKey = '',
  handleSearchItems,
  onSelect,
  onCloseEvt,
}: SelectWithSearchProps) {
  const { themeColors } = useOlvoTheme();
  const { topInset, bottomInset } = useOlvoSafeAreaInsets();
  // The panel fills the window below the top inset: with a height of 800 and an inset of 40 it is
  // 760 high. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Last single choice per list, stored as listKey to row key. With { bank: '3', country: '12' },
  // the country list marks row 12 and a list not yet used marks none. One shared id would mark an
  // unrelated row that happens to have the same id.
  const [chosenIds, setChosenIds] = useState<Readonly<Record<string, string>>>({});
  const selectedId = chosenIds[listKey] ?? null;
  // Kept in tick order across openings; rows a search hides stay ticked.
  const [selection, setSelection] = useState<SelectListRow[]>([]);
  const isMultiple = preset === 'multiple';
  // Shared by the close icon, the back button, the ref and both ways of choosing, so onCloseEvt
  // also runs after a choice, not just on a dismissal. Parents must accept it following onSelect.
  const close = useCallback(() => {
    setVisible(false);
    onCloseEvt?.();
  }, [onCloseEvt]);

  // Opening changes visibility only and clears no earlier choice. The handle is rebuilt when idKey
  // changes, since unselectItem would otherwise go on comparing rows by the old field.
  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close,
      // Matches by key, so the caller may pass a different object for the same row. A row that is
      // not ticked changes nothing, and single choices are left alone.
      unselectItem: (row) =>
        setSelection((current) => current.filter((entry) => keyOf(entry, idKey) !== keyOf(row, idKey))),
    }),
    [close, idKey],
  );

  const pressRow = (row: SelectListRow) => {
    const key = keyOf(row, idKey);
    if (isMultiple) {
      // Toggles the row. With A, B and C ticked, pressing B leaves A, C; pressing it again gives
      // A, C, B, as new ticks go to the end. Working from the current state keeps quick presses
      // from overwriting each other.
      setSelection((current) =>
        current.some((entry) => keyOf(entry, idKey) === key)
          ? current.filter((entry) => keyOf(entry, idKey) !== key)
          : [...current, row],
      );
      return;
    }
    // The mark is stored before the parent is told, under the listKey of this render, because the
    // parent may clear its list, and with it listKey, while handling onSelect.
    setChosenIds((current) => ({ ...current, [listKey]: key }));
    onSelect(row);
    close();
  };

  // Reports the whole selection, including ticked rows the current search hides. The ticks are not
  // cleared, so the next opening starts from them.
  const done = () => {
    onSelect(selection);
    close();
  };

  return (
    <ClassicModal isVisible={visible} onBackButtonPress={close} testID="select-with-search">
      <View
        style={[
          styles.panel,
          { height: height - topInset, backgroundColor: themeColors.bg1, paddingBottom: bottomInset },
        ]}
      >
        <View style={styles.header}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {title ?? ''}
          </OlvoText>
          <Icon
            name="x"
            size={24}
            onPress={close}
            accessibilityLabel={translate('common.close')}
            parentStyle={styles.closeIcon}
            testID="select-with-search-close"
          />
        </View>
        <SearchBox
          onChange={handleSearchItems}
          testID="select-with-search-box"
        />
        <FlatList
          {...choiceListProps(preset, title)}
          data={items}
          keyExtractor={(row) => keyOf(row, idKey)}
          keyboardShouldPersistTaps="always"
          // Never more than the first countries: all are drawn at once.
          initialNumToRender={FIRST_COUNTRIES_COUNT}
          style={styles.list}
          contentContainerStyle={items.length === 0 ? styles.emptyList : undefined}
          ListEmptyComponent={
            <OlvoText numberOfLines={null} style={[styles.noData, { color: themeColors.bg3 }]}>
              {translate('common.noData')}
            </OlvoText>
          }
          renderItem={({ item }) => {
            const key = keyOf(item, idKey);
            return (
              <OlvoBottomSheetListItem
                name={String(item[titleKey as keyof SelectListRow] ?? '')}
                preset={preset}
                boxType={isMultiple ? 'checkbox' : 'radio'}
                isSelected={
                  isMultiple ? selection.some((entry) => keyOf(entry, idKey) === key) : selectedId === key
                }
                onPress={() => pressRow(item)}
                testID={`select-row-${key}`}
              />
            );
          }}
        />
        {isMultiple ? (
          <OlvoButton
            title={translate('requestLeave.done')}
            type={selection.length === 0 ? 'disabled' : 'default'}
            onPress={done}
            containerBtnStyle={styles.done}
          />
        ) : null}
      </View>
    </ClassicModal>
  );
}

/**
 * The close icon is positioned absolutely so it does not push the title off centre, and the
 * title's side padding leaves room for it. The list's flex takes the height left between the
 * search box and the button; emptyList must grow to that height, or the no-data text would sit at
 * the top.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: spacing.semiLarge,
    paddingTop: spacing.semiLarge,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.medium,
    minHeight: 32,
  },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center', paddingHorizontal: spacing.large },
  closeIcon: { position: 'absolute', end: 0 },
  list: { marginTop: spacing.medium, flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  noData: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  done: { marginVertical: spacing.medium },
});
