import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, type ComponentProps, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getCrossElevation } from '../../tokens/styles';

/** The sheet's own handle: `open` lifts it to its full height, `close("alwaysOpen")` back to rest. */
export interface ThemedModalSheetHandle {
  open: () => void;
  close: (dest?: 'alwaysOpen' | 'default') => void;
}

type FlatListSettings = Omit<ComponentProps<typeof BottomSheetFlatList>, 'ref'>;

export interface ThemedModalSheetProps {
  ref?: Ref<ThemedModalSheetHandle>;
  children?: ReactNode;
  /** The list's settings, used when there are no children. */
  flatListProps?: FlatListSettings;
  /** A height at which the sheet rests and stays open; the screen above it stays usable. */
  alwaysOpen?: number;
  /** The sheet is as tall as its content. */
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  /** Absent: a transparent overlay that still takes taps; false: no overlay at all. */
  withOverlay?: boolean;
  isCloseSwipeEnabled?: boolean;
  closeOnOverlayTap?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** Settings of the content's scroll area. */
  scrollViewProps?: ScrollViewProps;
  /** The sheet has closed. */
  onClosed?: () => void;
}

const DEFAULT_HEIGHT = '90%';

/**
 * A themed bottom sheet with rest heights. Unlike the modal sheets it is part of the screen: resting
 * at `alwaysOpen` it covers only its own height and lays no overlay over the rest.
 */
export function ThemedModalSheet({
  ref,
  children,
  flatListProps,
  alwaysOpen,
  adjustToContentHeight = false,
  modalHeight,
  withOverlay,
  isCloseSwipeEnabled = true,
  closeOnOverlayTap = true,
  modalStyle,
  handleStyle,
  overlayStyle,
  childrenStyle,
  scrollViewProps,
  onClosed,
}: ThemedModalSheetProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const still = useReducedMotion();
  const sheet = useRef<BottomSheet>(null);
  const resting = alwaysOpen !== undefined && alwaysOpen > 0;

  const snapPoints = useMemo(() => {
    const points: (number | string)[] = [];
    if (resting) points.push(alwaysOpen);
    if (!adjustToContentHeight) points.push(modalHeight ?? DEFAULT_HEIGHT);
    return points;
  }, [resting, alwaysOpen, adjustToContentHeight, modalHeight]);

  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.expand(),
    close: (dest) => {
      if (dest === 'alwaysOpen' && resting) sheet.current?.snapToIndex(0);
      else sheet.current?.close();
    },
  }));

  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      // At rest the overlay is gone, so the screen above the sheet keeps its taps.
      appearsOnIndex={resting ? 1 : 0}
      disappearsOnIndex={resting ? 0 : -1}
      pressBehavior={closeOnOverlayTap ? (resting ? 'collapse' : 'close') : 'none'}
      style={[props.style, withOverlay === undefined ? styles.transparentOverlay : undefined, overlayStyle]}
    />
  );

  const renderHandle = () => (
    <View style={styles.handleArea} pointerEvents="none">
      <View style={[styles.handle, handleStyle]} />
    </View>
  );

  return (
    <BottomSheet
      ref={sheet}
      index={resting ? 0 : -1}
      snapPoints={snapPoints}
      enableDynamicSizing={adjustToContentHeight}
      enablePanDownToClose={isCloseSwipeEnabled && !resting}
      backdropComponent={withOverlay === false ? undefined : renderBackdrop}
      handleComponent={renderHandle}
      backgroundStyle={[
        styles.sheet,
        getCrossElevation(isDark),
        { backgroundColor: themeColors.white },
        modalStyle,
      ]}
      onClose={onClosed}
      // The app's one reading of the setting decides: with less motion the sheet is at its height at once.
      overrideReduceMotion={still ? ReduceMotion.Always : ReduceMotion.Never}
    >
      {children !== undefined && children !== null ? (
        <BottomSheetScrollView
          {...(scrollViewProps ?? { showsVerticalScrollIndicator: false, scrollEnabled: false })}
          contentContainerStyle={childrenStyle}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetFlatList {...(flatListProps as FlatListSettings)} />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 50, borderTopRightRadius: 50 },
  transparentOverlay: { backgroundColor: light.transparent },
  handleArea: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    paddingVertical: 10,
    zIndex: 1,
  },
  handle: { width: 40, height: 5, borderRadius: 20, backgroundColor: light.grey4 },
});
