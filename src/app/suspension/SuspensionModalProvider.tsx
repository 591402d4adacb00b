/*
 * Draws the suspension notice and lends its controls to code outside React. At mount it registers
 * `show` with two module-level holders. A call that passes the "don't show this again" check has
 * its options laid over the earlier ones and raises a counter, and a layout effect then opens the
 * modal. The reason and dates come from the store, not from the options. Once the modal has
 * hidden, a ticked choice is saved first and the opener's `onDismiss` runs after it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { OlvoCheckBox } from '@/design/components/CheckBox/OlvoCheckBox';
import { OlvoLabelValueItem } from '@/design/components/OlvoLabelValueItem/OlvoLabelValueItem';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { registerSuspensionModal } from '@/design/components/SuspensionModal/suspensionModalController';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { getTypography, spacing } from '@/design/theme';
import { EMPTY_FIELD_VALUE } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useClosedAtSessionEnd, type SuspensionModalOptions } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { useAppSelector } from '@/store';

import { setSuspensionNoticeHost } from './suspensionNotice';

/**
 * Null, a number or a string of blanks such as "  " all become the placeholder; a string with
 * visible characters is returned as it is, untrimmed.
 */
const valueOr = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : EMPTY_FIELD_VALUE;

// A field a call leaves out keeps what the last call that gave it set.
const layOver = (current: SuspensionModalOptions, next: SuspensionModalOptions): SuspensionModalOptions => {
  // Copied, because `current` is also the object held in React state and must not change in place.
  const merged: SuspensionModalOptions = { ...current };
  for (const [key, value] of Object.entries(next) as [keyof SuspensionModalOptions, never][]) {
    // An explicit `undefined` counts as left out: `isReadOnly: true` followed by `isReadOnly:
    // undefined` stays true, while a following `false` replaces it.
    if (value !== undefined) merged[key] = value;
  }
  return merged;
};

/** The one suspension notice of the app, opened through `showSuspensionModal`. */
export function SuspensionModalProvider() {
  const { themeColors } = useOlvoTheme();
  const suspension = useAppSelector((state) => state.generic.suspensionData);
  const modalRef = useRef<ModalRefHandle>(null);
  // The ref gives `show` and `onModalHide` the newest options at once; the state copy beside it is
  // what causes the redraw.
  const optionsRef = useRef<SuspensionModalOptions>({});
  // A ref and not state: nothing drawn depends on it, and `show` has to see a change without being
  // created again.
  const doNotShow = useRef(false);
  const [options, setOptions] = useState<SuspensionModalOptions>({});
  // Counts the calls let through, so that opening twice with equal options still opens the modal
  // the second time.
  const [openings, setOpenings] = useState(0);
  // A session end closes the notice with the session's other dialogs; what its closing leads to
  // is its opener's to check (the post-sign-in chain goes no further for an ended session).
  useClosedAtSessionEnd(modalRef);

  useEffect(() => {
    let mounted = true;
    void StorageHelper.get(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL).then((stored) => {
      // A stored value other than `true` leaves the flag as it is, and a read that ends after
      // unmount is dropped.
      if (mounted && stored === true) doNotShow.current = true;
    });
    return () => {
      mounted = false;
    };
  }, []);

  const show = useCallback((next: SuspensionModalOptions) => {
    // Returns before the merge, so an ignored call's options do not leak into a later opening.
    if (doNotShow.current && next.forceShow !== true) return;
    optionsRef.current = layOver(optionsRef.current, next);
    setOptions(optionsRef.current);
    setOpenings((count) => count + 1);
  }, []);

  useLayoutEffect(() => {
    // Opening after the commit means the modal already has this call's message and close text. The
    // count is 0 at mount, which keeps the notice shut until it is asked for.
    if (openings > 0) modalRef.current?.open();
  }, [openings]);

  // `show` keeps its identity, so the registration lasts from mount to unmount and redraws do not
  // repeat it.
  useLayoutEffect(() => {
    setSuspensionNoticeHost({
      show,
      close: () => modalRef.current?.close(),
      resetDoNotShow: () => {
        doNotShow.current = false;
      },
    });
    registerSuspensionModal(show);
    // With the host back at null, `showSuspensionModal` runs `onDismiss` itself and does not call
    // a notice that has gone.
    return () => {
      setSuspensionNoticeHost(null);
      registerSuspensionModal(null);
    };
  }, [show]);

  const onModalHide = async () => {
    // Awaited so the choice is in storage before whatever `onDismiss` starts. With the box
    // unticked nothing is written.
    if (doNotShow.current) await StorageHelper.save(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL, true);
    optionsRef.current.onDismiss?.();
  };

  // Left unset, it counts as not read-only, which gives the message of a prevented access and the
  // "Close" row.
  const readOnly = options.isReadOnly === true;
  const resumptionDate = suspension?.resumption_date;
  return (
    <OlvoActionsModal
      ref={modalRef}
      icon="WARNING"
      title={translate('suspendedModal.suspendedtitle')}
      message={translate(readOnly ? 'suspendedModal.limitedAccess' : 'suspendedModal.preventAccess')}
      cancelText={translate(readOnly ? 'loginScreen.continue' : 'common.close')}
      onModalHide={() => void onModalHide()}
    >
      <View style={styles.details} testID="suspension-details">
        <OlvoText style={[styles.label, { color: themeColors.grey6 }]}>
          {translate('suspendedModal.suspensionReason')}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[styles.reason, { color: themeColors.bg3 }]}>
          {valueOr(suspension?.suspension_reason)}
        </OlvoText>
        <OlvoLabelValueItem
          title={translate('suspendedModal.suspensionDate')}
          value={valueOr(suspension?.suspension_date)}
        />
        {typeof resumptionDate === 'string' && resumptionDate !== '' ? (
          <OlvoLabelValueItem title={translate('suspendedModal.resumptionDate')} value={resumptionDate} />
        ) : null}
        {options.withCheckbox ? (
          <OlvoCheckBox
            // Empty at every opening.
            key={openings}
            onChange={(checked) => {
              // Kept in memory until the notice hides, so a tick taken back before closing is not
              // saved.
              doNotShow.current = checked;
            }}
            postTitle={translate('suspendedModal.checkBoxText')}
            testID="suspension-do-not-show"
          />
        ) : null}
      </View>
    </OlvoActionsModal>
  );
}

const styles = StyleSheet.create({
  details: { alignItems: 'center', gap: spacing.small, marginTop: spacing.small },
  label: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  reason: { ...getTypography('P2', 'semibold'), textAlign: 'center' },
});
