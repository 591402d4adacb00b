/*
 * Composes the clocking tab: a context provider wraps a gate, which mounts the content while the
 * tab has focus or its QR scanner is open. Mounting the content runs the context's set-up and
 * unmounting it runs the clean-up, so focus drives the lifetime of the position, the selection and
 * the slice. The content reads the options and the branch's settings, and from these and the
 * location permission chooses between loaders, a failure with a retry, and the map with the
 * options.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBranchDetailsQuery, type BranchDetails } from '@/api/clocking';
import { failureWordsOf } from '@/api/errorMappers';
import { ContentBottomSheet, ListLoadFailed, OlvoActionsModal, ScreenLoader } from '@/design/components';
import { useOlvoTheme, useRouteTitle } from '@/design/hooks';
import { IS_DEV_MODE } from '@/foundation/constants/platform';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { PROMPTS, promptTurns } from '@/foundation/prompts';
import { attendanceActions } from '@/store/slices/attendanceSlice';
import { genericActions } from '@/store/slices/genericSlice';
import { queryFirstLoad } from '@/store/queryFirstLoad';

import { LocationHelper } from '../location/LocationHelper';
import { useAutoClockingByQrCode } from '../qr/useAutoClockingByQrCode';
import { ClockingInScreenContextProvider, useClockingScreenContext } from './ClockingInScreenContext';
import { ClockingOptions } from './ClockingOptions';
import { useClockingOptionsQuery } from './clockingQueries';
import { clockingScreenStyles } from './clockingScreenStyles';
import { ErrorClockingModal } from './panels/ErrorClockingModal';
import { ClockingOptionsLoader, ScreenLoading } from './panels/loaders';
import { MapboxView } from './panels/MapboxView';
import { MockLocationWarning } from './panels/MockLocationWarning';

const QR_SCANNER_ROUTE = 'QrCodeScannerScreen';
/**
 * Turns the options into a plain true as soon as there is any result, an empty list included: the
 * content needs to know that they were read, not what they are.
 */
const hasResult = (result: unknown) => result !== undefined;
const keepDetails = (details: BranchDetails) => details;

function ClockingContent() {
  const navigation = useNavigation();
  const { themeColors } = useOlvoTheme();
  const {
    dispatch,
    setupScreen,
    cleanUp,
    isLocPermGranted,
    setIsLocPermGranted,
    isLocationMocked,
    enableLocationModalRef,
    qrCodeMessageRef,
    isQrCodeHintAppeared,
    positionRef,
  } = useClockingScreenContext();
  const { validatingJwtToken } = useAutoClockingByQrCode(positionRef, isLocationMocked);
  const options = useClockingOptionsQuery(hasResult);
  const loaded = options.data === true;
  // Options never read: the failure stands in the panel. The panel is not drawn over it, for its
  // own reads of the options would ask them again at once, and their failure again, without end.
  const first = queryFirstLoad(options);
  // The branch's settings say whether a punch asks for the fingerprint: none is sent without them.
  const branch = useBranchDetailsQuery(keepDetails);
  const branchFirst = queryFirstLoad(branch);
  // A read again after a punch that fails is said too: the options shown are those before it.
  const optionsFailed = first.failed;
  // Counts only while no settings are held. If a later read fails, the earlier settings still
  // answer the question about the fingerprint, so the options stay on screen.
  const branchFailed = branch.data === undefined && branchFirst.failed;
  const failed = optionsFailed || branchFailed;
  // When both reads have failed, the options' words are the ones shown, while a retry asks for
  // both again.
  const failure = optionsFailed ? first.failure : branchFirst.failure;
  const retry = () => {
    if (optionsFailed) void options.refetch();
    if (branchFailed) void branch.refetch();
  };

  useEffect(() => {
    setupScreen?.();
    return () => cleanUp?.();
    // Once per creation of the content: the set-up and clean-up are its lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag has to be set before navigating. The scanner takes the focus from the tab, and
  // without the flag the content would be unmounted and its selection reset.
  const startScanner = () => {
    dispatch?.(attendanceActions.updateIsQrCodeScannerOpened(true));
    navigation.navigate(QR_SCANNER_ROUTE as never);
  };

  const onPressQrCode = () => {
    if (isQrCodeHintAppeared) startScanner();
    else qrCodeMessageRef?.current?.open();
  };

  // Runs when the hint sheet has gone. The flag goes to storage to last beyond this run and to the
  // store so that the next press skips the hint; the save is not awaited, so the scanner opens at
  // once.
  const onHintHidden = () => {
    void StorageHelper.save(STORAGE_KEYS.IS_QR_CODE_HINT_APPEARED, true);
    dispatch?.(genericActions.updateIsQrCodeHintAppeared(true));
    startScanner();
  };

  // If the permission is refused nothing changes: the dialog stays open, and the user can ask
  // again or cancel.
  const onAllowLocation = async () => {
    if (await LocationHelper.requestPermission()) {
      setIsLocPermGranted?.(true);
      enableLocationModalRef?.current?.close();
    }
  };

  // Cancel and the hardware back button both end here. The tab has nothing to show without the
  // permission, so the dialog closes and the user goes back.
  const leave = () => {
    enableLocationModalRef?.current?.close();
    navigation.goBack();
  };

  return (
    <View
      style={[clockingScreenStyles.container, { backgroundColor: themeColors.grey6 }]}
      testID="clocking-screen"
    >
      {(loaded || failed) && isLocPermGranted ? (
        <MapboxView onPressQrCode={onPressQrCode} isLocationMocked={isLocationMocked} />
      ) : (
        <ScreenLoading />
      )}
      <View style={[clockingScreenStyles.optionsPanel, { backgroundColor: themeColors.white }]}>
        {failed ? (
          <ListLoadFailed onRetry={retry} message={failureWordsOf(failure)} />
        ) : !loaded ? (
          <ClockingOptionsLoader />
        ) : isLocPermGranted ? (
          <ClockingOptions />
        ) : null}
      </View>
      {IS_DEV_MODE ? null : <MockLocationWarning isMocked={isLocationMocked} goBack={navigation.goBack} />}
      <OlvoActionsModal
        ref={enableLocationModalRef ?? undefined}
        icon="WARNING"
        title={translate('clockingInOut.locTitle')}
        message={translate('clockingInOut.locMsgPart1')}
        action1={{
          action: translate('clockingInOut.allow'),
          type: 'default-green',
          onPress: () => void onAllowLocation(),
        }}
        cancelText={translate('common.cancel')}
        isSwipeEnabled={false}
        closeWhenPressBlurView={false}
        onCancelPress={leave}
        onBackHardwarePressEvt={leave}
        onModalHide={() => promptTurns.closed(PROMPTS.clockingLocation)}
      />
      <ErrorClockingModal refreshClockingOptions={() => void options.refetch()} />
      <ContentBottomSheet
        ref={qrCodeMessageRef ?? undefined}
        title={translate('clockingInOut.qrCodeClockingTitle')}
        message={translate('clockingInOut.qrCodeClockingMsg')}
        cancelText={translate('common.ok')}
        onModalHide={onHintHidden}
      />
      {validatingJwtToken ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/**
 * Has to sit below the provider, since it reads the scanner flag from the context. The provider
 * stays mounted while the content comes and goes.
 */
function FocusedContent() {
  const isFocused = useIsFocused();
  const { isQrCodeScannerOpened } = useClockingScreenContext();
  // Any screen over the tab ends the content, except the QR scanner opened from it.
  return isFocused || isQrCodeScannerOpened ? <ClockingContent /> : null;
}

/** The clocking tab: the position, the options and the punch. */
export function ClockingInOutScreen() {
  useRouteTitle(() => translate('bottomTabs.clocking'));
  return (
    <ClockingInScreenContextProvider>
      <FocusedContent />
    </ClockingInScreenContextProvider>
  );
}
