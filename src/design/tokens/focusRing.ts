import { Platform, type ViewStyle } from 'react-native';

/**
 * For a control that fills what clips it (a sideways strip, a card as tall as its strip): the
 * browser's focus ring is drawn just inside its edge, where nothing cuts it away.
 */
export const RING_INSIDE: ViewStyle = Platform.OS === 'web' ? { outlineOffset: -2 } : {};
