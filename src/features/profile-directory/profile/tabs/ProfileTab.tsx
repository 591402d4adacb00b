import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { whoAmIAction } from '@/store/actions/whoAmIAction';
import { removeUserPhotoApi, updateUserPhotoApi } from '@/api/profile/photoApis';
import {
  ListLoadFailed,
  useListShows,
  NoPermissionsModal,
  OlvoActionsModal,
  OlvoLabelValueItem,
  OlvoCard,
  OlvoText,
  ScreenLoader,
  profileScreenStyles,
  type ModalRefHandle,
  type NoPermissionModalRefType,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { TrashCanSvg } from '@/design/icons';
import { APP_SETTINGS, ResponseKind } from '@/foundation/constants';
import { showDecisionFailed } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { ImagePickerHelper, type ImagePickerResult } from '@/foundation/picking';
import { isEmptyObject } from '@/foundation/format/text';
import { setTimeOutOptimized } from '@/foundation/utils';
import { employeeActions, useAppSelector, useOlvoDispatch } from '@/store';

import { Card } from './Card';
import { selectWhoAmI } from './selectWhoAmI';
import { InfoCard } from './InfoCard';
import { SalaryPackage } from './SalaryPackage';
import { TakePhotoModal, type PhotoOption } from './TakePhotoModal';
import { appAlert } from '@/platform/alert';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A photo change that did not go through is said, and the photo on show stays. One whose answer
 * never came may have gone through: only the time-out is said, never that nothing changed.
 */
const sayPhotoChangeFailed = (answer: { kind: string; error?: string | null }, title: string) =>
  showDecisionFailed(answer.error, answer.kind === ResponseKind.TIMEOUT ? undefined : title);

/** The personal and contact rows; each row only with a value, both headings always. */
function PersonalCard() {
  const { themeColors } = useOlvoTheme();
  const whoAmI = useAppSelector(selectWhoAmI);
  const age = Number(whoAmI?.age);
  const phone = hasText(whoAmI?.employeePhoneNumber)
    ? `${whoAmI.employeePhoneNumber}${hasText(whoAmI.mobileExtension) ? ` - ${whoAmI.mobileExtension}` : ''}`
    : '';
  const heading = [profileScreenStyles.cardTitle, { color: themeColors.bg3 }];
  const rows: [string, unknown][] = [
    ['common.gender', whoAmI?.gender],
    ['profile.nationality', whoAmI?.nationality],
    ['common.birthData', whoAmI?.birthData],
    ['profile.age', Number.isFinite(age) && age > 0 ? whoAmI?.age : ''],
    ['common.maritalStatus', whoAmI?.maritalStatus],
    ['profile.nationalId', whoAmI?.nationalId],
  ];
  const contacts: [string, unknown][] = [
    ['profileScreen.email', whoAmI?.employeeEmail],
    ['profile.mobile', whoAmI?.employeeMobileNumber],
    ['profile.phoneAndExt', phone],
  ];
  const draw = ([key, value]: [string, unknown]) =>
    hasText(value) ? <OlvoLabelValueItem key={key} title={translate(key)} value={value} /> : null;
  return (
    <OlvoCard style={profileScreenStyles.cardContainer} testID="profile-personal-card">
      <OlvoText style={heading}>{translate('profile.personalInformation')}</OlvoText>
      {rows.map(draw)}
      <OlvoText style={[heading, styles.secondHeading]}>{translate('profile.contactInformation')}</OlvoText>
      {contacts.map(draw)}
    </OlvoCard>
  );
}

/** The first tab of the profile: identity, personal, professional and salary cards, and the photo. */
export function ProfileTab() {
  const dispatch = useOlvoDispatch();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const whoAmI = useAppSelector(selectWhoAmI);
  const [busy, setBusy] = useState(false);
  // The identity load of this tab failed; a record already held stays on show.
  const [loadFailed, setLoadFailed] = useState(false);
  const failure = useAppSelector((state) => state.auth.error);
  const photoSheet = useRef<ModalRefHandle>(null);
  const deleteDialog = useRef<ModalRefHandle>(null);
  const noPermission = useRef<NoPermissionModalRefType>(null);

  const loadIdentity = useCallback(() => {
    let live = true;
    void dispatch(whoAmIAction()).then((record) => {
      if (live) setLoadFailed(record === null);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(loadIdentity, [loadIdentity]);
  // A failed reload over the record on show keeps it and says briefly it could not be refreshed.
  useListShows({ count: !whoAmI || isEmptyObject(whoAmI) ? 0 : 1, loading: false, failed: loadFailed });

  const handleUpdateUserPhotoByImageRes = async (result: ImagePickerResult, optionId: number) => {
    try {
      if (result.status === 'OK') {
        setBusy(true);
        const image = result.item;
        void updateUserPhotoApi({ id: whoAmI?.userId, image }).then((answer) => {
          if (answer.kind === ResponseKind.OK) {
            dispatch(employeeActions.updateProfile(image.uri));
            void dispatch(whoAmIAction());
          } else {
            sayPhotoChangeFailed(answer, translate('profileScreen.photoNotChanged'));
            // What the server holds is read again, in case the unanswered one arrived.
            if (answer.kind === ResponseKind.TIMEOUT) void dispatch(whoAmIAction());
          }
          setBusy(false);
        });
      } else if (result.status === 'NO_PERMISSION') {
        if (optionId === 1) noPermission.current?.showCamera();
        else noPermission.current?.showGallery();
      } else if (result.status === 'ERROR') {
        appAlert.alert('', translate('common.something_went_wrong'));
      }
    } finally {
      APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
    }
  };

  const takeAnImage = (option: PhotoOption) => {
    if (option.id === 3) {
      deleteDialog.current?.open();
      return;
    }
    // Off from the choice until the result is handled, so coming back from the picker does not lock.
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
    if (option.id === 1) {
      void ImagePickerHelper.openCamera().then((result) => handleUpdateUserPhotoByImageRes(result, 1));
    } else {
      setTimeOutOptimized(() => {
        void ImagePickerHelper.openLibrary().then((result) => handleUpdateUserPhotoByImageRes(result, 2));
      });
    }
  };

  const handleDeleteImage = () => {
    setBusy(true);
    deleteDialog.current?.close();
    void removeUserPhotoApi().then((answer) => {
      // Only a removal the server took clears the avatar; otherwise it keeps the photo it shows.
      if (answer.kind === ResponseKind.OK) dispatch(employeeActions.updateProfile(null));
      else sayPhotoChangeFailed(answer, translate('profileScreen.photoNotRemoved'));
      void dispatch(whoAmIAction());
      setBusy(false);
    });
  };

  if (!whoAmI || isEmptyObject(whoAmI)) {
    if (!loadFailed) return null;
    return (
      <ListLoadFailed
        onRetry={() => {
          setLoadFailed(false);
          loadIdentity();
        }}
        message={failure}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  }
  return (
    <View style={styles.fill} testID="profile-tab">
      <ScrollView showsVerticalScrollIndicator={false}>
        <InfoCard handleCameraPress={() => photoSheet.current?.open()} />
        <PersonalCard />
        <Card
          title={whoAmI.profile?.title}
          data={whoAmI.profile?.data}
          jobPosition={whoAmI.positionName}
          departmentName={whoAmI.departmentName}
        />
        <SalaryPackage
          salaryPackage={whoAmI.salaryPackage}
          recurringTransactions={whoAmI.recurringTransactions}
        />
        <View style={{ height: tabbarHeight }} />
      </ScrollView>
      <NoPermissionsModal ref={noPermission} />
      {busy ? <ScreenLoader positionAbsolute /> : null}
      <TakePhotoModal ref={photoSheet} onSelect={takeAnImage} />
      <OlvoActionsModal
        ref={deleteDialog}
        icon={<TrashCanSvg />}
        title={translate('profileScreen.deleteImage')}
        message={translate('profileScreen.deleteImageMsg')}
        action1={{ action: translate('common.delete'), type: 'error', onPress: handleDeleteImage }}
        cancallable
        cancelText={translate('common.cancel')}
        onCancelPress={() => deleteDialog.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  secondHeading: { marginTop: 16 },
});
