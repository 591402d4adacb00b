import { useEffect, useState } from 'react';

import { OFFERS, PROMPTS, promptTurns, putOffOffers } from '@/foundation/prompts';

import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { updateGeofencingData } from '@/store/actions/genericActions';
import { useEnabledFeatures, useOlvoDispatch } from '@/store/hooks';

import { fullConfig } from '../location/fullConfig';
import { addDeleteGeofences, migrateGeofenceIdentifiers } from './geofenceSet';
import { GeofencingHelper, onGeofence } from './GeofencingHelper';
import { errorText, logGeofencing } from './geofencingLog';
import { useGeofencingData } from './geofencingData';

const LOG_MAX_DAYS = 7;
const LOG_MAX_RECORDS = 6000;

/**
 * The background location service's life inside the running app: readied once, stopped when
 * automatic clocking is off or no work branch is left, offered through the always-location modal
 * when it should run but does not, and kept watching exactly the employee's work branches.
 */
export const useGeofencingConfig = () => {
  const dispatch = useOlvoDispatch();
  const isLoggingEnabled = useEnabledFeatures('efk_mobile_logging');
  const {
    isFetchingEmployeeDataDone,
    workBranches,
    isAutoClockInOutEnabled,
    isServiceStarted,
    isServiceReady,
    stoppingRef,
    syncingGeofencesRef,
    permissionAskedRef,
    alwaysAllowPermissionModalRef,
  } = useGeofencingData();
  // Whether the user put the offer off earlier in this session; unknown until read.
  const [putOff, setPutOff] = useState<boolean | null>(null);

  useEffect(() => {
    let current = true;
    void putOffOffers.has(OFFERS.alwaysLocation).then((value) => {
      if (current) setPutOff(value);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    const geofences = backgroundLocation.onGeofence((event) => void onGeofence(event));
    const changes = backgroundLocation.onGeofencesChange(() => undefined);
    backgroundLocation.ready(fullConfig).then(
      (state) => {
        if (!mounted) return;
        dispatch(updateGeofencingData({ isReady: true, isStarted: state.enabled === true }));
        void logGeofencing('service_start', { stateEnabled: state.enabled });
      },
      (failure: unknown) => void logGeofencing('service_ready_error', { error: errorText(failure) }),
    );
    return () => {
      mounted = false;
      geofences.remove();
      changes.remove();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!isLoggingEnabled || !isServiceReady) return;
    void backgroundLocation.setLogger({ maxDays: LOG_MAX_DAYS, level: 'verbose' }).catch(() => undefined);
    void backgroundLocation.setPersistence({ maxRecords: LOG_MAX_RECORDS }).catch(() => undefined);
  }, [isLoggingEnabled, isServiceReady]);

  useEffect(() => {
    if (!isFetchingEmployeeDataDone) return;
    if (isServiceStarted && (!isAutoClockInOutEnabled || workBranches.length === 0)) {
      promptTurns.closed(PROMPTS.postSignIn);
      if (stoppingRef.current) return;
      stoppingRef.current = true;
      void GeofencingHelper.stop()
        .then((stopped) => {
          void logGeofencing('service_stop', {
            reason: isAutoClockInOutEnabled ? 'no_work_branches' : 'feature_flag_disabled',
          });
          // Once stopped the store says so, as the privacy switch does: no second stop, and no
          // fences registered with a stopped service.
          if (stopped) dispatch(updateGeofencingData({ isStarted: false }));
        })
        .finally(() => {
          stoppingRef.current = false;
        });
      return;
    }
    const wantsOffer = isAutoClockInOutEnabled && workBranches.length > 0 && !isServiceStarted;
    // Nothing to offer, or an offer put off in this session: the prompts after sign-in are over.
    if (!wantsOffer || putOff === true) {
      if (!permissionAskedRef.current) promptTurns.closed(PROMPTS.postSignIn);
      return;
    }
    if (isServiceReady && putOff === false && !permissionAskedRef.current) {
      permissionAskedRef.current = true;
      alwaysAllowPermissionModalRef.current?.open();
      void logGeofencing('permission_request', { reason: 'auto_clocking_enabled_and_ready' });
    }
  }, [
    putOff,
    dispatch,
    workBranches,
    isFetchingEmployeeDataDone,
    isAutoClockInOutEnabled,
    isServiceStarted,
    isServiceReady,
    stoppingRef,
    permissionAskedRef,
    alwaysAllowPermissionModalRef,
  ]);

  useEffect(() => {
    // Not while the stop above is due: no fences go to a service that is being stopped.
    if (!isServiceStarted || !isAutoClockInOutEnabled || workBranches.length === 0) return;
    if (syncingGeofencesRef.current) return;
    syncingGeofencesRef.current = true;
    const sync = async () => {
      try {
        if ((await StorageHelper.get(STORAGE_KEYS.GEOFENCES_MIGRATION)) !== true) {
          await migrateGeofenceIdentifiers();
          await StorageHelper.save(STORAGE_KEYS.GEOFENCES_MIGRATION, true);
        }
        await addDeleteGeofences(workBranches);
      } finally {
        syncingGeofencesRef.current = false;
      }
    };
    void sync().catch(() => undefined);
  }, [isServiceStarted, isAutoClockInOutEnabled, workBranches, syncingGeofencesRef]);

  return { alwaysAllowPermissionModalRef };
};
