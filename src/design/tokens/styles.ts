import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '@/foundation/constants';
import { IS_RTL } from '@/foundation/i18n';

import { defaultColorsTheme as light, darkColorsTheme as dark } from '../theme/colors';
import { getTypography } from './fonts';
import { getLineHeight } from './layout';
import { spacing } from './spacing';

export { getTypography } from './fonts';

export const DEFAULT_BORDER_RADIUS = 15;
/** Above siblings (offline overlay, new-feature badge); not the same as the `highZIndex` style. */
export const HIGH_ZINDEX = 100;
export const PRESS_ACTIVE_OPACITY = 0.7;

const WEB_ELEVATION_SHADOW = 'rgba(62, 83, 124, 0.18)';

/**
 * The card elevation. Android draws only `elevation`; the browser, which has no elevation, gets a
 * soft shadow of the same depth in the light theme. Elsewhere the shadow is drawn, except in the
 * dark theme, where the light shadow colours would glow around the dark surfaces.
 */
export const getCrossElevation = (
  isDark = false,
  shadowColor: string = light.periwinkleGray,
  offsetX = 0,
  offsetY = 0,
  shadowOpacity = 1,
  shadowRadius = 5,
  elevation = 2,
): ViewStyle => {
  if (Platform.OS === 'web') {
    return isDark ? {} : { boxShadow: `0px ${elevation / 2}px ${elevation * 2}px ${WEB_ELEVATION_SHADOW}` };
  }
  if (IS_ANDROID) return { elevation };
  if (isDark) return { elevation: 0 };
  return {
    shadowColor,
    shadowOffset: { width: offsetX, height: offsetY },
    shadowOpacity,
    shadowRadius,
    elevation,
  };
};

/**
 * Appends the opacity's percentage to a hex colour ("#FFFFFF" and 0.7 give "#FFFFFF70"). The
 * percentage is rounded first so that fractions such as 0.55 stay two digits.
 */
export const getShadowOpacityColor = (color: string, opacity = 0.7): string =>
  `${color}${Math.round(opacity * 100)}`;

export const commonStyles = StyleSheet.create({
  // Margins (marginL, unlike the rule, is 32 on every side)
  marginRVerySmall: { marginRight: spacing.verySmall },
  marginL: { margin: spacing.large },
  marginT12: { marginTop: 12 },
  marginT4: { marginTop: 4 },
  marginT2: { marginTop: 2 },
  marginT48: { marginTop: 48 },
  marginT8: { marginTop: 8 },
  marginT32: { marginTop: 32 },
  marginT38: { marginTop: 38 },
  marginT16: { marginTop: 16 },
  marginT14: { marginTop: 14 },
  marginT18: { marginTop: 18 },
  marginT20: { marginTop: 20 },
  marginT24: { marginTop: 24 },
  marginT28: { marginTop: 28 },
  marginH32: { marginHorizontal: 32 },
  marginH4: { marginHorizontal: 4 },
  marginH24: { marginHorizontal: 24 },
  marginStart8: { marginStart: 8 },
  marginH0: { marginHorizontal: 0 },
  margin0: { margin: 0 },
  marginV32: { marginVertical: 32 },
  marginV16: { marginVertical: 16 },
  marginV8: { marginVertical: 8 },
  marginV12: { marginVertical: 12 },
  marginV24: { marginVertical: 24 },
  marginV4: { marginVertical: 4 },
  marginLeft16: { marginLeft: 16 },
  marginL32: { marginLeft: 32 },
  marginL8: { marginLeft: 8 },
  marginL0: { marginLeft: 0 },
  marginR16: { marginRight: 16 },
  marginR0: { marginRight: 0 },
  marginR4: { marginRight: 4 },
  marginR8: { marginRight: 8 },
  marginR10: { marginRight: 10 },
  marginR32: { marginRight: 32 },
  marginBottom16: { marginBottom: 16 },
  marginB12: { marginBottom: 12 },
  marginB0: { marginBottom: 0 },
  marginB2: { marginBottom: 2 },
  marginBottom8: { marginBottom: 8 },
  marginB32: { marginBottom: 32 },
  marginB24: { marginBottom: 24 },
  marginTNone: { marginTop: 0 },
  margin24: { margin: 24 },
  marginTop6: { marginTop: 6 },
  marginTop8: { marginTop: 8 },
  marginT10: { marginTop: 10 },
  noMarginT: { marginTop: 0 },
  marginL12: { marginLeft: 12 },
  margin32: { margin: 32 },
  margin16: { margin: 16 },
  marginTSemiLarge: { marginTop: spacing.semiLarge },
  marginTMedium: { marginTop: spacing.medium },
  marginTSmall: { marginTop: spacing.small },
  marginHLarge: { marginHorizontal: spacing.large },
  marginLarge: { margin: spacing.large },
  marginTVerySmall: { marginTop: spacing.verySmall },
  marginTVeryVerySmall: { marginTop: spacing.veryVerySmall },
  marginLSmall: { marginLeft: spacing.small },
  marginLSemiLarge: { marginLeft: spacing.semiLarge },
  marginLMedium: { marginLeft: spacing.medium },
  marginRLarge: { marginRight: spacing.large },
  marginHVerySmall: { marginHorizontal: spacing.verySmall },
  marginHSemiLarge: { marginHorizontal: spacing.semiLarge },
  marginVSemiLarge: { marginVertical: spacing.semiLarge },
  marginBLarge: { marginBottom: spacing.large },
  marginBMedium: { marginBottom: spacing.medium },
  marginLLarge: { marginLeft: spacing.large },
  marginLVeryHuge: { marginLeft: spacing.veryHuge },
  marginTLarge: { marginTop: spacing.large },
  marginTVeryHuge: { marginTop: spacing.veryHuge },
  marginBVeryHuge: { marginBottom: spacing.veryHuge },
  marginRSmall: { marginRight: spacing.small },
  marginRMedium: { marginRight: spacing.medium },
  marginRSemiLarge: { marginRight: spacing.semiLarge },
  marginBSmall: { marginBottom: spacing.small },
  marginBSemiLarge: { marginBottom: spacing.semiLarge },
  marginHMedium: { marginHorizontal: spacing.medium },
  marginLVerySmall: { marginLeft: spacing.verySmall },
  marginLVeryVerySmall: { marginLeft: spacing.veryVerySmall },
  marginBVerySmall: { marginBottom: spacing.verySmall },
  marginVMedium: { marginVertical: spacing.medium },
  marginVSmall: { marginVertical: spacing.small },
  marginStartLarge: { marginStart: spacing.large },
  marginEndLarge: { marginEnd: spacing.large },
  marginEndSmall: { marginEnd: spacing.small },
  marginBottomMedium: { marginBottom: spacing.medium },
  marginHSmall: { marginHorizontal: spacing.small },
  marginV10: { marginVertical: 10 },
  // Inner spacing
  paddingNone: { padding: 0 },
  paddingRNone: { paddingRight: 0 },
  paddingLMedium: { paddingLeft: spacing.medium },
  paddingTSemiLarge: { paddingTop: spacing.semiLarge },
  paddingTLarge: { paddingTop: spacing.large },
  paddingRVHuge: { paddingRight: spacing.veryHuge },
  paddingLSemiLarge: { paddingLeft: spacing.semiLarge },
  paddingR16: { paddingRight: 16 },
  paddingL8: { paddingLeft: 8 },
  paddingRSmall: { paddingRight: spacing.small },
  paddingB8: { paddingBottom: 8 },
  paddingTMedium: { paddingTop: spacing.medium },
  paddingB16: { paddingBottom: 16 },
  paddingT48: { paddingTop: 48 },
  paddingT32: { paddingTop: 32 },
  paddingH0: { paddingHorizontal: 0 },
  paddingH4: { paddingHorizontal: 4 },
  paddingH16: { paddingHorizontal: 16 },
  paddingH32: { paddingHorizontal: 32 },
  paddingH24: { paddingHorizontal: 24 },
  padding32: { padding: 32 },
  padding16: { padding: 16 },
  paddingV16: { paddingVertical: 16 },
  paddingV8: { paddingVertical: 8 },
  paddingV12: { paddingVertical: 12 },
  paddingV4: { paddingVertical: 4 },
  paddingT8: { paddingTop: 8 },
  paddingTop16: { paddingTop: 16 },
  paddingBLarge: { paddingBottom: spacing.large },
  paddingVMedium: { paddingVertical: spacing.medium },
  paddingVSmall: { paddingVertical: spacing.small },
  paddingVVerySmall: { paddingVertical: spacing.verySmall },
  paddingHSemiLarge: { paddingHorizontal: spacing.semiLarge },
  paddingTVerySmall: { paddingTop: spacing.verySmall },
  paddingTVeryVerySmall: { paddingTop: spacing.veryVerySmall },
  paddingTSmall: { paddingTop: spacing.small },
  paddingHLarge: { paddingHorizontal: spacing.large },
  paddingBMedium: { paddingBottom: spacing.medium },
  paddingB0: { paddingBottom: 0 },
  paddingHMedium: { paddingHorizontal: spacing.medium },
  paddingHSmall: { paddingHorizontal: spacing.small },
  paddingHXMedium: { paddingHorizontal: spacing.xMedium },
  paddingLVeryVerySmall: { paddingLeft: spacing.veryVerySmall },
  paddingBSmall: { paddingBottom: spacing.small },
  paddingBVerySmall: { paddingBottom: spacing.verySmall },
  paddingLSmall: { paddingLeft: spacing.small },
  paddingMedium: { padding: spacing.medium },
  // Gaps
  gapVerySmall: { gap: spacing.verySmall },
  gapSmall: { gap: spacing.small },
  gapMedium: { gap: spacing.medium },
  gapSemiLarge: { gap: spacing.semiLarge },
  // Direction
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowCenterWrap: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rowFlexEnd: { flexDirection: 'row', alignItems: 'flex-end' },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rowReverse: { flexDirection: 'row-reverse' },
  // Flex
  flex: { flex: 1 },
  flex2: { flex: 2 },
  flexWrap: { flexWrap: 'wrap' },
  nonFlex: { flex: 0 },
  flexJustifyContentCenter: { flex: 1, justifyContent: 'center' },
  flexCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  flexAlignItemsEnd: { flex: 1, alignItems: 'flex-end' },
  nonFlexCenter: { flex: 0, justifyContent: 'center', alignItems: 'center' },
  // Alignment
  justifyContentStart: { justifyContent: 'flex-start' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentFlexEnd: { justifyContent: 'flex-end' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  alignItemFlexStart: { alignItems: 'flex-start' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStretch: { alignItems: 'stretch' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfFlexStart: { alignSelf: 'flex-start' },
  alignSelfFlexStretch: { alignSelf: 'stretch' },
  alignSelfFlexEnd: { alignSelf: 'flex-end' },
  alignTextRight: { textAlign: 'right' },
  alignTextLeft: { textAlign: 'left' },
  alignTextCenter: { textAlign: 'center' },
  // Position
  positionAbsolute: { position: 'absolute' },
  relative: { position: 'relative' },
  absoluteCenter: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  overflowHidden: { overflow: 'hidden' },
  displayNone: { display: 'none' },
  // Sizes
  fullWidth: { width: '100%' },
  halfWidth: { width: '50%' },
  fullHeight: { height: '100%' },
  width32: { width: 32 },
  undefinedWidth: { width: undefined },
  widthNull: { width: undefined },
  widthAuto: { width: 'auto' },
  height16: { height: 16 },
  semiLargeHeight: { height: spacing.semiLarge },
  // Text colours (light values in both themes)
  whiteTextColor: { color: light.bg1 },
  bg1TextColor: { color: light.bg1 },
  darkBlackTextColor: { color: light.darkBlack },
  bg3TextColor: { color: light.bg3 },
  brand1TextColor: { color: light.brand1 },
  error1TextColor: { color: light.error1 },
  error3TextColor: { color: light.error3 },
  transparentTextColor: { color: light.transparent },
  statusText3Color: { color: light.statusText3 },
  // Backgrounds
  transparentBg: { backgroundColor: light.transparent },
  statusBg3Bg: { backgroundColor: light.statusBg3 },
  red3Bg: { backgroundColor: light.error1 },
  // Opacity
  opacity0: { opacity: 0 },
  opacity05: { opacity: 0.5 },
  opacity0Point4: { opacity: 0.4 },
  opacity1: { opacity: 1 },
  // Order and transforms
  highZIndex: { zIndex: 9999 },
  transform180: { transform: [{ rotate: '180deg' }] },
  localizedTransform: { transform: [{ rotate: IS_RTL ? '180deg' : '0deg' }] },
  // Borders and elevation
  borderBottomWidth1: { borderBottomWidth: 1 },
  borderWidth1: { borderWidth: 1 },
  defaultBorderRadius: { borderRadius: DEFAULT_BORDER_RADIUS },
  inactiveIndicator: { borderTopWidth: 1, borderTopColor: light.gainsboro },
  noElevation: { elevation: 0 },
  // Typography presets
  p1Regular: getTypography('P1', 'regular'),
  p1Medium: getTypography('P1', 'medium'),
  p1Semibold: getTypography('P1', 'semibold'),
  p1Bold: getTypography('P1', 'bold'),
  p2Regular: getTypography('P2', 'regular'),
  p2Medium: getTypography('P2', 'medium'),
  p2Semibold: getTypography('P2', 'semibold'),
  p2Bold: getTypography('P2', 'bold'),
  p3Regular: getTypography('P3', 'regular'),
  p3Medium: getTypography('P3', 'medium'),
  p3Semibold: getTypography('P3', 'semibold'),
  p3Bold: getTypography('P3', 'bold'),
  h1Regular: getTypography('H1', 'regular'),
  h1Bold: getTypography('H1', 'bold'),
  h2Regular: getTypography('H2', 'regular'),
  h2Bold: getTypography('H2', 'bold'),
  h3Regular: getTypography('H3', 'regular'),
  h3SemiBold: getTypography('H3', 'semibold'),
  h3Bold: getTypography('H3', 'bold'),
  h3bold: getTypography('H3', 'bold'),
  h4Regular: getTypography('H4', 'regular'),
  h4Semibold: getTypography('H4', 'semibold'),
  h4Bold: getTypography('H4', 'bold'),
  // Line heights
  lineHeight21: { lineHeight: getLineHeight(21) },
  lineHeight18: { lineHeight: getLineHeight(18) },
  defaultLineHeight: { lineHeight: undefined },
  // Calendar texts
  monthNameText: { marginBottom: spacing.small, ...getTypography('P3', 'regular') },
  dayNameText: getTypography('P2', 'regular'),
  dayText: getTypography('P2', 'regular'),
  // Button containers
  btnContainer: { width: '100%', marginTop: spacing.semiLarge },
  btnParenContainer: { borderTopLeftRadius: 50, borderTopRightRadius: 50, paddingHorizontal: spacing.large },
});

export type CommonStyleName = keyof typeof commonStyles;

/** The look of the range calendar; month backgrounds may be transparent in the light theme only. */
export const calendarCustomStyles = (isDark: boolean, transparentMonths = false) => {
  const palette = isDark ? dark : light;
  const monthBackground = isDark ? dark.codGrey : transparentMonths ? light.transparent : light.codGrey;
  return {
    monthItemContainer: { backgroundColor: monthBackground },
    monthContainer: { backgroundColor: monthBackground },
    dayTextColor: palette.darkBlack,
    monthNameText: [commonStyles.monthNameText, { color: palette.darkBlack }],
    dayNameText: [commonStyles.dayNameText, { color: palette.grey4 }],
    dayText: [commonStyles.dayText, { color: palette.bg3 }],
    todayColor: light.bg1,
    selectedDayTextColor: palette.white,
    selectedDayBackgroundColor: palette.brand3,
    selectedBetweenDayTextColor: palette.bg3,
    selectedBetweenDayBackgroundTextColor: light.brand3Opacity,
    holidayColor: palette.darkBlack,
  };
};

export type CalendarCustomStyles = ReturnType<typeof calendarCustomStyles>;
