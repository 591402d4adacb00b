/*
 * Reads the document counts whenever the screen gains focus and puts them on three tiles that open
 * the own documents, the shared documents and the HR letters. Each read takes a mark from loads,
 * and its answer is used only while that mark is current. A failure appears under the tiles, which
 * stay usable, and its retry runs the same load.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDocumentsCountsApi } from '@/api/documents';
import { ListLoadFailed, SkeletonDocItem } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { ResponseKind } from '@/foundation/constants';
import { asks, useScreenAsks } from '@/foundation/session';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { DocumentsItem } from './DocumentsItem';

/**
 * Every count is optional because the state starts as an empty object; a tile without its count
 * shows the title alone.
 */
type Counts = { employee?: number; shared?: number; hrLetter?: number };

/** The three tiles of the documents centre, with counts read again on every focus. */
export function DocumentsItemContainer({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // The badge comes from the store and not from the load below, so it shows even when the counts
  // fail.
  const pendingLetters = useAppSelector((state) => state.employee.pendingHRLettersCount);
  const [counts, setCounts] = useState<Counts>({});
  // True only until the first current answer. No later load sets it again, so returning to the
  // screen keeps the tiles in view instead of the skeleton.
  const [loading, setLoading] = useState(true);
  // The failure of the last load, said under the tiles with a way to load again; undefined once read.
  const [failure, setFailure] = useState<string | null | undefined>(undefined);
  // Each load (a focus, a Try again) supersedes the one before; none lands after the screen left.
  const loads = useScreenAsks('documents/counts');

  const load = useCallback(() => {
    // The mark is taken before the call goes out. If Try again starts load B while load A is still
    // waiting, A's late answer is dropped at the isCurrent test and cannot overwrite B's.
    const ask = loads.begin();
    void getDocumentsCountsApi().then((result) => {
      if (!asks.isCurrent(ask)) return;
      setLoading(false);
      if (result.kind === ResponseKind.OK) {
        setFailure(undefined);
        setCounts({ employee: result.employee, shared: result.shared, hrLetter: result.hrLetter });
      } else {
        // The counts are left as they were, so numbers read earlier stay on the tiles above the
        // failure. A null error still counts as a failure, since only undefined hides the message.
        setFailure(result.error);
      }
    });
  }, [loads]);

  // The inner useCallback is needed: useFocusEffect runs again for every new function it gets, and
  // as load sets state, an unstable one would read the counts over and over. The returned
  // loads.end runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      load();
      return loads.end;
    }, [load, loads]),
  );

  if (loading) return <SkeletonDocItem />;
  // The target is named through its navigator, with the screen nested in the params, so the tiles
  // work from wherever that navigator can be reached.
  const open = (screen: string, params?: object) =>
    navigation.navigate('DocumentsCenterNavigator', { screen, params });
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <DocumentsItem
        testID="documents-tile-my"
        title={translate('documentsCenter.myDocuments')}
        count={counts.employee}
        onPress={() => open('MyDocuments', { type: 'MY_DOCS' })}
        containerStyle={containerStyle}
      />
      <DocumentsItem
        testID="documents-tile-shared"
        title={translate('documentsCenter.sharedDocuments')}
        count={counts.shared}
        onPress={() => open('MyDocuments', { type: 'SHARED_DOCS' })}
        containerStyle={containerStyle}
      />
      <DocumentsItem
        testID="documents-tile-hr-letters"
        title={translate('documentsCenter.myHRLetters')}
        count={counts.hrLetter}
        badgeCount={pendingLetters}
        onPress={() => open('HrLettersStackNavigator')}
        containerStyle={containerStyle}
      />
      {failure !== undefined ? (
        <ListLoadFailed
          onRetry={load}
          message={failure}
          style={styles.failed}
          testID="documents-counts-failed"
        />
      ) : null}
      <View style={{ height: tabbarHeight }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Beside the tiles, not in place of a list: it takes only its own height.
  failed: { flex: 0, width: '100%' },
});
