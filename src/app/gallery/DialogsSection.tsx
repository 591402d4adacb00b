import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  ContentBottomSheet,
  DiscardChangesModal,
  NoPermissionsModal,
  OlvoActionsModal,
  OlvoBottomSheet,
  OlvoButton,
  OlvoNonCancelableModal,
  OlvoText,
  RejectionReasonInputModal,
  SelectFromListBtn,
  ThemedModalSheet,
  type ModalRefHandle,
  type NoPermissionModalRefType,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { translate } from '@/foundation/i18n';

type Row = { id: number; name: string };

/** The actions modal, the dialogs built on it, the select sheet presets and a resting sheet. */
export function DialogsSection() {
  const { themeColors } = useOlvoTheme();
  const actionsRef = useRef<ModalRefHandle>(null);
  const genderRef = useRef<ModalRefHandle>(null);
  const actionListRef = useRef<ModalRefHandle>(null);
  const rejectRef = useRef<ModalRefHandle>(null);
  const discardRef = useRef<ModalRefHandle>(null);
  const infoRef = useRef<ModalRefHandle>(null);
  const doneRef = useRef<ModalRefHandle>(null);
  const permissionRef = useRef<NoPermissionModalRefType>(null);
  const [result, setResult] = useState('');
  const [gender, setGender] = useState<Row | undefined>(undefined);

  const genders: Row[] = [
    { id: 1, name: translate('common.male') },
    { id: 2, name: translate('common.female') },
  ];
  const actions: Row[] = [
    { id: 1, name: translate('common.edit') },
    { id: 2, name: translate('common.delete') },
    { id: 3, name: translate('common.cancel') },
  ];

  return (
    <View style={styles.section} testID="gallery-dialogs">
      <OlvoText testID="gallery-dialogs-result">{result}</OlvoText>
      <OlvoButton
        title={translate('common.sessionExpired')}
        onPress={() => actionsRef.current?.open()}
        testID="gallery-open-actions"
      />
      <SelectFromListBtn
        title={translate('common.gender')}
        isMandatory
        selectTitle={gender?.name}
        onPress={() => genderRef.current?.open()}
        testID="gallery-select-gender"
      />
      <View style={styles.row}>
        <OlvoButton
          preset="default-white"
          title={translate('common.edit')}
          onPress={() => actionListRef.current?.open()}
          containerBtnStyle={styles.flex}
        />
        <OlvoButton
          preset="error"
          title={translate('approvals.rejectionReasonInputReason')}
          onPress={() => rejectRef.current?.open()}
          containerBtnStyle={styles.flex}
          testID="gallery-open-reject"
        />
      </View>
      <View style={styles.row}>
        <OlvoButton
          preset="default-white"
          title={translate('componenets.discardChangesModalTitle')}
          onPress={() => discardRef.current?.open()}
          containerBtnStyle={styles.flex}
        />
        <OlvoButton
          preset="default-white"
          title={translate('resultViewer.noCam')}
          onPress={() => permissionRef.current?.showCamera()}
          containerBtnStyle={styles.flex}
        />
      </View>
      <View style={styles.row}>
        <OlvoButton
          preset="default-white"
          title={translate('common.description')}
          onPress={() => infoRef.current?.open()}
          containerBtnStyle={styles.flex}
        />
        <OlvoButton
          preset="default-white"
          title={translate('common.done')}
          onPress={() => doneRef.current?.open()}
          containerBtnStyle={styles.flex}
        />
      </View>

      <GestureHandlerRootView
        style={[styles.restingArea, { backgroundColor: themeColors.grey1 }]}
        testID="gallery-resting-sheet"
      >
        <OlvoText onPress={() => setResult(translate('common.attachments'))} style={styles.restingHint}>
          {translate('common.attachments')}
        </OlvoText>
        <ThemedModalSheet alwaysOpen={90} modalHeight={180}>
          <View style={styles.sheetContent}>
            <OlvoText testID="gallery-resting-sheet-text" style={styles.sheetText}>
              {translate('common.no_data_is_available')}
            </OlvoText>
          </View>
        </ThemedModalSheet>
      </GestureHandlerRootView>

      <OlvoActionsModal
        ref={actionsRef}
        icon="INFO"
        title={translate('common.sessionExpired')}
        message={translate('common.sessionExpiredMsg')}
        action1={{
          action: translate('common.sessionExpiredRefresh'),
          onPress: () => {
            setResult(translate('common.sessionExpiredRefresh'));
            actionsRef.current?.close();
          },
        }}
        onCancelPress={() => setResult(translate('common.cancel'))}
      />
      <OlvoBottomSheet
        ref={genderRef}
        preset="single"
        title={translate('common.gender')}
        flatlistData={genders}
        initialSelectedValue={gender}
        onSelect={(row) => setGender(row as Row)}
      />
      <OlvoBottomSheet
        ref={actionListRef}
        preset="actionList"
        flatlistData={actions}
        onSelect={(row) => setResult((row as Row).name)}
      />
      <RejectionReasonInputModal ref={rejectRef} isMandatory onSubmit={(reason) => setResult(reason ?? '')} />
      <DiscardChangesModal ref={discardRef} confirmDiscard={() => setResult(translate('common.yesSure'))} />
      <NoPermissionsModal ref={permissionRef} />
      <ContentBottomSheet
        ref={infoRef}
        title={translate('common.description')}
        message={translate('common.clockingTrackingMessage')}
      />
      <OlvoNonCancelableModal
        ref={doneRef}
        icon="SUCCESS"
        title={translate('common.done')}
        action1={{ action: translate('common.ok'), onPress: () => doneRef.current?.close() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  restingArea: { height: 220, borderRadius: 15, overflow: 'hidden' },
  restingHint: { padding: 16 },
  sheetContent: { padding: 24 },
  sheetText: { textAlign: 'center' },
});
