/*
 * Loads the people a consultation can be for into the altibbi slice on mount, lists them as the
 * user and the family, and leads on to the request once one is selected. The selection lives in
 * the slice: a card tap dispatches it, the select button reads it back, and unmounting resets the
 * slice. A patient with an altibbiId goes straight to the request, while one without is registered
 * first. Dialogs and sheets are opened through refs, so they are rendered beside the main content,
 * which is hidden during loading and after a load error.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AltibbiSupport,
  ContentBottomSheet,
  Icon,
  OlvoActionsModal,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  PatientCard,
  PoweredByAlTibbi,
  RoundedBackButton,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoFamilyMembersSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { altibbiActions, type AltibbiPatient } from '@/store/slices/altibbiSlice';

import { addMemerToAltibbi, createAltibbiUseresList } from '../altibbiThunks';
import { headerPhoneText } from './headerPhoneText';
import { UpdatePhoneNumberModal } from './UpdatePhoneNumberModal';

/**
 * Placeholder row for an empty family. A section with no data would render its header alone, so
 * this value takes a patient's place and lets renderItem draw the empty state inside the list.
 */
const NO_FAMILY = 'no-family';
/**
 * Compare a row with NO_FAMILY before reading patient fields: that check is what narrows the type
 * in keyExtractor and renderItem.
 */
type Row = AltibbiPatient | typeof NO_FAMILY;

/** What the screen reads of the slice, with the family worked out again when the list changes. */
const useScreenState = () => {
  // Takes the whole slice, so a change to any part of it renders the screen again; the memo below
  // keeps the filtered list the same array unless its inputs change.
  const altibbi = useAppSelector((state) => state.altibbi);
  const { mainAccount, altibbiUseresList, selectedPatient, loadingAltibbiUseresListError } = altibbi;
  // Ids are compared as strings, so a number and its text form match: with main account 7 and a
  // list holding "7" and 501, only 501 is left. Without a main account nobody with a real id is
  // filtered out.
  const familyPatients = useMemo(
    () => altibbiUseresList.filter((patient) => String(patient.userId) !== String(mainAccount?.userId)),
    [altibbiUseresList, mainAccount?.userId],
  );
  // The derived values follow the spread so that they sit on top of the slice's own fields.
  // Boolean() makes both a missing and an empty error text count as no error.
  return {
    ...altibbi,
    isSelected: selectedPatient !== null,
    hasError: Boolean(loadingAltibbiUseresListError),
    familyPatients,
  };
};

/** Where a subscribed employee picks who the consultation is for. */
export function AltibbiSelectPatientScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // Used for the height of the empty family box, half the width less 62: a 390 wide window gives
  // 195 - 62 = 133. The hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  const state = useScreenState();
  const { mainAccount, selectedPatient, familyPatients, loadingAltibbiUseresList, addingFamilyMember } =
    state;
  // Handles for opening the overlays from code. Each call uses optional chaining, so it does
  // nothing while the overlay isn't mounted.
  const familyInfoSheet = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  const phoneSheet = useRef<ModalRefHandle>(null);
  const registrationDialog = useRef<ModalRefHandle>(null);
  // Held in state because the registration dialog renders it; it stays in place while the user
  // decides whether to try again.
  const [registrationError, setRegistrationError] = useState('');
  const loadError = state.loadingAltibbiUseresListError;

  // Runs once per mount, as dispatch keeps its identity. The callback handed to the thunk marks
  // the setup as done. The reset is tied to unmounting and not to losing focus, so the selection
  // is still in the slice for a following screen as long as this one stays mounted.
  useEffect(() => {
    void dispatch(createAltibbiUseresList(() => dispatch(altibbiActions.updateIsSetupDone(true))));
    return () => {
      dispatch(altibbiActions.resetState());
    };
  }, [dispatch]);

  const { hasError } = state;
  // Depends on the boolean and not on the text, so the dialog opens when an error appears and not
  // again when only its wording changes. Hiding that dialog calls goBack, so a failed load ends
  // the visit.
  useEffect(() => {
    if (hasError) errorDialog.current?.open();
  }, [hasError]);

  // Clears the selection before leaving, so coming back from the history shows no chosen card and
  // a disabled select button.
  const openHistory = () => {
    dispatch(altibbiActions.updateSelectedPatient(null));
    navigation.navigate('AltibbiConsultationHistoryScreen');
  };

  // The selection is a patient object taken from the list, and a successful phone update loads
  // that list anew. Dropping it first means the user picks again from the fresh entries.
  const openPhoneSheet = () => {
    dispatch(altibbiActions.updateSelectedPatient(null));
    phoneSheet.current?.open();
  };

  // Moves on with the selected patient. With altibbiId 9002 it navigates at once; with null it
  // dispatches the registration and navigates only from the success callback, so a failure leaves
  // the user here with the selection kept. Without a selection it does nothing.
  const handleSelect = () => {
    if (!selectedPatient) return;
    if (selectedPatient.altibbiId !== null) {
      navigation.navigate('RequestConsultationScreen');
      return;
    }
    void dispatch(
      addMemerToAltibbi(
        selectedPatient,
        () => navigation.navigate('RequestConsultationScreen'),
        (message) => {
          // The || also replaces an empty message, which ?? would let through and show as a blank
          // dialog. The text is set before the dialog is asked to open.
          setRegistrationError(message || translate('common.something_went_wrong'));
          sessionDialogs.openLater(() => registrationDialog.current?.open());
        },
      ),
    );
  };

  // Closes the dialog before retrying, so that another failure can open it again with its own
  // message. The selection is still in the slice, so handleSelect works on the same patient.
  const registerAgain = () => {
    registrationDialog.current?.close();
    handleSelect();
  };

  // Both sections are present whatever was loaded. Without a main account the first has only its
  // header; without relatives the second holds the single NO_FAMILY row, so its info icon stays
  // reachable.
  const sections: { key: string; title: string; data: Row[] }[] = [
    {
      key: 'myself',
      title: translate('altibbiSelectPatient.myselfSections'),
      data: mainAccount ? [mainAccount] : [],
    },
    {
      key: 'family',
      title: translate('altibbiSelectPatient.familyMembersSection'),
      data: familyPatients.length > 0 ? familyPatients : [NO_FAMILY],
    },
  ];

  // Covers only the header, list and bottom buttons. The modals lie outside this condition, so the
  // phone sheet stays mounted while a list reload hides the content, and the error dialog can open
  // when there is nothing else to show.
  const showContent = !loadingAltibbiUseresList && !state.hasError;
  return (
    <OlvoScreen>
      {showContent ? (
        <>
          <View style={styles.header}>
            <View style={styles.headerRow}>
              <RoundedBackButton onPress={() => navigation.goBack()} testID="altibbi-select-back" />
              <OlvoButton
                preset="default-white"
                title={translate('requestConsultaionScreen.history')}
                leftElement={<Icon name="file-text" size={19} color={themeColors.bg3} />}
                onPress={openHistory}
                btnStyle={styles.historyButton}
                testID="altibbi-history"
              />
            </View>
            <View {...landing}>
              <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
                {translate('altibbiSelectPatient.selectPatient')}
              </OlvoText>
            </View>
            <OlvoText
              numberOfLines={null}
              accessibilityRole="button"
              onPress={openPhoneSheet}
              testID="altibbi-phone-line"
              style={[styles.message, { color: themeColors.grey6 }]}
            >
              {translate('altibbiSelectPatient.selectPatientMsg')}
              <OlvoText style={[styles.phone, { color: themeColors.brand3 }]} testID="altibbi-header-phone">
                {headerPhoneText(mainAccount, IS_RTL)}
              </OlvoText>
              <Icon name="edit-2" size={18} color={themeColors.brand1} />
            </OlvoText>
          </View>
          <SectionList<Row, { key: string; title: string; data: Row[] }>
            sections={sections}
            stickySectionHeadersEnabled={false}
            keyExtractor={(item) =>
              item === NO_FAMILY
                ? NO_FAMILY
                : `${item.isMainAccount ? 'me' : 'member'}-${String(item.userId)}`
            }
            contentContainerStyle={styles.list}
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionHeader}>
                <OlvoText style={[styles.sectionTitle, { color: themeColors.bg3 }]}>{section.title}</OlvoText>
                {section.key === 'family' ? (
                  <Icon
                    name="info"
                    size={18}
                    color={themeColors.grey4}
                    onPress={() => familyInfoSheet.current?.open()}
                    accessibilityLabel={translate('common.moreInfo')}
                    testID="altibbi-family-info"
                  />
                ) : null}
              </View>
            )}
            renderItem={({ item }) =>
              item === NO_FAMILY ? (
                <View style={[styles.empty, { height: width / 2 - 62 }]}>
                  <NoFamilyMembersSvg />
                  <OlvoText numberOfLines={null} style={[styles.emptyText, { color: themeColors.grey6 }]}>
                    {translate('altibbiSelectPatient.NoFamilyMembersMsg')}
                  </OlvoText>
                </View>
              ) : (
                <PatientCard
                  name={item.name ?? ''}
                  profilePicture={item.image}
                  selectable
                  isSelected={
                    selectedPatient !== null && String(selectedPatient.userId) === String(item.userId)
                  }
                  handleSelect={() => dispatch(altibbiActions.updateSelectedPatient(item))}
                  containerStyle={styles.card}
                  testID={`altibbi-patient-${String(item.userId)}`}
                  extraInfo={
                    item.isMainAccount ? null : (
                      <OlvoText style={[styles.relation, { color: themeColors.grey4 }]}>
                        {item.relation}
                      </OlvoText>
                    )
                  }
                />
              )
            }
          />
          <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
            <OlvoButton
              title={translate('altibbiSelectPatient.selectButton')}
              type={state.isSelected ? 'default' : 'disabled'}
              onPress={handleSelect}
              testID="altibbi-select"
            />
            <AltibbiSupport />
            <PoweredByAlTibbi />
          </View>
        </>
      ) : null}
      <UpdatePhoneNumberModal ref={phoneSheet} mainAccount={mainAccount} />
      <OlvoActionsModal
        ref={errorDialog}
        icon="ERROR"
        message={loadError ?? ''}
        cancallable
        cancelText={translate('common.close')}
        onModalHide={() => navigation.goBack()}
      />
      <OlvoActionsModal
        ref={registrationDialog}
        icon="ERROR"
        message={registrationError}
        action1={{ action: translate('profileLoad.tryAgain'), type: 'default-green', onPress: registerAgain }}
        cancallable
        cancelText={translate('common.close')}
      />
      <ContentBottomSheet
        ref={familyInfoSheet}
        title={translate('altibbiSelectPatient.familyMembersSection')}
        message={translate('altibbiSelectPatient.toolTipMsg')}
      />
      {loadingAltibbiUseresList || addingFamilyMember ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * Built once at module load, so only fixed values belong here. Theme colours, the bottom inset and
 * the width-based height are merged in where the elements are rendered.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, gap: spacing.small },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyButton: { paddingHorizontal: spacing.medium },
  title: getTypography('H2', 'bold'),
  message: getTypography('P1', 'regular'),
  phone: getTypography('P1', 'bold'),
  list: { paddingHorizontal: spacing.medium, paddingBottom: spacing.medium },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginTop: spacing.large,
    marginBottom: spacing.small,
  },
  sectionTitle: getTypography('H4', 'bold'),
  card: { marginBottom: spacing.small },
  relation: getTypography('P2', 'regular'),
  empty: { alignItems: 'center', justifyContent: 'center', gap: spacing.small },
  emptyText: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  bottom: { paddingHorizontal: spacing.medium, gap: spacing.medium, paddingTop: spacing.small },
});
