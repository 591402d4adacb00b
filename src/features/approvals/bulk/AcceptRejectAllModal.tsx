/*
 * Draws the bulk decision bar and the dialogs that follow from it, while
 * `useAcceptRejectAllModalState` supplies the counts, the dialog refs and the actions. A bar
 * button opens its confirmation through a ref, and confirming calls `acceptAll` or `rejectAll`
 * from the hook. The outcome appears in a success or error dialog driven by refs from the same
 * hook. Finishing a success dialog clears the selection, which brings the count to zero and
 * removes the bar.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  OlvoActionsModal,
  OlvoBadge,
  OlvoButton,
  OlvoText,
  RejectionReasonInputModal,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { defaultColorsTheme, getCrossElevation, getTypography, spacing } from '@/design/theme';
import { translate, translateCount } from '@/foundation/i18n';
import { updateSelectedApprovalsHeight } from '@/store/actions/approvalActions';
import { useOlvoDispatch } from '@/store/hooks';

import { useAcceptRejectAllModalState } from './useAcceptRejectAllModalState';

/** A bulk decision's success: Done, or the dialog closing any other way, ends the selection. */
function BulkDoneDialog({
  dialogRef,
  title,
  message,
  onDone,
}: {
  /**
   * Holds null until the dialog has mounted, hence the optional call when closing.
   */
  dialogRef: RefObject<ModalRefHandle | null>;
  /**
   * A translation key, like `message`; the dialog translates both itself, so callers must not pass
   * text that is already translated.
   */
  title: string;
  message: string;
  /**
   * Must tolerate repeated calls: it is given to the Done button and to `onModalHide`, so one
   * press can run it twice.
   */
  onDone: () => void;
}) {
  return (
    <OlvoActionsModal
      ref={dialogRef}
      icon="SUCCESS"
      title={translate(title)}
      message={translate(message)}
      cancallable={false}
      onModalHide={onDone}
      action1={{
        action: translate('requestLeave.done'),
        // Clears first, so the selection is already gone while the dialog slides out.
        onPress: () => {
          onDone();
          dialogRef.current?.close();
        },
      }}
    />
  );
}

/** The bulk bar over the inbox: it opens with the first tick and acts on the whole selection. */
export function AcceptRejectAllModal() {
  // Used to publish the bar's measured height to the store on each layout. The bar is absolutely
  // positioned and takes up no layout space of its own.
  const dispatch = useOlvoDispatch();
  // Added to the bar's bottom padding, so the buttons stay above the system area while the
  // background reaches the screen edge.
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { isDark, themeColors } = useOlvoTheme();
  // The hook owns the refs and this component attaches them. Each ref must reach its dialog below,
  // or opening it would do nothing.
  const {
    numberOfSelected,
    countMandatory,
    busy,
    error,
    acceptAllDialog,
    rejectAllDialog,
    acceptedDialog,
    rejectedDialog,
    errorDialog,
    acceptAll,
    rejectAll,
    clearSelection,
  } = useAcceptRejectAllModalState();
  // Derived from the count and not stored, so the bar cannot disagree with the selection.
  const open = numberOfSelected > 0;

  // The dialogs sit outside the `open` condition: clearing the selection removes the bar, yet a
  // success dialog stays mounted and can finish closing. A reason is mandatory as soon as one
  // entry needs it, so 1 of 3 is enough.
  return (
    <>
      {/* A bar standing at the screen's foot, not a draggable sheet: nothing but the selection
          opens or closes it, and it is drawn where it is the moment the first card is ticked. */}
      {open ? (
        <View
          style={[
            styles.bar,
            getCrossElevation(isDark),
            { backgroundColor: themeColors.white, paddingBottom: bottomInset + spacing.medium },
          ]}
          onLayout={(event) => dispatch(updateSelectedApprovalsHeight(event.nativeEvent.layout.height))}
          testID="approvals-bulk-bar"
        >
          <View style={styles.count}>
            <OlvoBadge val={numberOfSelected} />
            <OlvoText style={styles.selected}>{translate('approvals.selected')}</OlvoText>
          </View>
          <View style={styles.button}>
            <OlvoButton
              preset="default-white"
              title={translate('approvals.rejectAll')}
              leftElement={<Icon name="x" size={16} color={defaultColorsTheme.error1} />}
              onPress={() => rejectAllDialog.current?.open()}
            />
          </View>
          <View style={styles.button}>
            <OlvoButton
              title={translate('approvals.acceptAll')}
              leftElement={<Icon name="check" size={16} color={defaultColorsTheme.bg1} />}
              onPress={() => acceptAllDialog.current?.open()}
            />
          </View>
        </View>
      ) : null}
      <OlvoActionsModal
        ref={acceptAllDialog}
        icon="SUCCESS"
        title={translateCount('approvals.acceptReqsTitle', numberOfSelected)}
        message={translateCount('approvals.acceptReqsCount', numberOfSelected)}
        action1={{ action: translate('approvals.acceptBtn'), onPress: acceptAll }}
      />
      <RejectionReasonInputModal
        ref={rejectAllDialog}
        title={translateCount('approvals.rejectReqsTitle', numberOfSelected)}
        message={translateCount('approvals.rejectReqsCount', numberOfSelected)}
        isMandatory={countMandatory > 0}
        onSubmit={rejectAll}
      />
      <BulkDoneDialog
        dialogRef={acceptedDialog}
        title="approvals.reqsAccepted"
        message="approvals.reqsAcceptedMsg"
        onDone={clearSelection}
      />
      <BulkDoneDialog
        dialogRef={rejectedDialog}
        title="approvals.rejectReqsSuccessTitle"
        message="approvals.rejectReqsSuccessMessage"
        onDone={clearSelection}
      />
      <OlvoActionsModal
        ref={errorDialog}
        icon="ERROR"
        message={error}
        cancelText={translate('common.close')}
      />
      {busy ? <ScreenLoader positionAbsolute /> : null}
    </>
  );
}

/**
 * `start` and `end` follow the layout direction, so the bar mirrors in right-to-left languages.
 * Both buttons have `flex: 1` and share equally the width left beside the count.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
  },
  count: { flexDirection: 'row', alignItems: 'center', marginEnd: spacing.small },
  selected: { ...getTypography('P2', 'semibold'), marginStart: spacing.verySmall },
  button: { flex: 1, marginStart: spacing.small },
});
