/*
 * Shows a searchable country list in a modal that a parent opens and closes through a ref. Opening
 * resets the list to all countries, typing narrows it, and pressing a row writes that country into
 * the caller's state and closes the modal. The component itself keeps only whether it is visible
 * and which countries are listed; the selection stays with the caller. Open and close reports come
 * from an effect on visibility, so every way of closing reports alike.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type Dispatch,
  type Ref,
  type SetStateAction,
} from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_SETTINGS } from '@/foundation/constants';
import { COUNTRY_LIST, type CountryInfo } from '@/foundation/countries';
import { translate } from '@/foundation/i18n';

import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import type { ModalRefHandle } from '../ActionsModal/types';
import { IconComponent } from '../Icon/IconComponent';
import { ClassicModal } from '../ModalContainers/ClassicModal';
import { OlvoText } from '../OlvoText/OlvoText';
import { SearchBox } from '../SearchBox/SearchBox';
import { choiceListProps } from '../OlvoBottomSheet/OlvoBottomSheetListItem';
import { useLatest } from '../utils/useLatest';
import { CountryListItem } from './CountryListItem';

/**
 * The same pair that useState returns, so a caller can hand its state over whole.
 */
export type SelectedCountryState = [CountryInfo | null, Dispatch<SetStateAction<CountryInfo | null>>];

export interface CountrySelectorProps {
  ref?: Ref<Pick<ModalRefHandle, 'open' | 'close'>>;
  /** The caller's country and its setter: the selector writes the pick straight into it. */
  selectedCountryState: SelectedCountryState;
  onOpened?: () => void;
  onClosed?: () => void;
}

/**
 * A country's own flag code wins when it has one; otherwise its ISO code names the flag.
 */
const flagCodeOf = (country: CountryInfo) => country.flagCode ?? country.isoCode;
/**
 * The language is read at each call, so names follow the setting at the next render. Any language
 * but Arabic gets the English name.
 */
const displayNameOf = (country: CountryInfo) =>
  APP_SETTINGS.currentLang === 'ar' ? country.arName : country.enName;

/** Countries whose Arabic or English name holds the text, whatever the app language; dial codes are not searched. */
export const searchCountries = (text: string): readonly CountryInfo[] => {
  // Spaces around the text are ignored, so a query of spaces alone counts as empty and gives the
  // whole list.
  const query = text.trim().toLowerCase();
  if (!query) return COUNTRY_LIST;
  // Matches anywhere in a name, not just at its start: "land" finds every English name that
  // contains it.
  return COUNTRY_LIST.filter(
    (country) => country.arName.toLowerCase().includes(query) || country.enName.toLowerCase().includes(query),
  );
};

/** The full-screen country picker of phone fields, opened through its handle. */
export function CountrySelector({ ref, selectedCountryState, onOpened, onClosed }: CountrySelectorProps) {
  const { themeColors } = useOlvoTheme();
  const { topInset } = useOlvoSafeAreaInsets();
  // The panel takes the window height less the top inset, so with 800 and 40 it is 760 high and
  // stops below the status bar.
  const { height } = useWindowDimensions();
  const [selected, setSelected] = selectedCountryState;
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<readonly CountryInfo[]>(COUNTRY_LIST);

  // Shared by the close icon, the back button, a row press and the handle. The list is reset here
  // as well, so no filtered list is left behind.
  const close = useCallback(() => {
    setShown(COUNTRY_LIST);
    setVisible(false);
  }, []);
  useImperativeHandle(ref, () => ({
    open: () => {
      setShown(COUNTRY_LIST);
      setVisible(true);
    },
    close,
  }));
  // The sheet's search box reports only while it is shown and starts empty on each opening.
  const onSearch = (text: string) => setShown(searchCountries(text));

  // Also once at set-up: callers hear "closed" before any opening.
  const callbacks = useLatest({ onOpened, onClosed });
  // Runs after the first render and then on each change of visibility. The callbacks are read
  // through the ref, so the effect calls the current ones without listing them as dependencies.
  useEffect(() => {
    if (visible) callbacks.current.onOpened?.();
    else callbacks.current.onClosed?.();
  }, [visible, callbacks]);

  return (
    <ClassicModal
      isVisible={visible}
      onBackButtonPress={close}
      customBackdrop={<View style={styles.backdrop} />}
      testID="country-selector"
    >
      <View style={[styles.panel, { height: height - topInset, backgroundColor: themeColors.bg1 }]}>
        <View style={styles.header}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('componenets.countryCode')}
          </OlvoText>
          <IconComponent
            name="x"
            size={24}
            onPress={close}
            accessibilityLabel={translate('common.close')}
            parentStyle={styles.closeIcon}
            testID="country-selector-close"
          />
        </View>
        <SearchBox onChange={onSearch} testID="country-search" />
        <FlatList
          {...choiceListProps('single', translate('componenets.countryCode'))}
          data={shown}
          keyExtractor={(country) => country.id}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={styles.list}
          renderItem={({ item }) => (
            <CountryListItem
              isCountrySelected={selected?.id === item.id}
              localizedName={displayNameOf(item)}
              isoCode={flagCodeOf(item)}
              handelSelectCountry={() => {
                // Hands over the whole country record, while the radio mark compares ids only, so
                // an equal record from elsewhere still shows as selected.
                setSelected(item);
                close();
              }}
            />
          )}
          ListFooterComponent={<View style={{ height: topInset * 2 + spacing.large }} />}
        />
      </View>
    </ClassicModal>
  );
}

/**
 * The close icon is positioned absolutely so that the title stays centred in the header; "end"
 * puts it on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: spacing.semiLarge,
    paddingTop: spacing.semiLarge,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.medium,
  },
  title: { ...getTypography('H4', 'semibold'), textAlign: 'center' },
  closeIcon: { position: 'absolute', end: 0 },
  list: { marginTop: spacing.medium },
});
