import { useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

const TILES_PER_ROW = 3;
const DOT_INSET = 32;

/** The paging arithmetic of a grid whose top row holds `topRowCount` tiles across `width`. */
export function useScrollPagination(topRowCount: number, width: number) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<ScrollView>(null);
  const numPages = Math.ceil(topRowCount / TILES_PER_ROW);
  const pageWidth = width / numPages;
  return { scrollX, scrollViewRef, numPages, pageWidth, actionListItemWidth: pageWidth - DOT_INSET };
}

/** The snap interval of the grid: 0 until the width is measured or while there is no page. */
export const snapIntervalOf = (width: number, pages: number): number => {
  const interval = width / pages;
  return Number.isFinite(interval) && interval > 0 ? interval : 0;
};
