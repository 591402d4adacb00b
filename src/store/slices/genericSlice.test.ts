import { genericSlice, genericInitialState, type GenericState } from './genericSlice';

const { actions, reducer } = genericSlice;
const run = (state: GenericState, ...list: Parameters<typeof reducer>[1][]) => list.reduce(reducer, state);

describe('generic slice', () => {
  it('copies a suspension record, then keeps members a later record lacks', () => {
    const first = {
      suspension_reason: 'Audit',
      suspension_date: '2025-01-01',
      resumption_date: '2025-02-01',
    };
    const once = run(genericInitialState, actions.updateSuspensionDataAction(first));
    expect(once.suspensionData).toEqual(first);
    expect(once.suspensionData).not.toBe(first);
    const twice = run(
      once,
      actions.updateSuspensionDataAction({ suspension_reason: 'Review', prevent_login: true }),
    );
    expect(twice.suspensionData).toEqual({ ...first, suspension_reason: 'Review', prevent_login: true });
    expect(run(twice, actions.clearSuspensionDataAction()).suspensionData).toBeNull();
  });

  it.each([
    ['no branch', null],
    ['a branch without a feature map', { id: 1 }],
  ])('updateFeatureStatus with %s changes nothing', (_name, branch) => {
    const state = run(genericInitialState, actions.updateBranchDataReducer(branch));
    expect(run(state, actions.updateFeatureStatus({ feature: 'ewa', flag: true }))).toEqual(state);
  });

  it('updateFeatureStatus switches one entry of the branch features, until the next branch record', () => {
    const withBranch = run(
      genericInitialState,
      actions.updateBranchDataReducer({ id: 1, enabledFeatures: { ewa: false } }),
    );
    const switched = run(withBranch, actions.updateFeatureStatus({ feature: 'ewa', flag: true }));
    expect(switched.branch?.enabledFeatures).toEqual({ ewa: true });
    const reloaded = run(
      switched,
      actions.updateBranchDataReducer({ id: 1, enabledFeatures: { ewa: false } }),
    );
    expect(reloaded.branch?.enabledFeatures).toEqual({ ewa: false });
  });

  it('keeps one entry per dismissed banner; none given gives an empty map', () => {
    const state = run(
      genericInitialState,
      actions.dismissDashboardBanner('b1'),
      actions.dismissDashboardBanner('b1'),
    );
    expect(state.dismissedDashboardBanners).toEqual({ b1: true });
    expect(run(state, actions.setDismissedDashboardBanners(undefined)).dismissedDashboardBanners).toEqual({});
  });

  it('keeps the subordinates list and page when a load fails', () => {
    const loaded = run(
      genericInitialState,
      actions.fetchSubordinatesReducer(),
      actions.fetchSubordinatesSuccessReducer({
        page: 2,
        subordinates: [{ title: 'Myself', data: [{ id: null, name: 'Sara' }] }],
        isLastPage: false,
      }),
      actions.loadMoreSubordinatesReducer(),
    );
    const failed = run(loaded, actions.fetchSubordinatesFailReducer());
    expect(failed).toMatchObject({
      page: 2,
      subordinates: loaded.subordinates,
      fetchingSubordinates: false,
      loadingMoreSubordinates: false,
    });
  });

  it('overlays geofencing fields on the old record', () => {
    const ready = run(genericInitialState, actions.updateGeofencingDataReducer({ isReady: true }));
    expect(run(ready, actions.updateGeofencingDataReducer({ isStarted: true })).geofencingData).toEqual({
      isReady: true,
      isStarted: true,
    });
  });

  it.each<[string, ReturnType<(typeof actions)[keyof typeof actions]>, Partial<GenericState>]>([
    ['showBlur', actions.showBlur(), { visibleBlur: true }],
    ['showForegroundAction', actions.showForegroundAction(), { isSecureBgShown: true }],
    ['shouldStartListening', actions.shouldStartListening(), { shouldStartListening: true }],
    [
      'biometricFromSwitchButtonOn',
      actions.biometricFromSwitchButtonOn(),
      { biometricFromSwitchButton: true },
    ],
    [
      'updateComeFromDeeplinkingToClocking',
      actions.updateComeFromDeeplinkingToClocking(),
      { comeViaDeeplinking: true },
    ],
    [
      'updatePairingCode',
      actions.updatePairingCode({ pairingCode: 'AB12' }),
      { tvPairingCode: { pairingCode: 'AB12' } },
    ],
    ['showBiometric', actions.showBiometric(false), { isBiometricShown: false }],
  ])('%s changes only its member', (_name, action, change) => {
    expect(run(genericInitialState, action)).toEqual({ ...genericInitialState, ...change });
  });

  it('logoutReducer restores every member except the finished logo animation', () => {
    const busy = run(
      genericInitialState,
      actions.updateCurvedBottomTabbarHeight(88),
      actions.updateActionListDataReducer({ actionList: [{ key: 'a', order: 0 }], isDirtyActionList: true }),
      actions.updateShowGeofencing(true),
      actions.updateIsSetupDoneReducer(true),
    );
    const after = run(busy, actions.logoutReducer());
    expect(after).toEqual({ ...genericInitialState, isLogoLoaderAnimationDone: true });
    expect('isDirtyActionList' in after).toBe(false);
  });
});
