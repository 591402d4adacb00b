/*
 * Shows the details of one disciplinary action handed over in the route's params. Nothing is
 * loaded or stored: the item is drawn as it came, and when it is missing a not-found message takes
 * its place. The back button stands outside that choice, so both outcomes can be left in the same
 * way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { DisciplinaryActionItem } from '@/api/hrLetters';
import {
  OlvoCard,
  OlvoLabelValueItem,
  OlvoScreen,
  OlvoText,
  RecordNotFound,
  RoundedBackButton,
} from '@/design/components';
import { useOlvoTheme, useRouteTitle } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Both the params and the item may be absent, so whoever opens this screen has to pass the whole
   * action; there is no id to load it by.
   */
  route: { params?: { item?: DisciplinaryActionItem } };
};

/** The disciplinary action behind a letter, all from the route: no server call. */
export function DisciplinaryActionScreen({ navigation, route }: Props) {
  const { themeColors } = useOlvoTheme();
  const item = route.params?.item;
  // The || also catches an empty rule, not just a missing item, so the route's title falls back to
  // the translated general name in both cases.
  useRouteTitle(() => item?.actionRule || translate('status.disciplinary_action'));
  // The four values go to their rows unchanged, without formatting of dates or translation of
  // types; they have to arrive ready to read.
  return (
    <OlvoScreen top>
      <View style={styles.content}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        {item ? (
          <>
            <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{item.actionRule}</OlvoText>
            <OlvoCard style={styles.card}>
              <OlvoLabelValueItem
                title={translate('disciplinaryActionsScreen.effectiveDate')}
                value={item.effectiveDate}
              />
              <OlvoLabelValueItem
                title={translate('disciplinaryActionsScreen.actionType')}
                value={item.actionType}
              />
              <OlvoLabelValueItem
                title={translate('disciplinaryActionsScreen.deductionType')}
                value={item.deductionType}
              />
              <OlvoLabelValueItem
                title={translate('disciplinaryActionsScreen.dropAfter')}
                value={item.dropAfter}
              />
            </OlvoCard>
          </>
        ) : (
          // Opened without its action (a reload of its address): nothing to show.
          <RecordNotFound onLeave={() => navigation.goBack()} />
        )}
      </View>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: spacing.medium, marginTop: spacing.small },
  title: { ...getTypography('H3', 'bold'), marginTop: spacing.medium },
  card: { marginTop: spacing.medium, padding: spacing.medium },
});
