import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OlvoText, OlvoTouchableText, SECTION_HEADING } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { fetchWidgetsActionList } from '@/store/actions/dashboardArrangementActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { filterActions } from '../actions/actionRules';
import { useActionFilterOptions } from '../actions/useActionFilterOptions';
import { ActionList } from './ActionList';

/** The "My Actions" widget: its title row and the paged grid of the actions the user may see. */
export function DashboardActionsList({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const actionList = useAppSelector((state) => state.generic.actionList);
  const options = useActionFilterOptions();
  const actions = filterActions(actionList, options);

  useEffect(() => {
    void dispatch(fetchWidgetsActionList());
  }, [dispatch]);

  return (
    <View style={containerStyle} testID="dashboard-actions-widget">
      <View style={styles.titleRow}>
        <OlvoText {...SECTION_HEADING} numberOfLines={1} style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('dashboard.actionListTitle')}
        </OlvoText>
        <OlvoTouchableText
          text={translate('dashboard.arrange')}
          onPress={() => navigation.navigate('RearrangeScreen', { arrangeType: 'actionList' })}
          textStyle={{ color: themeColors.brand3 }}
          testID="dashboard-arrange-actions"
        />
      </View>
      <ActionList actions={actions} noMarginTopForRow1 />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    marginHorizontal: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  title: { ...getTypography('P1', 'semibold'), flexShrink: 1 },
});
