import type { ReactElement, Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { commonStyles } from '../../tokens/styles';
import type { ModalRefHandle } from '../ActionsModal/types';
import { Icon } from '../Icon/IconComponent';
import { ListLoadFailed } from '../ListState/ListLoadFailed';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoText } from '../OlvoText/OlvoText';
import { ScreenLoader } from '../ScreenLoader/ScreenLoader';
import { AnimatedRoundedModal } from '../Sheets/AnimatedRoundedModal';
import { FlatOrSectionList } from './FlatOrSectionList';
import type { BottomSheetRow, BottomSheetSection, SelectedIdsMap } from './types';
import { useBottomSheetState } from './useBottomSheetState';
import { useOlvoBottomSheetRefHandler } from './useOlvoBottomSheetRefHandler';

/** What `onSelect` receives follows the preset: the picked row, or the ticks when Done is pressed. */
export type OlvoBottomSheetSelection<T extends BottomSheetRow = BottomSheetRow> =
  | { preset: 'single' | 'actionList'; onSelect: (row: T) => void }
  | { preset: 'multiple'; onSelect: (selectedIds: SelectedIdsMap) => void };

export type OlvoBottomSheetProps<T extends BottomSheetRow = BottomSheetRow> = OlvoBottomSheetSelection<T> &
  OlvoBottomSheetOptions<T>;

export interface OlvoBottomSheetOptions<T extends BottomSheetRow = BottomSheetRow> {
  ref?: Ref<ModalRefHandle>;
  title?: string;
  flatlistData?: T[];
  /** When given, the sheet shows these sections and ignores `flatlistData`. */
  sectionsData?: BottomSheetSection<T>[];
  idKey?: string;
  titleKey?: string;
  leftElementKey?: string;
  /** Row shown as chosen in the single preset. */
  initialSelectedValue?: T | null;
  /** Single preset: a press on the chosen row is reported too, for holders that reload on it. */
  reportsChosenRow?: boolean;
  /** Clears the selection whenever `sectionsData` changes. */
  resetValWhenDataChanged?: boolean;
  isItemDisabled?: (item: T) => boolean;
  /** Handed to the container, which fires it when the sheet closes. */
  onCloseEvt?: () => void;
  /** Flat list only: scrolled near its end. */
  onEndReached?: () => void;
  /** Flat list only: drawn after the last row. */
  listFooterComponent?: ReactElement | null;
  loading?: boolean;
  /** Shown instead of the list when neither list has a row. */
  noDataMessage?: string;
  /** Set while the rows could not be read: the failure and its Try again, calling this, stand in their place. */
  onRetryLoad?: () => void;
  /** That failure in the tenant's own words, when it sent some. */
  loadFailure?: string | null;
  withBlur?: boolean;
}

/** The list picker: pick one row, tick several, or run an action; opened through its handle. */
export function OlvoBottomSheetInner<T extends BottomSheetRow = BottomSheetRow>(
  props: OlvoBottomSheetProps<T>,
) {
  const {
    ref,
    preset,
    title,
    flatlistData,
    sectionsData,
    idKey = 'id',
    titleKey = 'name',
    leftElementKey = 'leftElement',
    initialSelectedValue,
    reportsChosenRow = false,
    resetValWhenDataChanged = false,
    isItemDisabled,
    onCloseEvt,
    onEndReached,
    listFooterComponent,
    loading = false,
    noDataMessage,
    onRetryLoad,
    loadFailure,
    withBlur,
  } = props;
  const { height } = useWindowDimensions();
  const state = useBottomSheetState(
    initialSelectedValue,
    idKey,
    sectionsData as BottomSheetSection[] | undefined,
    resetValWhenDataChanged,
    preset,
  );
  const { selectedId, selectedIds, setSelectedId, setSelectedIds, themeColors, isMutiplePreset, disabled } =
    state;
  const { bottomSheetRef } = useOlvoBottomSheetRefHandler(
    ref,
    setSelectedIds,
    setSelectedId,
    preset === 'multiple' ? undefined : state.markHolderValue,
  );

  const handelSelectItem = (item: BottomSheetRow) => {
    if (isItemDisabled?.(item as T)) return;
    const id = item[idKey];
    if (isMutiplePreset) {
      setSelectedIds((current) => ({ ...current, [String(id)]: !current[String(id)] }));
      return;
    }
    if (preset === 'single' && id === selectedId && !reportsChosenRow) return;
    // The close is asked for first; the holder hears of the pick after it.
    bottomSheetRef.current?.close();
    setSelectedId(id);
    if (props.preset !== 'multiple') props.onSelect(item as T);
  };

  const done = () => {
    bottomSheetRef.current?.close();
    if (props.preset === 'multiple') props.onSelect(selectedIds);
  };

  const isEmpty = !(flatlistData?.length || sectionsData?.length);
  const titleText = title ? (
    <OlvoText
      numberOfLines={null}
      style={[styles.title, { color: themeColors.grey6 }, IS_IOS ? styles.centred : undefined]}
    >
      {title}
    </OlvoText>
  ) : null;

  return (
    <AnimatedRoundedModal
      ref={bottomSheetRef}
      disableSwipe={IS_ANDROID}
      withHandle={IS_IOS}
      withBlur={withBlur}
      onCloseEvt={onCloseEvt}
      accessibilityLabel={title}
    >
      <View style={[styles.content, { maxHeight: height * 0.85 }]}>
        {IS_ANDROID ? (
          <View style={styles.heading}>
            <Icon
              name="arrow-back"
              type="Ionicons"
              color={themeColors.grey6}
              onPress={() => bottomSheetRef.current?.close()}
              accessibilityLabel={translate('common.back')}
              containerStyle={commonStyles.localizedTransform}
              testID="sheet-back"
            />
            {titleText}
          </View>
        ) : (
          (titleText && <View style={styles.heading}>{titleText}</View>) || <View style={styles.spacer} />
        )}
        {onRetryLoad && isEmpty ? (
          <ListLoadFailed
            onRetry={onRetryLoad}
            message={loadFailure}
            style={styles.failed}
            testID="sheet-load-failed"
          />
        ) : noDataMessage && isEmpty ? (
          <OlvoText numberOfLines={null} style={[styles.noData, { color: themeColors.bg3 }]}>
            {noDataMessage}
          </OlvoText>
        ) : (
          <FlatOrSectionList
            flatlistData={flatlistData}
            sectionsData={sectionsData as BottomSheetSection[] | undefined}
            idKey={idKey}
            titleKey={titleKey}
            leftElementKey={leftElementKey}
            preset={preset}
            listName={title}
            selectedId={selectedId}
            selectedIds={selectedIds}
            isItemDisabled={isItemDisabled as ((item: BottomSheetRow) => boolean) | undefined}
            reportsChosenRow={reportsChosenRow}
            boxTypeBasedOnPreset={state.boxTypeBasedOnPreset}
            onEndReached={onEndReached}
            listFooterComponent={listFooterComponent}
            handelSelectItem={handelSelectItem}
          />
        )}
        {isMutiplePreset ? (
          <OlvoButton
            title={translate('requestLeave.done')}
            type={disabled ? 'disabled' : 'default'}
            onPress={done}
            containerBtnStyle={styles.done}
          />
        ) : null}
        {loading ? <ScreenLoader positionAbsolute /> : null}
      </View>
    </AnimatedRoundedModal>
  );
}

export const OlvoBottomSheet = OlvoBottomSheetInner;

const styles = StyleSheet.create({
  content: { marginHorizontal: spacing.medium },
  failed: { flex: 0, width: '100%', paddingBottom: spacing.large },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginTop: spacing.semiLarge,
    marginBottom: spacing.medium,
  },
  title: { ...getTypography('P1', 'bold'), flex: 1 },
  centred: { textAlign: 'center' },
  spacer: { height: spacing.medium },
  noData: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  done: { marginTop: spacing.medium },
});
