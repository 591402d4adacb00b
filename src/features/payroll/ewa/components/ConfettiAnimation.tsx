import { memo, useCallback, useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/design/hooks';

export const confettiCount = 100;
export const defaultAnimationDuration = 5000;
export const confettiColors = [
  '#FF4136',
  '#E91E63',
  '#9C27B0',
  '#2196F3',
  '#00BCD4',
  '#4CAF50',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
] as const;

export interface ConfettiPiece {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  rotation: number;
  speedY: number;
  speedX: number;
  oscillation: number;
}

/** A fresh set of pieces above the top edge; random values are drawn here, never per frame. */
export const generatePieces = (screenWidth: number): ConfettiPiece[] =>
  Array.from({ length: confettiCount }, () => ({
    x: Math.random() * screenWidth,
    y: -(Math.random() * 300 + 50),
    width: Math.random() * 8 + 6,
    height: Math.random() * 6 + 4,
    color: confettiColors[Math.floor(Math.random() * confettiColors.length)] ?? confettiColors[0],
    rotation: Math.random() * 360,
    speedY: Math.random() * 0.5 + 0.3,
    speedX: (Math.random() - 0.5) * 0.4,
    oscillation: Math.random() * 2 * Math.PI,
  }));

/** A piece's place at progress p of a run, for a screen of height H. */
export const pieceFrame = (piece: ConfettiPiece, p: number, screenHeight: number) => {
  'worklet';
  const drop = screenHeight + 400;
  const opacity = p < 0.08 ? p / 0.08 : p > 0.85 ? (1 - p) / 0.15 : 1;
  return {
    translateX:
      piece.x + Math.sin(6 * Math.PI * p + piece.oscillation) * 30 * piece.speedX + p * piece.speedX * 80,
    translateY: piece.y + drop * p * piece.speedY,
    rotate: piece.rotation + 720 * p * piece.speedY,
    rotateY: Math.sin(4 * Math.PI * p + piece.oscillation) * Math.PI,
    scaleX: Math.abs(Math.cos(4 * Math.PI * p + piece.oscillation)) * 0.6 + 0.4,
    opacity,
  };
};

interface PieceProps {
  piece: ConfettiPiece;
  progress: SharedValue<number>;
  screenHeight: number;
}

export const ConfettiPieceComponent = memo(function ConfettiPieceComponent({
  piece,
  progress,
  screenHeight,
}: PieceProps) {
  const style = useAnimatedStyle(() => {
    const frame = pieceFrame(piece, progress.value, screenHeight);
    return {
      opacity: frame.opacity,
      transform: [
        { translateX: frame.translateX },
        { translateY: frame.translateY },
        { rotate: `${frame.rotate}deg` },
        { rotateY: `${frame.rotateY}rad` },
        { scaleX: frame.scaleX },
      ],
    };
  });
  return (
    <Animated.View
      style={[
        styles.piece,
        { width: piece.width, height: piece.height, backgroundColor: piece.color },
        style,
      ]}
    />
  );
});

export interface ConfettiHandle {
  open: () => void;
}

export interface ConfettiAnimationProps {
  ref?: Ref<ConfettiHandle>;
  onFinish?: () => void;
}

/**
 * One burst over the whole screen; touches pass through to the screen below. With less motion
 * asked for there is no burst: the holder hears at once that it is over.
 */
export function ConfettiAnimation({ ref, onFinish }: ConfettiAnimationProps) {
  const { width, height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const pieces = useMemo(() => generatePieces(width), [width]);
  const finished = useCallback(() => onFinish?.(), [onFinish]);
  const still = useReducedMotion();

  const open = useCallback(() => {
    cancelAnimation(progress);
    progress.set(0);
    if (still) {
      finished();
      return;
    }
    progress.set(
      withTiming(1, { duration: defaultAnimationDuration, easing: Easing.linear }, (done) => {
        if (done) runOnJS(finished)();
      }),
    );
  }, [progress, finished, still]);

  useImperativeHandle(ref, () => ({ open }), [open]);
  useEffect(() => () => cancelAnimation(progress), [progress]);

  if (still) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]} testID="confetti">
      {pieces.map((piece, index) => (
        <ConfettiPieceComponent key={index} piece={piece} progress={progress} screenHeight={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The burst is the same in Arabic.
  overlay: { zIndex: 1000, direction: 'ltr' },
  piece: { position: 'absolute', top: 0, left: 0, borderRadius: 2 },
});
