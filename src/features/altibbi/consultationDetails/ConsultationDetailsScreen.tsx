/*
 * Shows one consultation and lets the user delete it once it is completed. The route gives the id,
 * a thunk reads the record into the altibbi slice, and the screen renders from that slice: a
 * loader, the record, or a retry view when no matching record is held. The read waits until the
 * patients have been built. Deletion goes from a confirmation to a thunk, whose success opens one
 * dialog through a callback while its failure arrives as a message in the slice and opens another.
 * Leaving the screen clears that message.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Icon,
  IdentityCard,
  ListLoadFailed,
  OlvoActionsModal,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoNotesViewer,
  OlvoRefreshControl,
  OlvoScreen,
  PoweredByAlTibbi,
  RoundedBackButton,
  ScreenTitle,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { cardElevation } from '@/design/components/OlvoCard/OlvoCard';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { PatienQuestionIconSvg, TrashCanSvg } from '@/design/icons';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { altibbiActions } from '@/store/slices/altibbiSlice';

import { deleteAltibbiConsultation, getConsultationDetailsAction } from '../altibbiThunks';
import type { ConsultationDetails } from '../consultationShapes';
import { ConsultationAttachments } from './ConsultationAttachments';
import { DoctorResponse } from './DoctorResponse';

/**
 * The id may be a number or text, for example 9104 from a history card or '9104' from a link path,
 * so code here must not rely on its type.
 */
type Params = { AltibbiConsultationDetailsScreen: { consultaionItemId: number | string } };

/**
 * The shaped form of the partner's 'closed'; the trash is offered for this status alone.
 */
const COMPLETED = 'callCompleted';

/** The slice's fields this screen reads, and its dialogs; the record counts only for this id. */
const useScreenState = (consultationId: number | string) => {
  // Selects the whole slice, so a change to any of its fields renders the screen again.
  const altibbi = useAppSelector((state) => state.altibbi);
  const { themeColors, isDark } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const deleteDialog = useRef<ModalRefHandle>(null);
  const successDialog = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  // Ids are compared as strings because the route may carry '9104' while the record holds 9104; a
  // strict comparison would reject the right record and show the retry view.
  const held = altibbi.consultationDetails as ConsultationDetails | null;
  // The slice may still hold another consultation's record, or nothing after a failed read.
  const details = held && String(held.consultationId) === String(consultationId) ? held : null;
  return { ...altibbi, details, themeColors, isDark, bottomInset, deleteDialog, successDialog, errorDialog };
};

/** One consultation: the question with its files, and the doctor's response. */
export function ConsultationDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'AltibbiConsultationDetailsScreen'>>();
  const consultationId = route.params?.consultaionItemId;
  const dispatch = useOlvoDispatch();
  const state = useScreenState(consultationId);
  const { details, themeColors, isDark, deleteDialog, successDialog, errorDialog, isSetupDone } = state;
  const errorMessage = state.deletingConsultationErrorMessage;

  // A link opens this screen with the patient selection beneath: it asks once that screen has
  // built the patients, whose pictures and relations the record is shaped with.
  useEffect(() => {
    // While the setup is unfinished nothing is tracked or requested; the effect runs again when
    // the flag turns true. Tracking sits here and not in the retry or pull handlers, so asking
    // again does not count as another view.
    if (!isSetupDone) return;
    void MixpanelHelper.trackEvent(MixpanelEnums.viewAltibbiHistoryDetails);
    void dispatch(getConsultationDetailsAction(consultationId));
  }, [dispatch, isSetupDone, consultationId]);

  useEffect(() => {
    // The wait gives the confirmation dialog time to close before this one opens. The effect fires
    // only when the message changes, so a second failure with the same words opens the dialog only
    // because closing it had reset the message to null.
    if (errorMessage) sessionDialogs.openLater(() => errorDialog.current?.open(), 500);
  }, [errorMessage, errorDialog]);

  useEffect(
    () => () => {
      // Runs on unmount. The message lives in the shared slice, so if it stayed there the next
      // consultation opened would show the error of this one.
      dispatch(altibbiActions.updateDeletingConsultationErrorMessage(null));
    },
    [dispatch],
  );

  // Closes the confirmation before the request starts. The callback covers success only; a failure
  // comes back through the slice and the effect above.
  const handleDelete = () => {
    deleteDialog.current?.close();
    void dispatch(
      deleteAltibbiConsultation(consultationId, () =>
        sessionDialogs.openLater(() => successDialog.current?.open(), 500),
      ),
    );
  };

  // Waiting for the setup counts as loading, otherwise a link would briefly show the retry view
  // before anything had been asked. A pull has its own flag, refreshingConsultationDetails, which
  // drives the spinner of the refresh control.
  const loading = !isSetupDone || state.loadingAltibbiUseresList || state.loadingConsultationDetails;
  // Used by both the record view and the retry view, so pulling works after a failed read too. The
  // second argument, true, marks the read as a refresh.
  const refreshControl = (
    <OlvoRefreshControl
      refreshing={state.refreshingConsultationDetails}
      onRefresh={() => void dispatch(getConsultationDetailsAction(consultationId, true))}
    />
  );

  // The dialogs stand outside the switch between loader, record and retry view, so their refs stay
  // attached when the content changes, as it may around a deletion. The deletion's loader is laid
  // over the screen and does not replace the content.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="consultation-details-back" />
        <ScreenTitle
          title={translate('requestConsultaionScreen.consultation')}
          containerStyle={styles.title}
        />
      </View>
      {loading ? (
        <ScreenLoader />
      ) : details ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          testID="consultation-details-scroll"
        >
          <View style={[styles.card, { backgroundColor: themeColors.white }, cardElevation(isDark)]}>
            <View style={styles.stepRow}>
              <PatienQuestionIconSvg />
              <IdentityCard
                name={details.name ?? ''}
                extraInfo={details.relation ?? undefined}
                profilePicture={details.profilePictureURL ?? undefined}
                nameNumberOfLines={1}
                nameLineBreakMode="tail"
                containerStyle={styles.identity}
              />
              {details.status === COMPLETED ? (
                <Icon
                  name="trash-2"
                  size={18}
                  color={themeColors.error1}
                  onPress={() => deleteDialog.current?.open()}
                  accessibilityLabel={translate('common.delete')}
                  testID="consultation-delete"
                />
              ) : null}
            </View>
            <View style={styles.question}>
              <View style={[styles.timeline, { backgroundColor: themeColors.grey3 }]} />
              <View style={styles.questionBody}>
                {/* A partner state the app does not know keeps the waiting colours and claims no outcome. */}
                <OlvoLabel
                  status={details.status}
                  customString={details.status ? undefined : translate('status.unknown')}
                  testID="consultation-status"
                />
                <OlvoLabelValueItem
                  title={translate('requestConsultaionScreen.consultationDate')}
                  value={details.consultationDate}
                />
                <OlvoNotesViewer
                  title={translate('requestConsultaionScreen.patientQuestion')}
                  notes={details.patientQuestion ?? ''}
                  moreTitle={translate('requestConsultaionScreen.showMore')}
                  lessTitle={translate('approvals.readLess')}
                  containerStyle={styles.notes}
                />
                {details.attachments.length > 0 ? (
                  <ConsultationAttachments attachments={details.attachments} />
                ) : null}
              </View>
            </View>
            <DoctorResponse
              doctorName={details.doctorName}
              doctorAvatar={details.doctorAvatar}
              answeredOn={details.answeredOn}
              doctorAnswer={details.doctorAnswer}
              onMedicalDetailsPress={() =>
                navigation.navigate('AltibbiMedicalDetailsScreen', {
                  medicalInfoItem: details.recommendation?.data,
                })
              }
            />
          </View>
        </ScrollView>
      ) : (
        // Nothing was read for this consultation: Try again, or pulling, asks again.
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={refreshControl}
          testID="consultation-details-scroll"
        >
          <ListLoadFailed onRetry={() => void dispatch(getConsultationDetailsAction(consultationId))} />
        </ScrollView>
      )}
      <View style={{ paddingBottom: state.bottomInset }}>
        <PoweredByAlTibbi />
      </View>
      <OlvoActionsModal
        ref={deleteDialog}
        icon={<TrashCanSvg />}
        title={translate('requestConsultaionScreen.deleteConsultationTitle')}
        message={translate('requestConsultaionScreen.deleteConsultationMsg')}
        action1={{ action: translate('common.delete'), type: 'error', onPress: handleDelete }}
        cancallable
        cancelText={translate('common.cancel')}
      />
      <OlvoActionsModal
        ref={successDialog}
        icon="SUCCESS"
        title={translate('requestConsultaionScreen.deleteConsultattionSuccessTitle')}
        message={translate('requestConsultaionScreen.deleteConsultattionSuccessMsg')}
        action1={{
          action: translate('common.done'),
          type: 'default-green',
          // Only closes the dialog; going back is left to onModalHide, so the screen is not
          // removed while its modal is still showing.
          onPress: () => successDialog.current?.close(),
        }}
        cancallable={false}
        onModalHide={() => navigation.goBack()}
      />
      <OlvoActionsModal
        ref={errorDialog}
        icon="ERROR"
        message={errorMessage ?? ''}
        cancallable
        cancelText={translate('common.close')}
        onCloseEvt={() => dispatch(altibbiActions.updateDeletingConsultationErrorMessage(null))}
      />
      {state.deletingConsultation ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * flexGrow lets the retry view fill the scroll area, which centres its message; the record view
 * needs only padding, since its card sets the height.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, gap: spacing.small },
  title: { marginBottom: 0 },
  content: { padding: spacing.medium },
  card: { borderRadius: 25, padding: spacing.medium },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  identity: { flex: 1 },
  question: { flexDirection: 'row', marginVertical: spacing.small },
  timeline: { width: 1, marginHorizontal: spacing.medium },
  questionBody: { flex: 1, gap: spacing.small, paddingBottom: spacing.medium },
  notes: { marginTop: spacing.small },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
