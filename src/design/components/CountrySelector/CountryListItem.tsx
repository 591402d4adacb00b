/*
 * Turns one country into a selectable sheet row, passing the selection state and the press handler
 * straight through to the shared list item. The row keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../tokens/spacing';
import { OlvoBottomSheetListItem } from '../OlvoBottomSheet/OlvoBottomSheetListItem';
import { CountryFlag } from './CountryFlag';

export interface CountryListItemProps {
  isCountrySelected: boolean;
  handelSelectCountry: () => void;
  /**
   * Shown as given; the caller has already picked the language.
   */
  localizedName: string;
  /** The flag code of the country. */
  isoCode: string;
}

/** One country row of the selector: flag, name and a radio mark. */
export const CountryListItem = memo(function CountryListItem({
  isCountrySelected,
  handelSelectCountry,
  localizedName,
  isoCode,
}: CountryListItemProps) {
  // The test id carries the flag code, so it follows the drawing shown and not the country's id.
  return (
    <OlvoBottomSheetListItem
      name={localizedName}
      preset="single"
      boxType="radio"
      isSelected={isCountrySelected}
      onPress={handelSelectCountry}
      leftComponent={<CountryFlag isoCode={isoCode} />}
      nameContainerStyle={styles.name}
      testID={`country-row-${isoCode}`}
    />
  );
});

const styles = StyleSheet.create({ name: { marginStart: spacing.small } });
