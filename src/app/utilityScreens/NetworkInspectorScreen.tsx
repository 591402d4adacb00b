import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OlvoButton, OlvoScreen, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import {
  darkColorsTheme,
  defaultColorsTheme,
  getTypography,
  spacing,
  type ThemeColors,
} from '@/design/theme';
import { appConfig } from '@/foundation/config';
import { getFilePath, previewFile } from '@/foundation/files';
import { translate } from '@/foundation/i18n';
import { fileStore } from '@/platform/files';

import { clearRequests, getRequests, subscribeToRequests, type LoggedRequest } from '../networkLogger';
import { toHar } from './har';

export interface NetworkInspectorScreenProps {
  navigation: { goBack: () => void };
}

/** Writes the kept requests as a HAR file in the app's folder and hands it to the system. */
export const exportRequestsAsHar = async (requests: readonly LoggedRequest[]): Promise<string | null> => {
  try {
    const path = getFilePath('network-log', 'har');
    await fileStore.writeText(path, JSON.stringify(toHar(requests, appConfig.appVersion), null, 2));
    await previewFile(path, 'har');
    return path;
  } catch {
    return null;
  }
};

const statusColor = (status: number, palette: ThemeColors): string =>
  status === 0 ? palette.grey5 : status < 400 ? palette.success1 : palette.error1;

function Section({ title, text, colors }: { title: string; text: string; colors: ThemeColors }) {
  if (text === '' || text === '{}') return null;
  return (
    <View style={styles.section}>
      <OlvoText style={[styles.sectionTitle, { color: colors.grey5 }]}>{title}</OlvoText>
      <OlvoText numberOfLines={null} style={[styles.code, { color: colors.bg3 }]}>
        {text}
      </OlvoText>
    </View>
  );
}

function RequestRow({ request, dark }: { request: LoggedRequest; dark: boolean }) {
  const colors = dark ? darkColorsTheme : defaultColorsTheme;
  const [open, setOpen] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setOpen((value) => !value)}
      style={[styles.row, { backgroundColor: colors.bg1, borderColor: colors.grey3 }]}
      testID="network-request"
    >
      <View style={styles.rowHead}>
        <OlvoText style={[styles.method, { color: colors.bg3 }]}>{request.method}</OlvoText>
        <OlvoText style={[styles.status, { color: statusColor(request.status, colors) }]}>
          {request.status === 0 ? translate('networkInspector.noStatus') : String(request.status)}
        </OlvoText>
        <OlvoText style={[styles.duration, { color: colors.grey5 }]}>
          {translate('networkInspector.duration', { ms: Math.max(0, request.endTime - request.startTime) })}
        </OlvoText>
      </View>
      <OlvoText numberOfLines={open ? null : 2} style={[styles.url, { color: colors.grey6 }]}>
        {request.url}
      </OlvoText>
      {open ? (
        <>
          <Section
            title={translate('networkInspector.requestHeaders')}
            text={JSON.stringify(request.requestHeaders, null, 2)}
            colors={colors}
          />
          <Section
            title={translate('networkInspector.requestBody')}
            text={request.requestBody}
            colors={colors}
          />
          <Section
            title={translate('networkInspector.responseHeaders')}
            text={JSON.stringify(request.responseHeaders, null, 2)}
            colors={colors}
          />
          <Section
            title={translate('networkInspector.responseBody')}
            text={request.responseBody}
            colors={colors}
          />
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/** The in-memory request log of the hidden testing mode, newest first, with its HAR export. */
export function NetworkInspectorScreen({ navigation }: NetworkInspectorScreenProps) {
  const { isDark } = useOlvoTheme();
  const colors = isDark ? darkColorsTheme : defaultColorsTheme;
  const [requests, setRequests] = useState<readonly LoggedRequest[]>(getRequests);

  useEffect(() => subscribeToRequests((all) => setRequests([...all])), []);

  return (
    <OlvoScreen>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <View style={styles.actions}>
        <OlvoButton
          preset="default-green"
          title={translate('networkInspector.exportHar')}
          onPress={() => void exportRequestsAsHar(requests)}
          containerBtnStyle={styles.action}
        />
        <OlvoButton
          preset="default-white"
          title={translate('networkInspector.clear')}
          onPress={() => {
            clearRequests();
            setRequests([]);
          }}
          containerBtnStyle={styles.action}
        />
      </View>
      <FlatList
        data={[...requests].reverse()}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RequestRow request={item} dark={isDark} />}
        ListEmptyComponent={
          <OlvoText style={[styles.empty, { color: colors.grey5 }]}>
            {translate('networkInspector.noRequests')}
          </OlvoText>
        }
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: spacing.large,
    marginTop: spacing.medium,
    gap: spacing.small,
  },
  action: { flex: 1 },
  list: { padding: spacing.large, gap: spacing.small },
  row: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: spacing.small },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  method: getTypography('P2', 'bold'),
  status: getTypography('P2', 'semibold'),
  duration: { ...getTypography('P3', 'regular'), marginStart: 'auto' },
  url: { ...getTypography('P3', 'regular'), marginTop: spacing.verySmall },
  section: { marginTop: spacing.small },
  sectionTitle: getTypography('P3', 'semibold'),
  code: { ...getTypography('P3', 'regular'), fontFamily: 'monospace' },
  empty: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.large },
});
