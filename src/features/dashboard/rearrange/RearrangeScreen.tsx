import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DiscardChangesModal,
  OlvoActionsModal,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme, usePreventGoBackListener, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import {
  ArrangeListTypes,
  revertToDefaultArrangement,
  setWidgetsActionList,
} from '@/store/actions/dashboardArrangementActions';
import type { ArrangementEntry } from '@/store/slices/genericTypes';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { ActionListRearrange, WidgetsRearrange } from './RearrangeLists';

const DIALOG_DELAY_MS = 500;

/** The analytics event of an arrangement. */
export const getEventMixPanelRearrange = (kind: ArrangeListTypes, revert = false): string => {
  if (kind === ArrangeListTypes.widgets) {
    return revert ? MixpanelEnums.RearrangeWidgetsDefault : MixpanelEnums.RearrangeWidgets;
  }
  return revert ? MixpanelEnums.RearrangeActionsDefault : MixpanelEnums.RearrangeActions;
};

/** Where the employee reorders the dashboard's widgets or its actions. */
export function RearrangeScreen() {
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const kind =
    (route.params as { arrangeType?: string } | undefined)?.arrangeType === ArrangeListTypes.actionList
      ? ArrangeListTypes.actionList
      : ArrangeListTypes.widgets;
  const widgets = kind === ArrangeListTypes.widgets;
  const storeDirty = useAppSelector((state) =>
    widgets ? state.generic.isDirtyWidgets === true : state.generic.isDirtyActionList === true,
  );
  const [isDirty, setIsDirty] = useState(false);
  const applied = useRef<ModalRefHandle>(null);
  const revertAsk = useRef<ModalRefHandle>(null);
  const reverted = useRef<ModalRefHandle>(null);
  const discard = useRef<ModalRefHandle>(null);
  const heldLeave = useRef<(() => void) | null>(null);

  usePreventGoBackListener({
    navigation,
    preventCondition: isDirty,
    preventConditionCallback: () => discard.current?.open(),
    onEvtCallBack: (resume) => {
      heldLeave.current = resume;
    },
  });

  const saveChanges = (list: ArrangementEntry[]) => {
    void dispatch(setWidgetsActionList(kind, list)).then(() => {
      sessionDialogs.openLater(() => applied.current?.open(), DIALOG_DELAY_MS);
      void MixpanelHelper.trackEvent(getEventMixPanelRearrange(kind));
    });
  };
  const handleSaveChanges = (_kind: ArrangeListTypes, list: ArrangementEntry[]) => {
    setIsDirty(false);
    saveChanges(list);
  };
  const revertToDefault = () => {
    void dispatch(
      revertToDefaultArrangement(kind, () => {
        void MixpanelHelper.trackEvent(getEventMixPanelRearrange(kind, true));
        setIsDirty(false);
        revertAsk.current?.close();
        sessionDialogs.openLater(() => reverted.current?.open(), DIALOG_DELAY_MS);
      }),
    );
  };
  // Back to the home screen already in the stack, not a new one on top.
  const backToDashboard = () => navigation.dispatch(StackActions.popTo('DashboardScreen'));

  return (
    <OlvoScreen>
      <View style={styles.top}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="rearrange-back" />
        <OlvoButton
          preset="default-white"
          type={storeDirty ? 'default' : 'disabled'}
          title={translate('rearrangeDashboardScreen.revertToDefault')}
          onPress={storeDirty ? () => revertAsk.current?.open() : undefined}
          testID="rearrange-revert"
        />
      </View>
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate(
            widgets ? 'rearrangeDashboardScreen.rearrangeDashboard' : 'rearrangeDashboardScreen.arrangeActions',
          )}
        </OlvoText>
      </View>
      <OlvoText style={[styles.subtitle, { color: themeColors.grey6 }]}>
        {translate(
          widgets
            ? 'rearrangeDashboardScreen.dragDropDescDasboard'
            : 'rearrangeDashboardScreen.dragDropDescActions',
        )}
      </OlvoText>
      <View style={styles.body}>
        {widgets ? (
          <WidgetsRearrange handleSaveChanges={handleSaveChanges} setIsDirty={setIsDirty} isDirty={isDirty} />
        ) : (
          <ActionListRearrange
            handleSaveChanges={handleSaveChanges}
            setIsDirty={setIsDirty}
            isDirty={isDirty}
          />
        )}
      </View>
      <OlvoActionsModal
        ref={applied}
        icon="SUCCESS"
        cancallable={false}
        title={translate(
          widgets
            ? 'rearrangeDashboardScreen.dashboardRearranged'
            : 'rearrangeDashboardScreen.ActionsRearranged',
        )}
        message={translate(
          widgets
            ? 'rearrangeDashboardScreen.rearrangedDasboardSuccessfully'
            : 'rearrangeDashboardScreen.rearrangedActionsSuccessfully',
        )}
        action1={{ action: translate('requestLeave.done'), onPress: () => applied.current?.close() }}
        closeWhenPressBlurView={false}
        onModalHide={backToDashboard}
      />
      <OlvoActionsModal
        ref={revertAsk}
        icon="INFO"
        title={translate(
          widgets
            ? 'rearrangeDashboardScreen.revertDefault'
            : 'rearrangeDashboardScreen.revertDefaultActions',
        )}
        message={translate(
          widgets ? 'rearrangeDashboardScreen.AreYouSure' : 'rearrangeDashboardScreen.AreYouSureActions',
        )}
        action1={{ action: translate('rearrangeDashboardScreen.revert'), onPress: revertToDefault }}
        cancallable
        onCancelPress={() => revertAsk.current?.close()}
        closeWhenPressBlurView={false}
      />
      <OlvoActionsModal
        ref={reverted}
        icon="SUCCESS"
        cancallable={false}
        title={translate(
          widgets
            ? 'rearrangeDashboardScreen.revertedDefault'
            : 'rearrangeDashboardScreen.revertedDefaultActions',
        )}
        message={translate(
          widgets
            ? 'rearrangeDashboardScreen.revertedSuccessfully'
            : 'rearrangeDashboardScreen.revertedSuccessfullyActions',
        )}
        action1={{ action: translate('requestLeave.done'), onPress: () => reverted.current?.close() }}
        closeWhenPressBlurView
        onModalHide={backToDashboard}
      />
      <DiscardChangesModal
        ref={discard}
        confirmDiscard={() => {
          const resume = heldLeave.current;
          heldLeave.current = null;
          resume?.();
        }}
        onCancelEvt={() => {
          heldLeave.current = null;
        }}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingTop: spacing.medium,
  },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.large, marginTop: spacing.medium },
  subtitle: { ...getTypography('P2', 'regular'), marginHorizontal: spacing.large, marginTop: spacing.small },
  body: { flex: 1 },
});
