import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { loadedFlagDrawings, loadFlagDrawings } from './flagDrawings';

const FLAG_SIZE = 15;
// The drawings are 3 by 2.
const FLAG_WIDTH = FLAG_SIZE * 1.5;

/** The flag of a lower-case two-letter country code; a blank of the same size when there is none. */
export function CountryFlag({ isoCode }: { isoCode?: string | null }) {
  const { themeColors } = useOlvoTheme();
  const [flagDrawings, setFlagDrawings] = useState(loadedFlagDrawings);
  useEffect(() => {
    if (flagDrawings) return;
    let live = true;
    loadFlagDrawings()
      .then((loaded) => live && setFlagDrawings(loaded))
      // Without the drawings the blank of the same size stays.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [flagDrawings]);
  const code = (isoCode ?? '').toUpperCase();
  const xml = /^[A-Z]{2}$/.test(code) ? flagDrawings?.[code] : undefined;
  if (!xml)
    return <View style={[styles.flag, { backgroundColor: themeColors.grey1 }]} testID="country-flag-blank" />;
  return (
    <SvgXml xml={xml} width={FLAG_WIDTH} height={FLAG_SIZE} testID={`country-flag-${code.toLowerCase()}`} />
  );
}

const styles = StyleSheet.create({ flag: { width: FLAG_WIDTH, height: FLAG_SIZE, borderRadius: 2 } });
