import { Platform, type ViewStyle } from 'react-native';

import { IS_RTL } from '@/foundation/i18n';

const direction = IS_RTL ? 'rtl' : 'ltr';

/**
 * What the root view of a page gives everything below it: the reading direction of this run.
 * The browser's view layer turns start/end styles (marginStart, paddingEnd, start…) into sides by
 * the `dir` of an ancestor view, not by the page's own direction: without it every start margin
 * lands on the left, in Arabic too. On the phone the native layout reads the direction itself.
 */
export const rootDirectionProps: object = Platform.OS === 'web' ? { dir: direction } : {};

/** The same direction for the browser's own layout (rows, text) under the root view. */
export const rootDirectionStyle: ViewStyle = { direction };
