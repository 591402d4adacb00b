/*
 * Lets a form collect files from the camera, the gallery or the document picker, and shows those
 * attached so far. The component owns the list: picks and deletions update its state, and an
 * effect then hands the whole list to the form. The form can seed the list once but does not
 * control it afterwards. A pick runs with the biometric re-lock paused, and one that yields no
 * file leaves the list untouched.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttachmentFile } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import { DcumentPickerHelper, ImagePickerHelper, withBiometricRelockPaused } from '@/foundation/picking';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { NoPermissionsModal, type NoPermissionModalRefType } from '../Dialogs/NoPermissionsModal';
import { IconComponent } from '../Icon/IconComponent';
import { FieldError } from '../Inputs/fieldParts';
import { OlvoText } from '../OlvoText/OlvoText';
import { useLatest } from '../utils/useLatest';
import { CameraOptionItem } from './CameraOptionItem';
import { OlvoAttachmentsList } from './OlvoAttachmentsList';

/**
 * Chooses the helper in pick, and which variant of the no-permission dialog a refusal opens.
 */
type PickKind = 'camera' | 'gallery' | 'document';

export interface AttachDocumentProps {
  /** Receives the whole list after every change: the form's value. */
  updateSelectedPhotos: (files: AttachmentFile[]) => void;
  /** Files already attached; only the first non-empty list is taken. */
  initialPhotos?: AttachmentFile[];
  /**
   * Adds a star to the heading; the list itself is not checked here.
   */
  isMandatory?: boolean;
  /**
   * Shown under the options. It does not affect picking or the reported list.
   */
  errorMsg?: string;
  /** At most one attachment. */
  justOneImage?: boolean;
  /** Hides the document option, keeping its place. */
  noDocOption?: boolean;
  /** What the document picker offers ("*\/*" when absent). */
  supportedDocTypes?: string | string[];
  /** Compression of camera photos, 0 to 1; without it the camera's own default applies. */
  compressImageQuality?: number;
  /**
   * Passed on to the list of attached files, so it has no effect while that list is empty.
   */
  scrollEnabled?: boolean;
  /** Adds an information icon beside the heading. */
  handleInfoIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the row of the three options, whereas containerStyle applies to the whole field.
   */
  optionsContainerStyle?: StyleProp<ViewStyle>;
}

/** The attach field of request forms: camera, gallery and document options over the attached files. */
export function AttachDocument({
  updateSelectedPhotos,
  initialPhotos,
  isMandatory = false,
  errorMsg,
  justOneImage = false,
  noDocOption = false,
  supportedDocTypes,
  compressImageQuality,
  scrollEnabled = true,
  handleInfoIconPress,
  containerStyle,
  optionsContainerStyle,
}: AttachDocumentProps) {
  const { themeColors } = useOlvoTheme();
  // The dialog is opened through this ref, so no state of this component tracks whether it is
  // visible.
  const noPermission = useRef<NoPermissionModalRefType>(null);
  const [files, setFiles] = useState<AttachmentFile[]>([]);
  const [initialTaken, setInitialTaken] = useState(false);
  // State is set during render, so React renders again with the given files before effects run,
  // and the form hears them in the first pass. The flag stops this from repeating endlessly. An
  // empty or absent list does not set it, so files that load later are still taken.
  if (!initialTaken && initialPhotos && initialPhotos.length > 0) {
    setInitialTaken(true);
    setFiles(initialPhotos);
  }

  // The form hears the empty list when the field first shows, then every change.
  const report = useLatest(updateSelectedPhotos);
  // A ref and not state, since changing it must not cause another render.
  const reportedOnce = useRef(false);
  // Starting empty, the form hears [] once. Starting with [a, b], it hears [] and then [a, b]. The
  // callback is read through the ref, so a new function from the parent does not cause another
  // report.
  useEffect(() => {
    if (!reportedOnce.current) {
      reportedOnce.current = true;
      report.current([]);
      // Without this stop, an empty start would be reported twice. A list emptied later by
      // deletion still reaches the report below, since the first run is over.
      if (files.length === 0) return;
    }
    report.current(files);
  }, [files, report]);

  // Runs one pick to its end and appends the file it yields. A cancelled, failed or refused pick
  // comes back as null and changes nothing.
  const pick = async (kind: PickKind) => {
    // Returning from the picker must not ask for the biometric unlock.
    const file = await withBiometricRelockPaused(async (): Promise<AttachmentFile | null> => {
      // The document result carries its file under another field than the photo results and has no
      // permission case here, so it is handled apart.
      if (kind === 'document') {
        const result = await DcumentPickerHelper.pickFile(supportedDocTypes);
        return result.status === 'OK' ? result.file : null;
      }
      const result =
        kind === 'camera'
          ? await ImagePickerHelper.openCamera({ compressImageQuality })
          : await ImagePickerHelper.openLibrary();
      // Opens the dialog matching the refused source and goes on to return null below, since the
      // status is not OK.
      if (result.status === 'NO_PERMISSION') {
        if (kind === 'camera') noPermission.current?.showCamera();
        else noPermission.current?.showGallery();
      }
      return result.status === 'OK' ? result.item : null;
    });
    // With one attachment allowed, a pick that lands after another filled the list (two picks
    // started before the first answered) is dropped: the list never holds two.
    if (file) setFiles((current) => (justOneImage && current.length >= 1 ? current : [...current, file]));
  };

  // Removes by position and not by name or address, so of two equal entries only the pressed one
  // goes: remove(1) on [a, b, c] leaves [a, c]. The updater works on the current list, even if a
  // pick has landed since the last render.
  const remove = (index: number) =>
    setFiles((current) => current.filter((_, position) => position !== index));

  // Stops new picks once the one file is there. A pick already open when the list fills is not
  // stopped by this, which is why pick checks the count again.
  const optionsDisabled = justOneImage && files.length === 1;
  return (
    <View style={[styles.container, containerStyle]} testID="attach-document">
      {files.length > 0 ? (
        <>
          <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
            {translate('approvals.attachments')}
          </OlvoText>
          <OlvoAttachmentsList
            items={files}
            onDeleteImage={remove}
            scrollEnabled={scrollEnabled}
            containerStyle={styles.list}
          />
        </>
      ) : null}
      <View style={styles.headingRow}>
        <OlvoText style={[styles.headingText, { color: themeColors.bg3 }]}>
          {translate('requestLeave.attachDoc')}
          {isMandatory ? (
            <OlvoText style={[styles.mark, { color: themeColors.grey6 }]}>{' *'}</OlvoText>
          ) : null}
        </OlvoText>
        {handleInfoIconPress ? (
          <IconComponent
            name="info"
            size={16}
            color={themeColors.grey5}
            onPress={handleInfoIconPress}
            accessibilityLabel={translate('common.moreInfo')}
            parentStyle={styles.info}
          />
        ) : null}
      </View>
      <View style={[styles.options, optionsContainerStyle]}>
        <CameraOptionItem
          title={translate('attachImageDoc.takePhoto')}
          icon="camera"
          isDisabled={optionsDisabled}
          onPress={() => void pick('camera')}
          testID="attach-option-camera"
        />
        <CameraOptionItem
          title={translate('attachImageDoc.UploadPhoto')}
          icon="image"
          isDisabled={optionsDisabled}
          onPress={() => void pick('gallery')}
          testID="attach-option-gallery"
        />
        <CameraOptionItem
          title={translate('attachImageDoc.addFile')}
          icon="file-plus"
          isDisabled={optionsDisabled}
          isHidden={noDocOption}
          onPress={() => void pick('document')}
          testID="attach-option-document"
        />
      </View>
      <NoPermissionsModal ref={noPermission} />
      <FieldError message={errorMsg} style={styles.error} />
    </View>
  );
}

/**
 * Start margins instead of left ones let the headings and the information icon follow the reading
 * direction, Arabic included.
 */
const styles = StyleSheet.create({
  container: { marginTop: spacing.semiLarge, width: '100%' },
  heading: { ...getTypography('P1', 'semibold'), marginStart: spacing.large },
  list: { marginTop: spacing.small, marginBottom: spacing.xMedium },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginStart: spacing.large },
  headingText: getTypography('P1', 'semibold'),
  mark: getTypography('P3', 'semibold'),
  info: { marginStart: spacing.verySmall },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: spacing.small,
    marginBottom: spacing.large,
  },
  error: { marginTop: 0, marginHorizontal: 36 },
});
