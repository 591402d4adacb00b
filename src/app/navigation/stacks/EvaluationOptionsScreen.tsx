import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { RoundedBackButton } from '@/design/components/OlvoButton/RoundedBackButton';
import { OlvoScreen } from '@/design/components/OlvoScreen/OlvoScreen';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { commonStyles } from '@/design/theme';
import { translate } from '@/foundation/i18n';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** Lets the employee choose between the formal evaluation and the 360 feedback cycles. */
export function EvaluationOptionsScreen({ navigation }: Props) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  return (
    <OlvoScreen>
      <View style={commonStyles.marginHLarge}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText
            numberOfLines={null}
            style={[commonStyles.h1Bold, commonStyles.marginTMedium, { color: themeColors.bg3 }]}
          >
            {translate('performanceEvaluationsScreen.evalModule')}
          </OlvoText>
        </View>
        <View style={[styles.options, commonStyles.gapMedium, commonStyles.marginTMedium]}>
          <OlvoButton
            preset="default-white"
            title={translate('performanceEvaluationsScreen.formalEvaluation')}
            btnStyle={commonStyles.paddingHSmall}
            onPress={() => navigation.navigate('PerformanceEvaluationsScreen')}
          />
          {/* The 360 feedback stack is a route of the app stack: it covers the bottom bar. */}
          <OlvoButton
            preset="default-white"
            title={translate('performanceEvaluationsScreen.feedbackEvaluation')}
            onPress={() => navigation.navigate('Evaluation360StackNavigator')}
          />
        </View>
      </View>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'column' },
});
