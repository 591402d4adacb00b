import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { TripCity } from '@/api/businessTrip';
import {
  choiceListProps,
  Icon,
  LongList,
  OlvoBottomSheetListItem,
  OlvoSelectInput,
  OlvoText,
  SearchBox,
} from '@/design/components';
import { ClassicModal } from '@/design/components/ModalContainers/ClassicModal';
import { useSheetShown } from '@/design/components/ModalContainers/sheetShown';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { useLatest } from '@/design/components/utils/useLatest';
import { getTypography, spacing } from '@/design/theme';

export const CITY_PAGE_SIZE = 10;

export interface TripCitySelectProps {
  title: string;
  /** Icon kind of the field ("arrow" on the trip form). */
  IconType?: string;
  data: TripCity[];
  onSelect: (city: TripCity) => void;
  value?: TripCity | null;
  editable?: boolean;
  errorMsg?: string;
  testID?: string;
}

/** Cities whose "city, country" name holds the text, in any letter case; all for a blank text. */
export const filterCities = (cities: readonly TripCity[], text: string): readonly TripCity[] => {
  const needle = text.trim().toLowerCase();
  if (!needle) return cities;
  return cities.filter((city) => city.name.toLowerCase().includes(needle));
};

interface CityChoicesProps {
  /** The cities searched. */
  data: readonly TripCity[];
  /** What the list shows without a search. */
  cities: readonly TripCity[];
  title: string;
  page: number;
  onEndReached: () => void;
  selectedId: TripCity['id'] | undefined;
  pressOf: (city: TripCity) => () => void;
  bottomRoom: number;
}

// The search and its list draw again on each search, the sheet around them does not.
const CityChoices = memo(function CityChoices({
  data,
  cities,
  title,
  page,
  onEndReached,
  selectedId,
  pressOf,
  bottomRoom,
}: CityChoicesProps) {
  const { shown } = useSheetShown();
  const [found, setFound] = useState<readonly TripCity[] | null>(null);
  // A closing sheet and a new non-empty city list both put back the whole list.
  const [searched, setSearched] = useState(data);
  if (data !== searched) {
    setSearched(data);
    if (data.length) setFound(null);
  }
  if (!shown && found) setFound(null);
  const displayed = found ?? cities;
  return (
    <>
      <SearchBox
        testID="trip-city-search"
        containerStyle={styles.search}
        onChange={(text) => setFound(filterCities(data, text))}
      />
      <LongList
        {...choiceListProps('single', title)}
        data={displayed.slice(0, page * CITY_PAGE_SIZE)}
        keyExtractor={(city) => String(city.id)}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // The room below the last row, as padding: no footer cell of its own to draw.
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        renderItem={({ item }) => (
          <OlvoBottomSheetListItem
            name={item.name}
            preset="single"
            boxType="radio"
            isSelected={selectedId === item.id}
            onPress={pressOf(item)}
          />
        )}
      />
    </>
  );
});

/** A mandatory city field whose sheet searches the cities and draws them 10 at a time. */
export function TripCitySelect({
  title,
  IconType = 'arrow',
  data,
  onSelect,
  value,
  editable = true,
  errorMsg,
  testID,
}: TripCitySelectProps) {
  const { themeColors } = useOlvoTheme();
  const { topInset } = useOlvoSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Never reset while the control lives: later openings and searches keep the grown slice.
  const [page, setPage] = useState(1);
  const nextPage = useCallback(() => setPage((current) => current + 1), []);
  const [cities, setCities] = useState<readonly TripCity[]>(data);
  // A new non-empty city list replaces what the sheet shows; an emptied one leaves it.
  const [shownData, setShownData] = useState(data);
  if (data !== shownData) {
    setShownData(data);
    if (data.length) setCities(data);
  }

  const close = () => {
    setVisible(false);
    setCities(data);
  };
  const open = useCallback(() => setVisible(true), []);

  // One press handler per city for the control's life, so a row draws again only when its own
  // selection changes; each runs the latest choice.
  const choose = useLatest((city: TripCity) => {
    onSelect(city);
    close();
  });
  const [pressOf] = useState(() => {
    const handlers = new WeakMap<TripCity, () => void>();
    return (city: TripCity) => {
      let handler = handlers.get(city);
      if (!handler) {
        handler = () => choose.current(city);
        handlers.set(city, handler);
      }
      return handler;
    };
  });

  return (
    <>
      <OlvoSelectInput
        testID={testID}
        title={title}
        isMandatory
        iconType={IconType}
        value={value?.name}
        errorMsg={errorMsg}
        onPress={editable ? open : undefined}
      />
      <ClassicModal
        isVisible={visible}
        onBackButtonPress={close}
        accessibilityLabel={title}
        testID="trip-city-sheet"
      >
        <View
          style={[
            styles.sheet,
            { height: height - topInset - spacing.small, backgroundColor: themeColors.bg1 },
          ]}
        >
          <View style={styles.header}>
            <View style={styles.side} />
            <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
            <View style={[styles.side, styles.end]}>
              <Icon
                name="x"
                size={24}
                color={themeColors.bg3}
                onPress={close}
                accessibilityLabel={translate('common.close')}
                testID="trip-city-close"
              />
            </View>
          </View>
          <CityChoices
            data={data}
            cities={cities}
            title={title}
            page={page}
            onEndReached={nextPage}
            selectedId={value?.id}
            pressOf={pressOf}
            bottomRoom={topInset * 2 + spacing.large}
          />
        </View>
      </ClassicModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.medium },
  side: { width: 32 },
  end: { alignItems: 'flex-end' },
  title: { ...getTypography('H4', 'bold'), flex: 1, textAlign: 'center' },
  search: { marginBottom: spacing.medium },
});
