import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DiscardChangesModal,
  ListLoadFailed,
  OlvoRequestsGradientView,
  RequestsHeader,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, type LookupFailure } from '@/design/hooks';
import { spacing } from '@/design/theme';

import { RequestFormSubmit, type RequestFormSubmitProps } from './RequestFormSubmit';
import { RequestResultModals, type RequestResultModalsProps } from './RequestResultModals';

export interface RequestFormFrameProps {
  testID: string;
  title: string;
  onExit: () => void;
  /** Covers the screen while the form loads or files. */
  loading: boolean;
  /** The fields, between the header and the attachments. */
  children: ReactNode;
  submit: RequestFormSubmitProps;
  /** The form's own result dialogs; a form that reports through the app-wide dialog leaves them out. */
  result?: RequestResultModalsProps;
  /** Takes no touches while true (a filing in flight). */
  busy?: boolean;
  /** The bottom inset under the fields as well as under Request; some forms keep it under Request only. */
  fieldsBottomInset?: boolean;
  discardGuard: { ref: React.RefObject<ModalRefHandle | null>; confirmDiscard: () => void };
  /** The form's sheets and calendars. */
  overlays?: ReactNode;
  /** The form's lookups that failed to load: said with Try again in place of the fields. */
  lookupFailure?: LookupFailure | null;
}

/** The one shape of a request form: header, fields, attachments and Request, loader, dialogs, leave guard. */
export function RequestFormFrame({
  testID,
  title,
  onExit,
  loading,
  children,
  submit,
  result,
  discardGuard,
  overlays,
  lookupFailure = null,
  busy = false,
  fieldsBottomInset = true,
}: RequestFormFrameProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.formTop }]}
      pointerEvents={busy ? 'none' : 'auto'}
      testID={testID}
    >
      <RequestsHeader title={title} handleExit={onExit} />
      {lookupFailure && !loading ? (
        <ListLoadFailed
          message={lookupFailure.message}
          onRetry={lookupFailure.retry}
          testID={`${testID}-lookups-failed`}
        />
      ) : (
        <OlvoRequestsGradientView avoidKeyboard>
          <View style={[styles.form, fieldsBottomInset ? { paddingBottom: bottomInset } : undefined]}>
            {children}
          </View>
          <RequestFormSubmit {...submit} />
        </OlvoRequestsGradientView>
      )}
      {loading ? <ScreenLoader positionAbsolute /> : null}
      {overlays}
      {result ? <RequestResultModals {...result} /> : null}
      <DiscardChangesModal {...discardGuard} />
    </View>
  );
}

export const requestFormStyles = StyleSheet.create({
  gap: { marginTop: spacing.semiLarge },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
});
