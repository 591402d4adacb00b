import { useRef, useState } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchSubordinatesAction } from '@/store/subordinates';
import { failureWordsOf } from '@/api/errorMappers';
import {
  choiceListProps,
  ListLoadFailed,
  OlvoBottomSheetListItem,
  OlvoLoadingMore,
  OlvoSelectInput,
  OlvoText,
  RoundedModal,
  SearchBox,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import type { SubordinatesSection } from '@/store';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

/** Whom a request is filed for: `id` null for the signed-in user. */
export interface SubordinateChoice {
  id: number | null;
  name: string;
}

export interface RequestToSubordinateProps {
  onSelect: (choice: SubordinateChoice) => void;
  data: SubordinatesSection[];
}

const SEARCH_DELAY_MS = 500;

const idOf = (id: unknown): number | null => {
  if (id === null || id === undefined || id === '') return null;
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
};

/** The "request for" field of a request form and its full-screen sheet of the user and their reports. */
export function RequestToSubordinate({ onSelect, data }: RequestToSubordinateProps) {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const { topInset, bottomInset } = useOlvoSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheet = useRef<ModalRefHandle>(null);
  const profileName = useAppSelector((state) => state.employee.profile.name);
  const { loadingMoreSubordinates, isLastPage, page } = useAppSelector((state) => state.generic);
  // A pick holds while the profile name it was made under stays; a new name brings back "Myself".
  const [picked, setPicked] = useState<{ choice: SubordinateChoice; under: unknown } | null>(null);
  const choice: SubordinateChoice | null =
    picked && picked.under === profileName
      ? picked.choice
      : typeof profileName === 'string'
        ? { id: null, name: profileName }
        : null;
  const search = useRef('');
  const [open, setOpen] = useState(false);
  // The sheet's own reads (a search, the list again after a close, a next page): a failed one is
  // said with Try again, which asks it again, never left as a list that silently stays as it was.
  const [failure, setFailure] = useState<{ words: string | null; again: () => void } | null>(null);
  const asked = useRef(0);
  const read = (load: () => Promise<unknown>) => {
    const mine = ++asked.current;
    setFailure(null);
    void load().then(
      (answer) => {
        const failed =
          typeof answer === 'object' &&
          answer !== null &&
          'kind' in answer &&
          answer.kind !== ResponseKind.OK;
        if (failed && mine === asked.current)
          setFailure({ words: failureWordsOf(answer), again: () => read(load) });
      },
      (error: unknown) => {
        if (mine === asked.current) setFailure({ words: failureWordsOf(error), again: () => read(load) });
      },
    );
  };

  const onSearch = (text: string) => {
    search.current = text.trim();
    const term = search.current || null;
    read(() => dispatch(fetchSubordinatesAction(1, term)));
  };

  const onClosed = () => {
    setOpen(false);
    search.current = '';
    read(() => dispatch(fetchSubordinatesAction(1)));
  };

  const onEndReached = () => {
    if (isLastPage || loadingMoreSubordinates) return;
    const term = search.current || null;
    const next = page + 1;
    read(() => dispatch(fetchSubordinatesAction(next, term, true)));
  };

  const failed = failure ? (
    <ListLoadFailed
      message={failure.words}
      onRetry={failure.again}
      style={styles.failed}
      testID="request-for-failed"
    />
  ) : null;

  const pick = (next: SubordinateChoice) => {
    setPicked({ choice: next, under: profileName });
    onSelect(next);
    sheet.current?.close();
  };

  return (
    <>
      <OlvoSelectInput
        testID="request-for"
        title={translate('componenets.reqFor')}
        isMandatory
        iconType="arrow"
        value={choice?.name || undefined}
        onPress={() => {
          // Each opening starts with an empty search box: a list still filtered (a reopening
          // before the last close had ended) goes back to all.
          if (search.current !== '') onClosed();
          setOpen(true);
          sheet.current?.open();
        }}
      />
      {open ? null : failed}
      <RoundedModal
        ref={sheet}
        withHandle
        onModalHide={onClosed}
        containerStyle={{ height: height - topInset - spacing.large }}
        testID="request-for-sheet"
      >
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('componenets.reqFor')}
        </OlvoText>
        <SearchBox
          delay={SEARCH_DELAY_MS}
          placeholder={translate('componenets.searchWithName')}
          onChange={onSearch}
          containerStyle={styles.search}
          testID="request-for-search"
        />
        {open ? failed : null}
        <SectionList
          {...choiceListProps('single', translate('componenets.reqFor'))}
          sections={data}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => String(item.id)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          renderSectionHeader={({ section }) => (
            <OlvoText style={[styles.header, { color: themeColors.grey5 }]}>{section.title}</OlvoText>
          )}
          renderItem={({ item }) => {
            const id = idOf(item.id);
            const selected = id === (choice?.id ?? null);
            return (
              <OlvoBottomSheetListItem
                preset="single"
                boxType="radio"
                name={item.name}
                isSelected={selected}
                isDisabled={selected}
                onPress={() => pick({ id, name: item.name })}
                testID={`request-for-${String(item.id)}`}
              />
            );
          }}
          ListFooterComponent={
            <View>
              {loadingMoreSubordinates ? <OlvoLoadingMore avoidTabbar={false} /> : null}
              <View style={{ height: bottomInset }} />
            </View>
          }
        />
      </RoundedModal>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...getTypography('H4', 'bold'), textAlign: 'center', marginTop: spacing.small },
  search: { marginHorizontal: spacing.large, marginTop: spacing.medium, marginBottom: spacing.small },
  header: { ...getTypography('P2', 'bold'), marginHorizontal: spacing.large, marginTop: spacing.medium },
  failed: { flex: 0, width: '100%', paddingVertical: spacing.medium },
});
