/*
 * Builds one shared style sheet for the profile screens from the spacing, typography and radius
 * tokens, together with fixed sizes given inline. The exported picture side feeds the picture
 * container here and also the margins in `skeletonStyles`, so one number moves the real header and
 * its loading placeholder together. All values are worked out once, when the module loads. The
 * sheet therefore cannot react to a theme change: the divider takes its grey from the light
 * palette, and any colour that depends on the theme has to be added by the component using the
 * style.
 */
import { StyleSheet } from 'react-native';

import { defaultColorsTheme as light } from '../../theme/colors';
import { fontSizes, getTypography, typography } from '../../tokens/fonts';
import { normalizeFont } from '../../tokens/layout';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';

/** Side of the square employee picture of the profile header. */
export const infoCardImageWidth = 107;
/**
 * The radius is half of this side (20), which makes the button a circle, and offsets of -40 / 3
 * push it about 13.3 past the bottom and right edges of its parent. Similar sums hold elsewhere:
 * the picture's top margin is -107 / 2 = -53.5, so beneath the card's margin of 75 about 21.5
 * stays free above it. For `userAssetLiContainer`, 3 + 29 = 32 at the sides and 3 + 21 = 24 on
 * top, so a thicker border needs equally smaller margins.
 */
const CAMERA_BUTTON_SIDE = 40;

/** The geometry of the profile screens, shared with their loading outline. */
export const profileScreenStyles = StyleSheet.create({
  infoCardContainer: {
    borderRadius: 25,
    marginTop: 75,
    marginHorizontal: spacing.large,
    paddingHorizontal: spacing.semiLarge,
    paddingBottom: spacing.semiLarge,
  },
  // Straddles the card's top edge.
  infoCardImageContainer: {
    width: infoCardImageWidth,
    height: infoCardImageWidth,
    borderRadius: DEFAULT_BORDER_RADIUS,
    marginTop: -infoCardImageWidth / 2,
  },
  cameraContainer: {
    position: 'absolute',
    width: CAMERA_BUTTON_SIDE,
    height: CAMERA_BUTTON_SIDE,
    borderRadius: CAMERA_BUTTON_SIDE / 2,
    bottom: -CAMERA_BUTTON_SIDE / 3,
    right: -CAMERA_BUTTON_SIDE / 3,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  employeeName: { fontSize: 22, fontFamily: typography.bold, textAlign: 'center', marginTop: spacing.medium },
  infoCardTextItem: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.verySmall },
  employmentNumberTxt: {
    ...getTypography('P3', 'semibold'),
    textAlign: 'center',
    marginTop: spacing.verySmall,
  },
  cardContainer: {
    padding: spacing.semiLarge,
    borderRadius: DEFAULT_BORDER_RADIUS,
    marginHorizontal: spacing.large,
    marginTop: spacing.semiLarge,
  },
  cardTitle: { ...getTypography('H4', 'bold'), flex: 1 },
  blurViewContainer: {
    ...StyleSheet.absoluteFill,
    padding: spacing.semiLarge,
    borderRadius: spacing.semiLarge,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  hiddencontentText: { fontSize: 20, fontWeight: '700', marginVertical: 6 },
  viewSalaryPackageText: getTypography('P1', 'regular'),
  divider: { borderTopWidth: 0.5, borderTopColor: light.grey3, marginVertical: spacing.medium },
  discActionLiHolder: {
    padding: spacing.semiLarge,
    marginHorizontal: spacing.large,
    marginTop: spacing.semiLarge,
    borderRadius: 25,
  },
  // Border and margins add up to the unbordered cards' outer edge.
  userAssetLiContainer: {
    borderWidth: 3,
    borderRadius: DEFAULT_BORDER_RADIUS,
    marginTop: 21,
    marginHorizontal: 29,
  },
  profilePictureStyle: { width: 64, height: 64 },
  nameStyle: { fontSize: 20, fontWeight: '600', marginTop: spacing.verySmall },
  actionRuleText: { fontSize: 20, fontWeight: '600' },
  headerContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.large,
  },
  profileDetails: { ...getTypography('P2', 'regular'), marginLeft: spacing.small },
  jobTitleContainer: { flexDirection: 'row' },
  arrowContainer: { flexDirection: 'row' },
  cardname: { flexDirection: 'row' },
  jobPositionTxt: getTypography('P2', 'regular'),
  dateStyle: getTypography('P2', 'regular'),
  extraInfoStyle: { ...getTypography('P2', 'regular'), marginTop: spacing.verySmall },
  attachmentTitle: { ...getTypography('P2', 'semibold'), marginTop: spacing.small },
  downloadHrLetterTxt: getTypography('P2', 'semibold'),
  arrow: { fontSize: normalizeFont(fontSizes.xSmall), marginHorizontal: spacing.verySmall },
  policyNameContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.small,
  },
  takePhotoModalOptionContainer: { width: '100%' },
  takePhotoModalOptionText: { ...getTypography('P1', 'regular'), textAlign: 'center' },
});
