import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoTextInput } from '@/design/components/Inputs/OlvoTextInput';
import { OlvoTouchableText } from '@/design/components/OlvoButton/OlvoTouchableText';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { getTypography, spacing } from '@/design/theme';
import { appConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isAllowedServerAddress } from '@/foundation/validation/serverAddress';
import { useAppSelector } from '@/store';

/** The Saudi regional tenant server, offered with one tap. */
export const KSA_SERVER_URL = appConfig.ksaServerUrl ?? '';

/**
 * Sign-in credentials go to whatever address is stored here, so only an https address (plain http
 * only to this machine) is kept; any other text, the emptied field included, stores the empty
 * text, with which the next sign-in uses the built-in test address.
 */
export const saveServerToStorage = (text: string): Promise<boolean> =>
  StorageHelper.save(STORAGE_KEYS.TESTING_SERVER_URL, isAllowedServerAddress(text) ? text.trim() : '');

export function UseKsaUrlText({ onPress }: { onPress: () => void }) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoTouchableText
      text={translate('loginScreen.useKsaServer')}
      onPress={onPress}
      textStyle={[styles.ksa, { color: themeColors.brand3 }]}
      containerStyle={styles.ksaContainer}
    />
  );
}

/** The hidden testing fields: another tenant server and another v3 client id. */
export function TestingEnvServerForm() {
  const showTestingInputField = useAppSelector((state) => state.auth.showTestingInputField);
  const showClientIdTestingInputField = useAppSelector((state) => state.auth.showClientIdTestingInputField);
  // Empty whenever the form is shown: the stored value is not read back.
  const [serverUrl, setServerUrl] = useState('');
  const [clientId, setClientId] = useState('');

  if (!showTestingInputField) return null;

  const handleChange = (text: string) => {
    setServerUrl(text);
    void saveServerToStorage(text);
  };

  const handleUseKsaUrl = () => handleChange(KSA_SERVER_URL);

  const handleClientIdChange = (text: string) => {
    setClientId(text);
    void StorageHelper.save(STORAGE_KEYS.TESTING_CLIENT_ID, text);
  };

  return (
    <View style={styles.form} testID="testing-env-form">
      <OlvoTextInput
        title={translate('common.enterServerUrl')}
        value={serverUrl}
        onChangeText={handleChange}
        autoCapitalize="none"
        keyboardType="url"
        extraNode={<UseKsaUrlText onPress={handleUseKsaUrl} />}
        testID="testing-server-url"
      />
      {showClientIdTestingInputField ? (
        <OlvoTextInput
          title={translate('common.enterClientId')}
          value={clientId}
          onChangeText={handleClientIdChange}
          autoCapitalize="none"
          testID="testing-client-id"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.medium },
  ksa: getTypography('P2', 'semibold'),
  ksaContainer: { alignSelf: 'flex-start', marginBottom: spacing.verySmall },
});
