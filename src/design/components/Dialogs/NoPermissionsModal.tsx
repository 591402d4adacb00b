/*
 * Shows one warning dialog for three kinds of missing permission, driven from outside only through
 * its ref. A show call on that handle stores the kind in state and opens the inner modal. The
 * render then looks up the texts of the stored kind and places a pressable settings link inside
 * the message. The handle's close and the cancel row both end in the inner modal's close.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n';
import { openSettings } from '@/foundation/utils/links';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { OlvoActionsModal } from '../ActionsModal/OlvoActionsModal';
import type { ModalRefHandle } from '../ActionsModal/types';
import { OlvoText } from '../OlvoText/OlvoText';

export type PermissionKind = 'CAMERA' | 'GALLERY' | 'FACE_ID';

export interface NoPermissionModalRefType {
  showCamera: () => void;
  showGallery: () => void;
  showFaceID: () => void;
  close: () => void;
}

/**
 * The values are translation keys, resolved at render time. The Record type demands an entry for
 * each kind, so a new PermissionKind does not compile until its texts are added here.
 */
const permissionTexts: Record<PermissionKind, { title: string; message: string }> = {
  CAMERA: { title: 'resultViewer.noCam', message: 'requestLeave.reqPerm' },
  GALLERY: { title: 'resultViewer.noLib', message: 'requestLeave.reqPermPhotoLibrary' },
  FACE_ID: { title: 'profileScreen.noFaceIdPermissionTitle', message: 'profileScreen.noFaceIdPermissionMsg' },
};

/** Tells the user that the camera, the photo library or Face ID is not allowed, with a settings link. */
export function NoPermissionsModal({ ref }: { ref?: Ref<NoPermissionModalRefType> }) {
  const { themeColors } = useOlvoTheme();
  const modal = useRef<ModalRefHandle>(null);
  // Only a starting value: show replaces it before it opens the dialog, and closing leaves the
  // last kind in place.
  const [kind, setKind] = useState<PermissionKind>('CAMERA');

  const show = (next: PermissionKind) => {
    setKind(next);
    modal.current?.open();
  };
  // Without a dependency list the handle is rebuilt on every render. Its calls do nothing while
  // the inner modal is not mounted.
  useImperativeHandle(ref, () => ({
    showCamera: () => show('CAMERA'),
    showGallery: () => show('GALLERY'),
    showFaceID: () => show('FACE_ID'),
    close: () => modal.current?.close(),
  }));

  const texts = permissionTexts[kind];
  return (
    <OlvoActionsModal
      ref={modal}
      icon="WARNING"
      title={translate(texts.title)}
      message={
        <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
          {`${translate(texts.message)} `}
          <OlvoText onPress={openSettings} style={[styles.link, { color: themeColors.brand3 }]}>
            {translate('requestLeave.privacy')}
          </OlvoText>
        </OlvoText>
      }
      cancelText={translate('requestLeave.goBack')}
      onCancelPress={() => modal.current?.close()}
    />
  );
}

const styles = StyleSheet.create({
  message: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  link: getTypography('P1', 'bold'),
});
