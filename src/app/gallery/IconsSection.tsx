import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';
import * as SvgIcons from '@/design/icons';

type Drawing = ComponentType<Record<string, unknown>>;

// What the drawings without a nominal size are given where the app draws them, and the box that
// holds the ones the app never sizes.
const CALLER_SIZES: Record<string, { width: number; height: number }> = {
  ImageErorrSvg: { width: 20, height: 20 },
  SubmitCommentSvg: { width: 24, height: 16 },
  EmptyTimeLinesSvg: { width: 60, height: 60 },
};
const BOXES: Record<string, { width: number; height: number }> = {
  NoPucnhesSvg: { width: 163, height: 98 },
  BirthdayCakeSvg: { width: 45, height: 45 },
  BirthdayCakeEmptyState: { width: 45, height: 45 },
};
// Drawings painted by an own colour property show it as their callers give it.
const OWN_COLOURS: Record<string, Record<string, string>> = {
  SignatureIconSvg: { color: '#3E537C' },
  PlaneIconSVG: { color: '#3E537C' },
  GreenClock: { iconColor: '#008483' },
  GreyClock: { iconColor: '#909FBA' },
  GreenMenu: { iconColor: '#008483' },
  GreyMenu: { iconColor: '#909FBA' },
  AppleLoginIconSvg: { fillColor: '#000000' },
};
const PROMPT_DRAWINGS = new Set([
  'ForceUpdateSvg',
  'OptionalUpdateSvg',
  'ImpersonationIconSvg',
  'TwoFAIconSVG',
]);

const names = Object.keys(SvgIcons).filter((name) => !PROMPT_DRAWINGS.has(name));

/** Every name of the icon index at its nominal size, named under its drawing. */
export function IconsSection() {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.grid, { backgroundColor: themeColors.bg1 }]} testID="gallery-icons">
      {names.map((name) => {
        const Icon = (SvgIcons as unknown as Record<string, Drawing>)[name]!;
        const box = BOXES[name];
        return (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <View style={box} testID={box ? `icon-box-${name}` : undefined}>
              <Icon {...CALLER_SIZES[name]} {...OWN_COLOURS[name]} />
            </View>
            <Text style={[styles.label, { color: themeColors.grey6 }]}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 },
  cell: { width: 120, minHeight: 90, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  label: { fontSize: 9, textAlign: 'center' },
});
