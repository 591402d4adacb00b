import * as flags from 'country-flag-icons/string/3x2';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';

const FLAG_SIZE = 15;
// The drawings are 3 by 2.
const FLAG_WIDTH = FLAG_SIZE * 1.5;

const flagDrawings = flags as unknown as Record<string, string | undefined>;

/** The flag of a lower-case two-letter country code; a blank of the same size when there is none. */
export function CountryFlag({ isoCode }: { isoCode?: string | null }) {
  const { themeColors } = useOlvoTheme();
  const code = (isoCode ?? '').toUpperCase();
  const xml = /^[A-Z]{2}$/.test(code) ? flagDrawings[code] : undefined;
  if (!xml)
    return <View style={[styles.flag, { backgroundColor: themeColors.grey1 }]} testID="country-flag-blank" />;
  return (
    <SvgXml xml={xml} width={FLAG_WIDTH} height={FLAG_SIZE} testID={`country-flag-${code.toLowerCase()}`} />
  );
}

const styles = StyleSheet.create({ flag: { width: FLAG_WIDTH, height: FLAG_SIZE, borderRadius: 2 } });
