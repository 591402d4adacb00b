import { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useArrowKeys, type ArrowMoves } from '@/platform/arrowKeys';

const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
const TURNS: ArrowMoves = { ArrowDown: 1, ArrowUp: -1 };

export const choiceColumnLook = {
  light: { text: '#3E537C', selectedText: '#000000', band: '#EDF1FD' },
  dark: { text: '#909FBA', selectedText: '#FFFFFF', band: '#2F3338' },
};

export interface ChoiceColumnProps<T extends string | number> {
  /** What the column picks, the name a reader gives its group. */
  name: string;
  options: readonly T[];
  selected: T;
  /** The row's text. */
  label: (option: T) => string;
  /** The row's name for a reader, unique across the wheel. */
  rowName: (option: T) => string;
  onSelect: (option: T) => void;
  colors: (typeof choiceColumnLook)['light'];
  /** The chosen row takes the focus as the column appears. */
  autoFocus?: boolean;
}

/**
 * One column of a wheel as a radio group: a reader hears which row is chosen; in the browser a row
 * is reached with Tab and taken with Enter, or the focused column turned with the up and down arrows.
 */
export function ChoiceColumn<T extends string | number>({
  name,
  options,
  selected,
  label,
  rowName,
  onSelect,
  colors,
  autoFocus,
}: ChoiceColumnProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const selectedRow = useRef<View>(null);
  const selectedIndex = options.indexOf(selected);

  useEffect(() => {
    if (!autoFocus || Platform.OS !== 'web') return;
    // A step that slides in stays hidden for its first frames, and a hidden row takes no focus: try
    // each frame until it holds, for about a second. Only as the column appears: later the focus
    // is the user's.
    let frame = 0;
    const attempt = (tries: number) => {
      const row = selectedRow.current as unknown as HTMLElement | null;
      row?.focus({ preventScroll: true });
      if (row && document.activeElement !== row && tries > 0) frame = requestAnimationFrame(() => attempt(tries - 1));
    };
    frame = requestAnimationFrame(() => attempt(60));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Up and down turn the column by a row in the browser, as a wheel turns, the focus going along.
  const turn = useCallback(
    (index: number) => {
      const option = options[index];
      if (option !== undefined) onSelect(option);
    },
    [options, onSelect],
  );
  useArrowKeys(scrollRef, { items: '[role="radio"]', moves: TURNS, onMove: turn });

  useEffect(() => {
    // Keep the chosen row in the middle band, as a wheel would.
    const y = Math.max(0, (selectedIndex - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
    scrollRef.current?.scrollTo({ y, animated: false });
  }, [selectedIndex]);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      role="radiogroup"
      aria-label={name}
    >
      {options.map((option) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            ref={isSelected ? selectedRow : undefined}
            role="radio"
            aria-label={rowName(option)}
            aria-checked={isSelected}
            // One Tab stop a column, its chosen row; the arrows move within the column.
            tabIndex={isSelected ? 0 : -1}
            style={[styles.row, isSelected && { backgroundColor: colors.band }]}
            onPress={() => onSelect(option)}
          >
            <Text
              style={[
                styles.text,
                { color: isSelected ? colors.selectedText : colors.text },
                isSelected && styles.bold,
              ]}
            >
              {label(option)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { height: ROW_HEIGHT * VISIBLE_ROWS, width: 64, flexGrow: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  text: { fontSize: 18 },
  bold: { fontWeight: '700' },
});
