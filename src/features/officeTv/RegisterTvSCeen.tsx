import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Controller, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { registerTvDeviceV3Api, type IdNameItem, type RegisterTvFormValues } from '@/api/officeTv';
import {
  DiscardChangesModal,
  ListFoot,
  ListLoadFailed,
  OlvoActionsModal,
  OlvoBottomSheet,
  OlvoButton,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  OlvoTextInput,
  RequestsHeader,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme, usePreventGoBackListener } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { appStore } from '@/store/appStore';

import { selectCanRegisterTv } from './canRegisterTv';
import { RegisterTvScreenContextProvider, useRegisterTvScreenContext } from './RegisterTvScreenContext';

function RegisterTvForm() {
  const navigation = useNavigation();
  const { themeColors } = useOlvoTheme();
  const {
    control,
    handleSubmit,
    setValue,
    isDirty,
    didSubmit,
    setDidSubmit,
    error,
    setError,
    onErrorModalClose,
    branches,
    sites,
    fetchingBranches,
    lookupFailure,
    fetchingSites,
    sitesFailure,
    loadMoreBranches,
    moreBranchesFailed,
    handleLoadMoreBranches,
    chooseBranch,
    bottomInset,
  } = useRegisterTvScreenContext();
  const { errors } = useFormState({ control: control ?? undefined });
  const branchSheetRef = useRef<ModalRefHandle>(null);
  const siteSheetRef = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  const discardRef = useRef<ModalRefHandle>(null);
  const heldLeave = useRef<(() => void) | null>(null);
  // One registration per confirmation: a press while the POST is out, or after it succeeded, is dropped.
  const registering = useRef(false);
  const [busy, setBusy] = useState(false);

  usePreventGoBackListener({
    navigation,
    preventCondition: isDirty && !didSubmit,
    preventConditionCallback: () => discardRef.current?.open(),
    onEvtCallBack: useCallback((resume: () => void) => {
      heldLeave.current = resume;
    }, []),
  });

  const showError = (text: string) => {
    setError?.(text);
    errorRef.current?.open();
  };

  const onHandleSubmit = async (values: RegisterTvFormValues) => {
    // The tile's test holds for a link too; the server checks again.
    if (!selectCanRegisterTv(appStore.getState())) {
      showError(translate('registerTvScreen.notAllowed'));
      return;
    }
    if (registering.current) return;
    registering.current = true;
    setBusy(true);
    try {
      await registerTvDeviceV3Api(values);
      setDidSubmit?.(true);
      successRef.current?.open();
    } catch (failure) {
      registering.current = false;
      const text = (failure as { error?: unknown } | null)?.error;
      showError(typeof text === 'string' && text !== '' ? text : translate('common.something_went_wrong'));
    } finally {
      setBusy(false);
    }
  };

  // A failed sites read is said like a failed branches read; Try again asks for the same branch's sites.
  const failure =
    lookupFailure && !fetchingBranches ? lookupFailure : sitesFailure && !fetchingSites ? sitesFailure : null;

  const clearFieldError = (field: 'tvName' | 'tvPairingCode', text: string) =>
    setValue?.(field, text, { shouldDirty: true, shouldValidate: Boolean(errors[field]) });

  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]} testID="register-tv-screen">
      <RequestsHeader title={translate('registerTvScreen.title')} handleExit={() => navigation.goBack()} />
      {failure ? (
        <ListLoadFailed
          message={failure.message}
          onRetry={failure.retry}
          testID="register-tv-lookups-failed"
        />
      ) : (
        <OlvoRequestsGradientView avoidKeyboard>
          <View style={styles.form}>
            <Controller
              control={control ?? undefined}
              name="tvName"
              render={({ field }) => (
                <OlvoTextInput
                  testID="register-tv-name"
                  title={translate('registerTvScreen.tvName')}
                  isMandatory
                  value={field.value}
                  onChangeText={(text) => clearFieldError('tvName', text)}
                  errorMsg={errors.tvName?.message}
                />
              )}
            />
            <Controller
              control={control ?? undefined}
              name="branch"
              render={({ field }) => (
                <OlvoSelectInput
                  testID="register-tv-branch"
                  title={translate('registerTvScreen.branch')}
                  isMandatory
                  iconType="arrow"
                  placeholder={translate('common.select')}
                  value={field.value.name}
                  errorMsg={errors.branch?.id?.message ?? errors.branch?.name?.message}
                  onPress={() => branchSheetRef.current?.open()}
                  containerStyle={styles.gap}
                />
              )}
            />
            <Controller
              control={control ?? undefined}
              name="site"
              render={({ field }) => (
                <OlvoSelectInput
                  testID="register-tv-site"
                  title={translate('registerTvScreen.site')}
                  isMandatory
                  iconType="arrow"
                  placeholder={translate('common.select')}
                  value={field.value.name}
                  errorMsg={errors.site?.id?.message ?? errors.site?.name?.message ?? errors.site?.message}
                  onPress={sites.length > 0 ? () => siteSheetRef.current?.open() : undefined}
                  containerStyle={styles.gap}
                />
              )}
            />
            <Controller
              control={control ?? undefined}
              name="tvPairingCode"
              render={({ field }) => (
                <OlvoTextInput
                  testID="register-tv-pairing-code"
                  title={translate('registerTvScreen.pairingCode')}
                  isMandatory
                  value={field.value}
                  autoCapitalize="characters"
                  onChangeText={(text) => clearFieldError('tvPairingCode', text)}
                  errorMsg={errors.tvPairingCode?.message}
                  style={styles.gap}
                />
              )}
            />
          </View>
          <View style={[styles.form, { paddingBottom: bottomInset }]}>
            <OlvoButton
              testID="register-tv-submit"
              title={translate('registerTvScreen.register')}
              loading={busy}
              onPress={() => void handleSubmit?.(onHandleSubmit)()}
            />
          </View>
        </OlvoRequestsGradientView>
      )}
      <OlvoBottomSheet<IdNameItem>
        ref={branchSheetRef}
        preset="single"
        title={translate('registerTvScreen.branch')}
        flatlistData={branches}
        onEndReached={() => handleLoadMoreBranches?.()}
        listFooterComponent={
          <ListFoot
            loadingMore={loadMoreBranches}
            moreFailed={moreBranchesFailed}
            last={false}
            onRetry={() => handleLoadMoreBranches?.()}
          />
        }
        onSelect={(branch) => chooseBranch?.(branch)}
      />
      <OlvoBottomSheet<IdNameItem>
        ref={siteSheetRef}
        preset="single"
        title={translate('registerTvScreen.site')}
        flatlistData={sites}
        loading={fetchingSites}
        onSelect={(site) =>
          setValue?.('site', site, { shouldDirty: true, shouldValidate: Boolean(errors.site) })
        }
      />
      <DiscardChangesModal
        ref={discardRef}
        confirmDiscard={() => {
          const resume = heldLeave.current;
          heldLeave.current = null;
          resume?.();
        }}
      />
      <OlvoActionsModal
        ref={successRef}
        icon="SUCCESS"
        cancallable={false}
        title={translate('registerTvScreen.successfullyRegistered')}
        action1={{
          type: 'default-green',
          action: translate('requestLeave.done'),
          onPress: () => successRef.current?.close(),
        }}
        onModalHide={() => navigation.goBack()}
      />
      <OlvoActionsModal
        ref={errorRef}
        icon="ERROR"
        message={error}
        cancelText={translate('common.close')}
        onCancelPress={() => onErrorModalClose?.()}
        onModalHide={() => onErrorModalClose?.()}
      />
      {fetchingBranches || fetchingSites ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/** An administrator pairs an office TV with a branch and a site of it. */
export function RegisterTvSCeen() {
  return (
    <RegisterTvScreenContextProvider>
      <RegisterTvForm />
    </RegisterTvScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
  gap: { marginTop: spacing.semiLarge },
});
