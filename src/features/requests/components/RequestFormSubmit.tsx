import { StyleSheet, View } from 'react-native';

import { AttachDocument, OlvoButton } from '@/design/components';
import { focusFieldInError, useOlvoSafeAreaInsets } from '@/design/hooks';
import { spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';

export interface RequestFormSubmitProps {
  /** Every change of the picked files. */
  onAttachments: (files: AttachmentFile[]) => void;
  onRequest: () => void;
  testID: string;
  isAttachmentMandatory?: boolean;
  attachmentError?: string;
  loading?: boolean;
}

/** The end of a request form: the attachments and the Request button over the bottom inset. */
export function RequestFormSubmit({
  onAttachments,
  onRequest,
  testID,
  isAttachmentMandatory,
  attachmentError,
  loading,
}: RequestFormSubmitProps) {
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <>
      <AttachDocument
        isMandatory={isAttachmentMandatory}
        errorMsg={attachmentError}
        updateSelectedPhotos={onAttachments}
      />
      <View style={[styles.form, { paddingBottom: bottomInset }]}>
        <OlvoButton
          testID={testID}
          title={translate('common.request')}
          loading={loading}
          onPress={() => {
            onRequest();
            // A form sent back by its check: the keys go to the first field it marked, not below.
            focusFieldInError();
          }}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
});
