import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDocumentsCountsApi } from '@/api/documents';
import { SkeletonDocItem } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { DocumentsItem } from './DocumentsItem';

type Counts = { employee?: number; shared?: number; hrLetter?: number };

/** The three tiles of the documents centre, with counts read again on every focus. */
export function DocumentsItemContainer({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const pendingLetters = useAppSelector((state) => state.employee.pendingHRLettersCount);
  const [counts, setCounts] = useState<Counts>({});
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getDocumentsCountsApi().then((result) => {
        if (!live) return;
        setLoading(false);
        if (result.kind === ResponseKind.OK) {
          setCounts({ employee: result.employee, shared: result.shared, hrLetter: result.hrLetter });
        }
      });
      return () => {
        live = false;
      };
    }, []),
  );

  if (loading) return <SkeletonDocItem />;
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
      <View style={{ height: tabbarHeight }} />
    </ScrollView>
  );
}
