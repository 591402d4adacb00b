/*
 * Offers a button that remembers in device storage that the service was asked for. On mount the
 * stored flag decides between the enabled and the disabled look; a press records an event, saves
 * the flag and disables the button at once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, OlvoButton } from '@/design/components';
import { defaultColorsTheme, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

type RequestState = 'none' | 'enabled' | 'disabled';

/** Records the user's wish for the service, once per device; nothing is sent to any server. */
export function RequestSubscriptionButton() {
  const [state, setState] = useState<RequestState>('none');

  useEffect(() => {
    let live = true;
    // The catch stands before the then, so a failed read arrives as null and leaves the button
    // enabled.
    void StorageHelper.get<unknown>(STORAGE_KEYS.IS_ALTIBBI_SUBSCRIPTION_REQUESTED)
      .catch(() => null)
      .then((value) => {
        // Only the untouched state is replaced. If the user presses before the read returns, the
        // state is already disabled and a late empty answer cannot enable it again.
        if (live)
          setState((current) => (current === 'none' ? (value === true ? 'disabled' : 'enabled') : current));
      });
    return () => {
      live = false;
    };
  }, []);

  const handleRequestAltibbiSubscription = () => {
    void MixpanelHelper.trackEvent(MixpanelEnums.requestAltibbiNewSubscription);
    // A failed save is ignored: the button stays disabled until it unmounts, and the next mount
    // goes by what storage holds.
    void StorageHelper.save(STORAGE_KEYS.IS_ALTIBBI_SUBSCRIPTION_REQUESTED, true).catch(() => undefined);
    setState('disabled');
  };

  return (
    <OlvoButton
      title={translate(
        state === 'enabled'
          ? 'altibbiWelcomeScreen.requestAltibbiSub'
          : 'altibbiWelcomeScreen.altibbiSubRequested',
      )}
      type={state === 'disabled' ? 'disabled' : 'default'}
      leftElement={
        <Icon name={state === 'disabled' ? 'check' : 'plus'} size={16} color={defaultColorsTheme.bg1} />
      }
      onPress={handleRequestAltibbiSubscription}
      containerBtnStyle={styles.button}
      testID="altibbi-request-service"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: spacing.medium, alignSelf: 'stretch' },
});
