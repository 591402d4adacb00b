import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeedbackAssignmentItem } from '@/api/feedback';
import {
  CardView,
  IdentityCard,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoLoadingMore,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  SkeletonListLoader,
} from '@/design/components';
import {
  useOlvoBottomTabBarHeight,
  useOlvoSafeAreaInsets,
  useOlvoTheme,
  useScreenLanding,
} from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import {
  Evaluation360ScreenContextProvider,
  useEvaluation360ScreenContext,
} from './Evaluation360ScreenContext';

export function FeedbackFormListItem({
  item,
  onPress,
}: {
  item: FeedbackAssignmentItem;
  onPress: () => void;
}) {
  const { themeColors } = useOlvoTheme();
  const link =
    item.status === 'in_progress'
      ? translate('evaluation360.answer')
      : item.status === 'completed'
        ? translate('evaluation360.viewAnswer')
        : null;
  return (
    // Only the link takes taps: a card that took none would disable it on the web.
    <CardView style={[styles.card, { backgroundColor: themeColors.white }]} testID={`feedback-${item.id}`}>
      <OlvoText numberOfLines={null} style={[getTypography('P1', 'bold'), { color: themeColors.bg3 }]}>
        {translate('evaluation360.feedbackTitle', { title: item.formTitle ?? '' })}
      </OlvoText>
      {item.status ? <OlvoLabel status={item.status} style={styles.pill} /> : null}
      <IdentityCard name={item.empName} profilePicture={item.empPicture} extraInfo={item.empPosition} />
      <View style={[styles.line, { backgroundColor: themeColors.grey5 }]} />
      {item.anonymous ? (
        <OlvoText style={[getTypography('P3', 'regular'), { color: themeColors.grey5 }]}>
          {translate('evaluation360.anonymous')}
        </OlvoText>
      ) : null}
      {item.startDate ? (
        <OlvoLabelValueItem
          title={translate('performanceEvaluationsScreen.startDate')}
          value={item.startDate}
        />
      ) : null}
      {item.dueDate ? (
        <OlvoLabelValueItem title={translate('evaluation360.dueDate')} value={item.dueDate} />
      ) : null}
      {item.completedAt ? (
        <OlvoLabelValueItem title={translate('evaluation360.completedAt')} value={item.completedAt} />
      ) : null}
      {link ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
          <OlvoText style={[getTypography('P2', 'bold'), { color: themeColors.brand3 }]}>{link}</OlvoText>
        </Pressable>
      ) : null}
    </CardView>
  );
}

function Evaluation360Content() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { items, loading, failed, failure, loadingMore, refreshing, fetchNextPage, handleRefresh } =
    useEvaluation360ScreenContext();
  const footerSpace = tabbarHeight * 2 + bottomInset;
  const shows = useListShows({ count: items.length, loading, failed, refreshing }, () => handleRefresh?.());

  const open = (item: FeedbackAssignmentItem) => {
    if (item.status === 'completed') {
      navigation.navigate('ViewFeedbackFormScreen', { formId: item.feedbackId, assignmentID: item.id });
    } else if (item.status === 'in_progress') {
      navigation.navigate('SurveyFormScreen', { formId: item.feedbackId, assignmentId: item.id });
    }
  };

  return (
    <OlvoScreen>
      <View style={styles.body}>
        <View style={styles.header}>
          <RoundedBackButton onPress={() => navigation.goBack()} />
          <View {...landing} style={styles.titleBox}>
            <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
              {translate('performanceEvaluationsScreen.feedbackEvaluation')}
            </OlvoText>
          </View>
        </View>
        {shows === 'loading' ? (
          <SkeletonListLoader numberOfItems={5} numberOfLabelItem={4} isCustom typeOfList="history" />
        ) : shows === 'failed' ? (
          <ListLoadFailed
            onRetry={() => handleRefresh?.()}
            message={failure}
            style={{ marginBottom: tabbarHeight }}
          />
        ) : shows === 'empty' ? (
          <NoData message={translate('evaluation360.noFeedback')} />
        ) : (
          <LongList
            data={items}
            keyExtractor={(item) => String(item.id)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => <FeedbackFormListItem item={item} onPress={() => open(item)} />}
            refreshControl={
              <OlvoRefreshControl refreshing={refreshing} onRefresh={() => handleRefresh?.()} />
            }
            onEndReached={() => fetchNextPage?.()}
            onEndReachedThreshold={0.3}
            ListFooterComponent={
              loadingMore ? (
                <OlvoLoadingMore containerStyle={{ marginBottom: footerSpace }} />
              ) : (
                <View style={{ height: footerSpace }} />
              )
            }
          />
        )}
      </View>
    </OlvoScreen>
  );
}

/** The feedback assignments given to the user, newest first. */
export function Evaluation360Screen() {
  return (
    <Evaluation360ScreenContextProvider>
      <Evaluation360Content />
    </Evaluation360ScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.large },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  titleBox: { flex: 1 },
  title: getTypography('H3', 'bold'),
  card: { marginTop: spacing.medium, gap: spacing.small },
  pill: { alignSelf: 'flex-start' },
  line: { height: 1 },
  link: { alignSelf: 'flex-start', paddingVertical: spacing.verySmall },
});
