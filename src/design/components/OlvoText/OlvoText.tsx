import {
  isValidElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { useAppCustomTranslations } from '@/foundation/customTranslations';
import { withoutDirectionControls } from '@/foundation/format/text';
import { IS_RTL, translationCatalog } from '@/foundation/i18n';

import { insideControl } from '../../hooks/screenLanding';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { faceLineHeight } from '../../tokens/layout';
import { useShrinkToFit } from './useShrinkToFit';

export type LineBreakMode = 'head' | 'middle' | 'tail' | 'clip';

export interface OlvoTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Most lines shown; null or 0 means no limit. One line shrinks the font to fit. */
  numberOfLines?: number | null;
  /** Cut a too-long text here instead of shrinking it. */
  lineBreakMode?: LineBreakMode;
  onPress?: () => void;
  onTextLayout?: (event: TextLayoutEvent) => void;
  suppressHighlighting?: boolean;
  /** A text that stands for something else (a sign drawn by an icon font, a pressable line) says what it is. */
  accessibilityRole?: 'image' | 'header' | 'button';
  /** What a reader says instead of the drawn characters. */
  accessibilityLabel?: string;
  /** With the header role, its rank under the screen's title (2 for a section), for moving by heading. */
  headingLevel?: 2 | 3;
  /** The text's own language where it is not the interface's (an Arabic announcement in English). */
  lang?: string;
  testID?: string;
}

/** A section's title under its screen's: a reader moves between sections by heading. */
export const SECTION_HEADING = { accessibilityRole: 'header', headingLevel: 2 } as const;

/** The base text: every visible string goes through it, with the company's own terms applied. */
export function OlvoText({
  children,
  style,
  numberOfLines = 1,
  lineBreakMode,
  onPress,
  onTextLayout,
  suppressHighlighting = false,
  accessibilityRole,
  accessibilityLabel,
  headingLevel,
  lang,
  testID,
}: OlvoTextProps) {
  const { themeColors } = useOlvoTheme();
  const translated = useAppCustomTranslations(children);
  const content = useMemo(
    () => drawnText(typeof children === 'string' && translated ? translated : children),
    [children, translated],
  );

  // Inside a pressable card the card is the control: a text of it that acts too would be a button
  // nested in a button, which a reader and the keys meet as one. It stays a plain text there (a
  // pointer still presses it); the card's own screen offers the same action.
  // Taken as nested until its place is known, before the page is painted: a button drawn inside
  // a button for a moment is already a nesting the browser reports.
  const own = useRef<Text | null>(null);
  const pressable = !!onPress;
  const [nested, setNested] = useState(pressable);
  useLayoutEffect(() => {
    if (pressable) setNested(insideControl(own.current));
  }, [pressable]);

  // A pressable text acts as a button: a reader is told it acts, the keys reach it and press it
  // (the browser gives a span neither a Tab stop nor Enter).
  const acting = onPress && !nested;
  const role =
    accessibilityRole === 'button' && nested
      ? undefined
      : (accessibilityRole ?? (acting ? 'button' : undefined));
  const keys =
    acting && Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onPress();
          },
        }
      : null;

  const lines = numberOfLines ? numberOfLines : undefined;
  // A one-line text shrinks in a long list's rows too: an ellipsis there would cut an e-mail or a
  // period at a phone's width.
  const shrinkToFit = lines === 1 && !lineBreakMode;
  const flat = StyleSheet.flatten(style);
  const callerFontSize = flat?.fontSize;
  const { attach, fitting, adjustsFontSizeToFit } = useShrinkToFit(
    shrinkToFit,
    callerFontSize ?? BASE_FONT_SIZE,
    content,
  );
  const withOwn = useCallback(
    (element: Text | null) => {
      own.current = element;
      if (typeof attach === 'function') attach(element);
    },
    [attach],
  );

  return (
    <Text
      ref={withOwn}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={lineBreakMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onPress={onPress}
      onTextLayout={onTextLayout}
      suppressHighlighting={suppressHighlighting}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      // Phones take the language for the reader's voice; the browser marks the element itself.
      accessibilityLanguage={lang}
      {...(lang ? ({ lang } as object) : null)}
      {...(keys as object)}
      {...(headingLevel && accessibilityRole === 'header'
        ? ({ 'aria-level': headingLevel } as object)
        : null)}
      testID={testID}
      style={[
        styles.base,
        { color: themeColors.bg3 },
        style,
        IS_RTL
          ? { lineHeight: faceLineHeight(callerFontSize ?? BASE_FONT_SIZE, flat?.lineHeight) }
          : undefined,
        fitting,
      ]}
    >
      {content as ReactNode}
    </Text>
  );
}

/** The strings of the content without direction controls; elements and numbers stay as given. */
// A tenant's field that should be text may come as a record: one by language gives the reading
// language's words, any other record draws nothing rather than throwing the screen away.
const drawnPart = (part: unknown): unknown => {
  if (typeof part === 'string') return withoutDirectionControls(part);
  if (part === null || typeof part !== 'object' || isValidElement(part) || Array.isArray(part)) return part;
  const own = (part as Record<string, unknown>)[translationCatalog.language?.startsWith('ar') ? 'ar' : 'en'];
  return typeof own === 'string' ? withoutDirectionControls(own) : null;
};

const drawnText = (content: unknown): unknown =>
  Array.isArray(content) ? content.map(drawnPart) : drawnPart(content);

const BASE_TYPOGRAPHY = getTypography('P3', 'regular');
const BASE_FONT_SIZE = BASE_TYPOGRAPHY.fontSize;

const styles = StyleSheet.create({
  base: {
    ...BASE_TYPOGRAPHY,
    // Native layouts mirror "left" in right-to-left; the browser needs the side spelled out.
    textAlign: Platform.OS === 'web' && IS_RTL ? 'right' : 'left',
    includeFontPadding: false,
    paddingVertical: IS_RTL ? 2 : 0,
    // A browser breaks a word longer than its line (a tenant's title of one 10,000-letter word)
    // instead of running it past the edge or squeezing what stands beside it; phones already do.
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : null),
  },
});
