import { Pressable, StyleSheet, View } from 'react-native';

import {
  Icon,
  infoCardImageWidth,
  OlvoAvatar,
  OlvoCard,
  OlvoImage,
  OlvoLabel,
  OlvoText,
  profileScreenStyles,
  showSuspensionModal,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { selectWhoAmI } from './selectWhoAmI';

/** The identity card: photo with its camera badge, suspension pill, name, position and number. */
export function InfoCard({ handleCameraPress }: { handleCameraPress: () => void }) {
  const { themeColors } = useOlvoTheme();
  const whoAmI = useAppSelector(selectWhoAmI);
  const isChangePhotoAllowed = useAppSelector((state) => state.generic.branch?.isChangePhotoAllowed === true);
  const picture = whoAmI?.employeePictureUrl;

  return (
    <OlvoCard style={[profileScreenStyles.infoCardContainer, styles.card]} testID="profile-info-card">
      <View style={styles.photoHolder}>
        {picture ? (
          <OlvoImage
            uri={picture}
            resizeMode="cover"
            testID="profile-photo"
            imgStyle={profileScreenStyles.infoCardImageContainer}
          />
        ) : (
          <OlvoAvatar
            name={whoAmI?.employeeName ?? undefined}
            imgStyle={profileScreenStyles.infoCardImageContainer}
            containerStyle={styles.noPhoto}
          />
        )}
        {isChangePhotoAllowed ? (
          <Pressable
            testID="profile-camera-badge"
            accessibilityRole="button"
            accessibilityLabel={translate('profile.changePhoto')}
            onPress={handleCameraPress}
            style={[profileScreenStyles.cameraContainer, { backgroundColor: themeColors.white }]}
          >
            <Icon name="camera" size={18} color={themeColors.darkBlack} />
          </Pressable>
        ) : null}
      </View>
      {whoAmI?.employeeSuspension ? (
        <Pressable
          style={styles.pill}
          onPress={() => showSuspensionModal({ forceShow: true, withCheckbox: false })}
        >
          <OlvoLabel status="suspended" />
        </Pressable>
      ) : null}
      <OlvoText numberOfLines={null} style={[profileScreenStyles.employeeName, { color: themeColors.bg3 }]}>
        {whoAmI?.employeeName ?? ''}
      </OlvoText>
      {whoAmI?.positionName ? (
        <OlvoText
          numberOfLines={null}
          style={[profileScreenStyles.infoCardTextItem, { color: themeColors.darkBlack }]}
        >
          {whoAmI.positionName}
        </OlvoText>
      ) : null}
      {whoAmI?.employmentNumber ? (
        <OlvoText style={[profileScreenStyles.employmentNumberTxt, { color: themeColors.grey6 }]}>
          {whoAmI.employmentNumber}
        </OlvoText>
      ) : null}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  photoHolder: { alignItems: 'center' },
  // The initials stand where the photo would, the badge at their corner.
  noPhoto: { marginTop: -infoCardImageWidth / 2 },
  pill: { marginTop: 12 },
});
