/*
 * Loads one HR letter by its route id and lets the employee read its PDF, confirm or reject it, or
 * delete it. The load ends in either item or missing, which decides what is drawn, while raising
 * attempt starts it again. Take Action passes through a chain of dialogs: the choice is parked in
 * followUp, run when the dialog has closed, and ends in handleConfirmReject and sendDecision.
 * Confirming, rejecting and deleting share one done dialog, whose button leaves the screen. Each
 * dialog is opened and closed through its own ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  deleteHrLetterApi,
  getHrLetterByIdApi,
  getHrlettersFilterListCountsApi,
  hrLetterDecisionKind,
  hrLetterIdOf,
  takeActionHRletterApi,
  updateNotificationStatusHrLetterApi,
  type HrLetterDetailsItem,
} from '@/api/hrLetters';
import { downloadFile } from '@/api/files';
import { updatePendingHrLettersCount } from '@/store/actions/profileActions';
import {
  OlvoActionsModal,
  OlvoButton,
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoNotesViewer,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  recordMissOf,
  RejectionReasonInputModal,
  RoundedBackButton,
  ScreenLoader,
  type ModalRefHandle,
  type RecordMiss,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { TrashCanErrorSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants';
import { IS_IOS } from '@/foundation/constants/platform';
import type { ActionType } from '@/foundation/constants/enums/hrLetters';
import { fileUnlessUnconfirmed, showDecisionFailed, showUnconfirmedDialog } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { OlvoCommitteeList } from '@/features/approvals';
import { useEnabledFeatures, useOlvoDispatch } from '@/store/hooks';

import { generatedByValue } from '../hrLetters/HrLetterListItem';
import { NotifiersList } from './NotifiersList';
import { WarringMsg } from './WarringMsg';

/**
 * What should happen after the take-action dialog closes. 'none' stands for a dialog closed
 * without a choice.
 */
type FollowUp = 'none' | 'open' | 'confirm' | 'reject';
/**
 * The id may be a number, text or absent. It goes to getHrLetterByIdApi as received, and a
 * malformed one ends in the "Page not found" view.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { id?: number | string } };
};

/** One HR letter: its PDF, the confirmation deadline, notified people, confirm/reject and delete. */
export function HrLettersDetailsScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const dispatch = useOlvoDispatch();
  // Gates both the approval status row and the approval committee list.
  const approvals = useEnabledFeatures('hr_letters_approvals');
  const [item, setItem] = useState<HrLetterDetailsItem | null>(null);
  // Starts true so the loader is there on the first draw, before the effect has sent the request.
  const [loading, setLoading] = useState(true);
  // Kept apart from item so that viewing the PDF can unlock the take-action dialog without loading
  // the letter again.
  const [seen, setSeen] = useState(false);
  // Why the load left no letter to draw; each Try again loads it anew.
  const [missing, setMissing] = useState<RecordMiss | null>(null);
  // The only dependency of the loading effect, so raising it by one is how the screen asks for a
  // fresh load.
  const [attempt, setAttempt] = useState(0);
  // Text of the shared done dialog. It is set just before that dialog opens, because the same
  // dialog reports confirmed, rejected and deleted.
  const [done, setDone] = useState({ title: '', message: '' });
  // A ref and not state: the close handler must read the choice made by the button press without
  // waiting for a new render.
  const followUp = useRef<FollowUp>('none');
  // On iOS the letter opens only once the must-view dialog is dismissed (a sheet over a sheet).
  const openWhenDismissed = useRef(false);
  // Mirrors loading for code that checks it outside rendering. A handler from an earlier render
  // would see an old loading value, while the ref gives the current one.
  const busy = useRef(true);
  const mustViewModal = useRef<ModalRefHandle>(null);
  const takeActionModal = useRef<ModalRefHandle>(null);
  const confirmModal = useRef<ModalRefHandle>(null);
  const rejectModal = useRef<ModalRefHandle>(null);
  const deleteModal = useRef<ModalRefHandle>(null);
  const doneModal = useRef<ModalRefHandle>(null);

  // Writes the ref and the state together. Setting only one would let the loader and the guard in
  // viewHrLetterPDF disagree.
  const setBusy = (value: boolean) => {
    busy.current = value;
    setLoading(value);
  };

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup turns it false on leaving or before the
    // next attempt, so a late answer cannot replace the result of a newer load or end its loader.
    let live = true;
    void getHrLetterByIdApi(id).then((result) => {
      if (!live) return;
      if (result.kind === ResponseKind.OK) {
        setItem(result.item);
        setSeen(result.item.notificationStatus === 'seen');
      } else setMissing(recordMissOf(result));
      // Runs for a loaded letter and for a failed load alike. Without it the loader would stay up
      // and RecordMissing, which waits for loading to end, would not appear.
      setBusy(false);
    });
    return () => {
      live = false;
    };
    // Loaded once per opening, and again on each Try again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Both the first view and later ones download through here, passing the template name and the
  // type 'pdf'.
  const download = (letter: HrLetterDetailsItem) =>
    downloadFile(letter.attachments?.uri ?? '', letter.templateName, 'pdf');

  const viewHrLetterPDF = async () => {
    // A press during a load or a running decision does nothing, so the PDF is not opened under the
    // loader.
    if (busy.current || !item) return;
    void MixpanelHelper.trackEvent(MixpanelEnums.viewPDFHRLetterDetails);
    if (seen) {
      setBusy(true);
      await download(item);
      setBusy(false);
      return;
    }
    // The first view tells the tenant before it downloads. Flipping seen afterwards makes the next
    // Take Action press open the confirm-or-reject dialog in place of the must-view one.
    await updateNotificationStatusHrLetterApi(item.id);
    setSeen(true);
    await download(item);
  };

  const takeAction = () => {
    void MixpanelHelper.trackEvent(MixpanelEnums.takeActionHrLetterDetails);
    // An unseen letter leads to the must-view dialog, so a decision cannot be reached from this
    // button until the letter has been viewed.
    (seen ? takeActionModal : mustViewModal).current?.open();
  };

  const refreshCounts = async () => {
    const counts = await getHrlettersFilterListCountsApi();
    // When the counts cannot be read, the stored number is left as it was.
    if (counts.kind === ResponseKind.OK) dispatch(updatePendingHrLettersCount(counts.pendingCount));
  };

  // The letter read again: it says what became of a decision whose answer never came.
  const reloadLetter = () => {
    // Unlike the retry of a failed load, this keeps the present letter drawn under the loader
    // until the new answer replaces it.
    setBusy(true);
    setAttempt((count) => count + 1);
  };

  // Sends one decision and shows one of three outcomes: the done dialog, the unconfirmed dialog
  // after a timeout, or the failure message. Callers go through handleConfirmReject, which first
  // checks for an earlier decision still without an answer.
  const sendDecision = async (letter: HrLetterDetailsItem, action: ActionType, reason: string) => {
    setBusy(true);
    followUp.current = 'none';
    const result = await takeActionHRletterApi(letter.id, action, reason);
    // Ends the loader before any result dialog opens, so that it does not cover the dialog.
    setBusy(false);
    // Rests on the API's result kind, not the HTTP status: an answer of 200 with success false
    // arrives here as a failure.
    if (result.kind === ResponseKind.OK) {
      // The key also names the description: 'confirmed' gives successfullyConfirmed for the title
      // and successfullyConfirmedDesc for the message.
      const key = action === 'confirmed' ? 'successfullyConfirmed' : 'successfullyRejected';
      setDone({
        title: translate(`hrLetterDetailsScreen.${key}`),
        message: translate(`hrLetterDetailsScreen.${key}Desc`),
      });
      doneModal.current?.open();
    } else if (result.kind === ResponseKind.TIMEOUT) showUnconfirmedDialog('decision', reloadLetter);
    else showDecisionFailed(result.error);
    // Runs after every outcome. Even a decision that timed out may have reached the tenant and
    // changed the number of pending letters.
    await refreshCounts();
  };

  // A decision on this letter sent before without an answer asks first.
  const handleConfirmReject = (action: ActionType, reason = '') => {
    if (!item) return;
    const letterId = hrLetterIdOf(item.id);
    // Without a usable id there is no decision kind to look up, so the decision is sent directly.
    // Otherwise fileUnlessUnconfirmed either runs the sending callback or asks first, offering
    // reloadLetter as the way to see what became of the earlier one.
    if (letterId === null) void sendDecision(item, action, reason);
    else
      fileUnlessUnconfirmed(
        hrLetterDecisionKind(letterId),
        'decision',
        () => void sendDecision(item, action, reason),
        reloadLetter,
      );
  };

  // Raises the loader before closing the dialog, so the page is covered while the request runs.
  // The done dialog opens only for an OK result, and the pending count is not read again.
  const handleDeleteItem = async () => {
    if (!item) return;
    setBusy(true);
    deleteModal.current?.close();
    const result = await deleteHrLetterApi(item.id);
    setBusy(false);
    if (result.kind !== ResponseKind.OK) return;
    setDone({
      title: translate('hrLetterDetailsScreen.successfullyDeleted'),
      message: translate('hrLetterDetailsScreen.successfullyDeletedDesc'),
    });
    // Once the delete dialog has gone.
    sessionDialogs.openLater(() => doneModal.current?.open());
  };

  // Runs the button's follow-up once the take-action dialog has gone; a swipe records none.
  const onCloseTakeActionModal = () => {
    // Copied and then cleared before anything opens, so a later dismissal cannot repeat an old
    // choice.
    const next = followUp.current;
    followUp.current = 'none';
    if (next === 'confirm') confirmModal.current?.open();
    else if (next === 'reject') rejectModal.current?.open();
    else if (next === 'open') void viewHrLetterPDF();
  };

  // The choice must be stored before close, because closing is what leads to
  // onCloseTakeActionModal reading it. Opening the next dialog here would put it over one that is
  // still leaving.
  const chooseFollowUp = (next: FollowUp) => {
    followUp.current = next;
    takeActionModal.current?.close();
  };

  const status = item?.confirmationStatus ?? '';
  // These three statuses draw the Take Action button, but only 'pending' enables it. For
  // 'automatic_confirmed' and 'invalid_type' it stays visible and disabled, and for others such as
  // 'confirmed' it is absent.
  const hasTakeAction = ['pending', 'automatic_confirmed', 'invalid_type'].includes(status);
  // Delete is offered only for letters the employee generated that are not requestable. It is
  // false while no letter is loaded.
  const canDelete = item?.generatedBy === 'employee' && !item.requestable;
  const color = { color: themeColors.bg3 };

  // A loaded letter takes precedence, then the missing view once loading has ended, otherwise only
  // the loader shows. The dialogs sit outside that choice, so their refs do not depend on which
  // view is drawn.
  return (
    <OlvoScreen top>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      {item ? (
        <ScrollView
          testID="hr-letter-details"
          contentContainerStyle={[styles.content, { paddingBottom: tabbarHeight + spacing.large }]}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.titleRow}>
            <OlvoText style={[styles.title, color]}>{item.templateName}</OlvoText>
            <OlvoLabel status={item.confirmationStatus} />
          </View>
          <OlvoCard style={styles.card}>
            <OlvoLabelValueItem title={translate('hrLettersScreen.categoryName')} value={item.category} />
            <OlvoLabelValueItem
              title={translate('hrLettersScreen.classification')}
              value={translate(`status.${item.classification}`)}
            />
            {item.notes ? <OlvoNotesViewer notes={item.notes} /> : null}
            {item.rejectionReason ? (
              <OlvoNotesViewer notes={item.rejectionReason} title={translate('approvals.rejectionReason')} />
            ) : null}
            <OlvoLabelValueItem
              title={translate('financialTransaction.effectiveDate')}
              value={item.effectiveDate}
            />
            {item.createdAt ? (
              <OlvoLabelValueItem title={translate('hrLettersScreen.generatedOn')} value={item.createdAt} />
            ) : null}
            <OlvoLabelValueItem
              title={translate('hrLettersScreen.generatedBy')}
              value={generatedByValue(
                item.generatedBy,
                () => navigation.navigate('DisciplinaryActionScreen', { item: item.disciplinary_action }),
                themeColors.brand3,
              )}
            />
            {approvals && item.requestStatus ? (
              <OlvoLabelValueItem
                title={translate('common.approvalStatus')}
                value={<OlvoLabel status={item.requestStatus} testID="hr-letter-approval-status" />}
              />
            ) : null}
            <NotifiersList items={item.hrLettersNotifiers} />
            {approvals && item.approvalCommite.length > 0 ? (
              <OlvoCommitteeList items={item.approvalCommite} title={translate('approvals.approvalCycle')} />
            ) : null}
          </OlvoCard>
          <WarringMsg
            classification={item.classification}
            confirmationStatus={item.confirmationStatus}
            confirmationEndDate={item.confirmationEndTime}
          />
          {hasTakeAction ? (
            <OlvoButton
              testID="hr-letter-take-action"
              title={translate('hrLetterDetailsScreen.takeAction')}
              type={status === 'pending' ? 'default' : 'disabled'}
              onPress={takeAction}
              containerBtnStyle={styles.button}
            />
          ) : null}
          <OlvoButton
            testID="hr-letter-view"
            title={translate('hrLetterDetailsScreen.viewHRLetter')}
            preset={hasTakeAction ? 'default-white' : 'default-green'}
            type={item.attachments?.uri ? 'default' : 'disabled'}
            onPress={() => void viewHrLetterPDF()}
            containerBtnStyle={styles.button}
          />
          {canDelete ? (
            <OlvoButton
              testID="hr-letter-delete"
              title={translate('common.delete')}
              preset="default-white"
              btnTitleStyle={{ color: themeColors.error1 }}
              onPress={() => deleteModal.current?.open()}
              containerBtnStyle={styles.button}
            />
          ) : null}
        </ScrollView>
      ) : missing && !loading ? (
        <RecordMissing
          {...missing}
          onLeave={() => navigation.goBack()}
          onRetry={() => {
            // Clearing the reason first removes the failure view, leaving just the loader until
            // the new attempt answers. The raised attempt is what triggers the request.
            setMissing(null);
            setBusy(true);
            setAttempt((count) => count + 1);
          }}
        />
      ) : null}
      <OlvoActionsModal
        ref={mustViewModal}
        icon="WARNING"
        title={translate('hrLetterDetailsScreen.takeAction')}
        message={translate('hrLetterDetailsScreen.youMustViewHr')}
        action1={{
          action: translate('hrLetterDetailsScreen.viewHRLetter'),
          type: 'default-green',
          onPress: () => {
            mustViewModal.current?.close();
            if (IS_IOS) openWhenDismissed.current = true;
            else void viewHrLetterPDF();
          },
        }}
        onDismiss={
          IS_IOS
            ? () => {
                // Dismissal also happens when the user leaves without pressing the button. The
                // flag tells the two apart, and clearing it first means one press opens the letter
                // once.
                if (!openWhenDismissed.current) return;
                openWhenDismissed.current = false;
                void viewHrLetterPDF();
              }
            : undefined
        }
      />
      <OlvoActionsModal
        ref={takeActionModal}
        title={translate('hrLetterDetailsScreen.takeAction')}
        message={translate('hrLetterDetailsScreen.takeActionConfirmOrReject')}
        cancallable={false}
        action1={{
          action: translate('approvals.confirm'),
          type: 'default-green',
          // Nothing is sent yet. The path is: store 'confirm', close this dialog, open
          // confirmModal from the close handler, and send only when its own Confirm is pressed.
          onPress: () => chooseFollowUp('confirm'),
        }}
        action2={{
          action: translate('approvals.reject'),
          type: 'error',
          onPress: () => chooseFollowUp('reject'),
        }}
        action3={{
          action: translate('hrLetterDetailsScreen.viewHRLetter'),
          type: 'default-white',
          // This dialog opens only for a seen letter, so the view that follows downloads it
          // without marking it again.
          onPress: () => chooseFollowUp('open'),
        }}
        // Android reports the dialog gone when its hide ends, iOS when it is dismissed.
        onModalHide={IS_IOS ? undefined : onCloseTakeActionModal}
        onDismiss={IS_IOS ? onCloseTakeActionModal : undefined}
      />
      <OlvoActionsModal
        ref={confirmModal}
        icon="INFO"
        title={translate('hrLetterDetailsScreen.confirmHRLetter')}
        message={translate('hrLetterDetailsScreen.confirmHRLetterDesc')}
        action1={{
          action: translate('approvals.confirm'),
          type: 'default-green',
          onPress: () => {
            // Closes before handing over, because handleConfirmReject may raise a question of its
            // own.
            confirmModal.current?.close();
            handleConfirmReject('confirmed');
          },
        }}
      />
      <RejectionReasonInputModal
        ref={rejectModal}
        isMandatory
        title={translate('hrLetterDetailsScreen.rejectHRletter')}
        message={translate('hrLetterDetailsScreen.rejectHRletterDesc')}
        buttonTitle={translate('approvals.reject')}
        onSubmit={(reason) => {
          // Tracked on submit, so opening the dialog and leaving it is not counted as a rejection.
          // The reason is passed on unescaped, and an absent one is turned into empty text.
          void MixpanelHelper.trackEvent(MixpanelEnums.rejectHRLetterDetails);
          handleConfirmReject('rejected', reason ?? '');
        }}
      />
      <OlvoActionsModal
        ref={deleteModal}
        icon={<TrashCanErrorSvg />}
        title={translate('hrLetterDetailsScreen.delete')}
        message={translate('hrLetterDetailsScreen.deleteDescHrLetter')}
        action1={{
          action: translate('common.delete'),
          type: 'error',
          // Does not close the dialog here, since handleDeleteItem does so itself after raising
          // the loader.
          onPress: () => void handleDeleteItem(),
        }}
      />
      <OlvoActionsModal
        ref={doneModal}
        icon="SUCCESS"
        title={done.title}
        message={done.message}
        cancallable={false}
        action1={{
          action: translate('common.done'),
          type: 'default-green',
          onPress: () => {
            // After a success the item in state is still the one loaded earlier, so Done goes back
            // to the previous screen and does not return to a letter that would still read as
            // pending or present.
            doneModal.current?.close();
            navigation.goBack();
          },
        }}
      />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: spacing.medium, marginTop: spacing.small },
  content: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.small },
  title: getTypography('H3', 'bold'),
  card: { marginTop: spacing.medium, padding: spacing.medium },
  button: { marginTop: spacing.medium },
});
