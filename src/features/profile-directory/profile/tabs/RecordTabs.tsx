/*
 * Feeds four paged lists of profile records (family, insurances, disciplinary actions,
 * competencies) into the same PagedRecordsTab. Each tab hands over a page fetcher, a key function,
 * a card renderer, a skeleton and the empty state, and keeps no state of its own. A fetcher takes
 * a page number, calls its API and lets `pageOf` turn the answer into a ListPage; the items then
 * reach their card through `renderItem`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getUserFamilyApi, type FamilyMember } from '@/api/family';
import {
  getDisciplinaryActionsApi,
  getUserCompetenciesApi,
  getUserInsuranceApi,
  type CompetencyRecord,
  type DisciplinaryActionRecord,
  type InsuranceRecord,
} from '@/api/profileRecords';
import {
  AmountCurrency,
  ArrowNavigationIcon,
  Icon,
  IdentityCard,
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoText,
  SkeletonCard,
  SkeletonFamilyItem,
  profileScreenStyles,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { BlueWarningSvg, CompetenciesSvg, FamilyInfo, InsuranceInfo } from '@/design/icons';
import { getCrossElevation } from '@/design/tokens';
import { MixpanelHelper } from '@/foundation/analytics';
import { EMPTY_FIELD_VALUE, MixpanelEnums, ResponseKind } from '@/foundation/constants';
import { IS_RTL, translate } from '@/foundation/i18n';
import { openInAPPBrowser } from '@/foundation/utils';
import type { ListPage } from '@/features/travel-requests';

import { PagedRecordsTab } from './PagedRecordsTab';

/**
 * Turns an API answer into either a page or a failure. An OK answer without items becomes an empty
 * page, not a failure, and `isLastPage` has to be exactly true, so a missing flag means more pages
 * may follow: `{ kind: OK }` with undefined items gives `{ items: [], isLastPage: false }`.
 * Another kind gives `{ failure }`, which is null when there is no error text, so test for the key
 * and not for a truthy message. The comma in `<T,>` keeps the TSX parser from reading a tag.
 */
const pageOf = <T,>(
  result: { kind: string; isLastPage?: boolean; error?: string | null },
  items: T[] | undefined,
): ListPage<T> =>
  result.kind === ResponseKind.OK
    ? { items: items ?? [], isLastPage: result.isLastPage === true }
    : { failure: result.error ?? null };

/**
 * The kind is checked here as well as in `pageOf`, because `data` can be read only once the result
 * type is narrowed to OK. On a failure undefined goes in and `pageOf` ignores it. Being declared
 * at module level, the fetcher keeps one identity across renders.
 */
const fetchFamily = async (page: number) => {
  const result = await getUserFamilyApi(page);
  return pageOf(result, result.kind === ResponseKind.OK ? result.data : undefined);
};
const fetchInsurances = async (page: number) => {
  const result = await getUserInsuranceApi(page);
  return pageOf(result, result.kind === ResponseKind.OK ? result.data : undefined);
};
/**
 * The list arrives under `actions` here and under `data` in the other three fetchers, which is why
 * `pageOf` takes the items as a separate argument.
 */
const fetchDisciplinaryActions = async (page: number) => {
  const result = await getDisciplinaryActionsApi(page);
  return pageOf(result, result.kind === ResponseKind.OK ? result.actions : undefined);
};
const fetchCompetencies = async (page: number) => {
  const result = await getUserCompetenciesApi(page);
  return pageOf(result, result.kind === ResponseKind.OK ? result.data : undefined);
};

/**
 * Shared by the four tabs, so a record type shown through them needs a numeric `id` that is unique
 * within its list, also across pages.
 */
const keyOf = (item: { id: number }) => String(item.id);

/**
 * A null `picture_url` is handed on as undefined, so the picture prop is simply left unset for a
 * member without one.
 */
function FamilyMemberCard({ member }: { member: FamilyMember }) {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <View
      style={[profileScreenStyles.cardContainer, { backgroundColor: themeColors.white }, getCrossElevation(isDark)]}
    >
      <IdentityCard
        name={member.name}
        extraInfo={member.relation}
        profilePicture={member.picture_url ?? undefined}
        profilePictureStyle={profileScreenStyles.profilePictureStyle}
        nameStyle={profileScreenStyles.nameStyle}
      />
    </View>
  );
}

/**
 * The empty texts are handed over as translation keys, not as translated text; the same holds for
 * the other tabs below.
 */
export function UserFamilyTab() {
  return (
    <PagedRecordsTab
      testID="profile-family"
      fetchPage={fetchFamily}
      keyOf={keyOf}
      renderItem={(member) => <FamilyMemberCard member={member} />}
      skeleton={<SkeletonFamilyItem />}
      emptyIcon={<FamilyInfo />}
      emptyMessage="profile.noFamilyInfo"
      emptySubMessage="profile.noFamilyAdded"
    />
  );
}

/**
 * Takes the record's fields as its own props, so a caller spreads the record. A missing company or
 * insured name becomes an empty string and its row stays in place. The period shows the start
 * date, and adds the arrow and the end date when `end_date` is not empty, so an open-ended policy
 * shows one date and no arrow. The arrow points left in right-to-left layouts, to keep leading
 * from start to end.
 */
export function InsuranceListItem(props: InsuranceRecord) {
  const { themeColors } = useOlvoTheme();
  // Shared by both dates of the period, so that they look alike.
  const valueStyle = [profileScreenStyles.dateStyle, { color: themeColors.darkBlack }];
  return (
    <OlvoCard style={profileScreenStyles.cardContainer} testID={`insurance-${String(props.id)}`}>
      <View style={profileScreenStyles.policyNameContainer}>
        <OlvoText numberOfLines={1} style={[profileScreenStyles.cardTitle, { color: themeColors.bg3 }]}>
          {props.insurance_company ?? ''}
        </OlvoText>
        <OlvoLabel status={props.status} />
      </View>
      <OlvoLabelValueItem title={props.title} value={props.insured_name ?? ''} valNumberOfLines={1} valElipses />
      <OlvoLabelValueItem
        title={translate('profile.period')}
        value={
          <View style={styles.period}>
            <OlvoText style={valueStyle}>{props.start_date}</OlvoText>
            {props.end_date ? (
              <>
                <Icon name={IS_RTL ? 'arrow-left' : 'arrow-right'} size={14} color={themeColors.grey6} />
                <OlvoText style={valueStyle}>{props.end_date}</OlvoText>
              </>
            ) : null}
          </View>
        }
      />
      <OlvoLabelValueItem
        title={translate('profile.deduction')}
        value={<AmountCurrency amountWithCurrency={props.deduction} />}
      />
    </OlvoCard>
  );
}

/**
 * The skeleton's three labels match the three label rows of InsuranceListItem; change them
 * together, so the layout does not jump when the records arrive.
 */
export function InsuranceTab() {
  return (
    <PagedRecordsTab
      testID="profile-insurances"
      fetchPage={fetchInsurances}
      keyOf={keyOf}
      renderItem={(record) => <InsuranceListItem {...record} />}
      skeleton={<SkeletonCard withTitle numberOflabels={3} />}
      emptyIcon={<InsuranceInfo />}
      emptyMessage="profile.noInsuranceInfo"
      emptySubMessage="profile.noInsuranceAdded"
    />
  );
}

/**
 * The event is sent after the browser call has resolved, so an opening that rejects is not counted
 * as a download. The tracking itself is not waited for.
 */
const handleDownloadHrLetter = async (address: string) => {
  await openInAPPBrowser(address);
  void MixpanelHelper.trackEvent(MixpanelEnums.donwloadDiscHrLetter);
};

/**
 * The letter row is drawn with or without a letter: with one it holds a pressable download text,
 * otherwise the empty-field value, so cards keep the same five rows.
 */
function DisciplinaryActionCard({ action }: { action: DisciplinaryActionRecord }) {
  const { themeColors } = useOlvoTheme();
  // Held in a const so that the check below still narrows it inside the `onPress` closure, which a
  // property read would not do. An empty string counts as no letter.
  const letter = action.hrLetter;
  return (
    <OlvoCard style={profileScreenStyles.discActionLiHolder}>
      <OlvoText numberOfLines={null} style={[profileScreenStyles.actionRuleText, { color: themeColors.bg3 }]}>
        {action.actionRule}
      </OlvoText>
      <OlvoLabelValueItem title={translate('disciplinaryActionsScreen.actionType')} value={action.actionType} />
      <OlvoLabelValueItem
        title={translate('disciplinaryActionsScreen.effectiveDate')}
        value={action.effectiveDate}
      />
      <OlvoLabelValueItem title={translate('disciplinaryActionsScreen.dropAfter')} value={action.dropAfter} />
      <OlvoLabelValueItem
        title={translate('disciplinaryActionsScreen.deductionType')}
        value={action.deductionType}
      />
      <OlvoLabelValueItem
        title={translate('disciplinaryActionsScreen.hrLeter')}
        value={
          letter ? (
            <OlvoText
              onPress={() => void handleDownloadHrLetter(letter)}
              style={[profileScreenStyles.downloadHrLetterTxt, { color: themeColors.brand3 }]}
            >
              {translate('common.download')}
            </OlvoText>
          ) : (
            EMPTY_FIELD_VALUE
          )
        }
      />
    </OlvoCard>
  );
}

/**
 * Five skeleton labels stand for the five label rows of DisciplinaryActionCard.
 */
export function DisciplinaryActionsTab() {
  return (
    <PagedRecordsTab
      testID="profile-disciplinary-actions"
      fetchPage={fetchDisciplinaryActions}
      keyOf={keyOf}
      renderItem={(action) => <DisciplinaryActionCard action={action} />}
      skeleton={<SkeletonCard withTitle numberOflabels={5} />}
      emptyIcon={<BlueWarningSvg />}
      emptyMessage="disciplinaryActionsScreen.noDataTitle"
      emptySubMessage="disciplinaryActionsScreen.noDataMsg"
    />
  );
}

/**
 * Opens a screen nested in another navigator: the outer name is the navigator, `screen` is the
 * target inside it, and the inner `params` go to that target. A competency without scales returns
 * early, so pressing its card does nothing.
 */
const showScaleDefinitionScreen = (navigation: NavigationProp<ParamListBase>, item: CompetencyRecord) => {
  if (item.category_level_scales.length === 0) return;
  navigation.navigate('ProfileStackNavigator', {
    screen: 'ScaleDefinitionScreen',
    params: {
      competencyName: item.competency_name,
      competencyDescription: item.competency_description,
      categoryLevelScales: item.category_level_scales,
    },
  });
};

/**
 * Takes its navigation from the hook and not from a prop, so it has to be rendered inside a
 * navigation tree.
 */
export function CompetenciesListItem({ item }: { item: CompetencyRecord }) {
  const { themeColors } = useOlvoTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Same condition as the early return in `showScaleDefinitionScreen`: the arrow is shown exactly
  // when a press leads somewhere. Change both together.
  const hasScale = item.category_level_scales.length > 0;
  // A plain function and not a component, so calling it adds the label item straight to the card.
  // It keeps the one-line cut-off the same for the five rows; `key` is a translation key, not a
  // React key.
  const row = (key: string, value: string) => (
    <OlvoLabelValueItem title={translate(key)} value={value} valNumberOfLines={1} valElipses />
  );
  return (
    <OlvoCard
      style={profileScreenStyles.cardContainer}
      onPress={() => showScaleDefinitionScreen(navigation, item)}
      testID={`competency-${item.id}`}
    >
      <View style={profileScreenStyles.policyNameContainer}>
        <OlvoText numberOfLines={2} style={[profileScreenStyles.cardTitle, { color: themeColors.bg3 }]}>
          {item.competency_name}
        </OlvoText>
        {hasScale ? <ArrowNavigationIcon /> : null}
      </View>
      {row('profile.category', item.category_name)}
      {row('profile.requiredLevel', item.required_level)}
      {row('profile.acheivedLevel', item.achieved_level)}
      {row('profile.relatedToCurrentPosition', item.related_to_current_position)}
      {row('profile.lastUpdate', item.updated_at)}
    </OlvoCard>
  );
}

export function CompetenciesTab() {
  return (
    <PagedRecordsTab
      testID="profile-competencies"
      fetchPage={fetchCompetencies}
      keyOf={keyOf}
      renderItem={(item) => <CompetenciesListItem item={item} />}
      skeleton={<SkeletonCard withTitle numberOflabels={6} />}
      emptyIcon={<CompetenciesSvg />}
      emptyMessage="profile.noCompetencies"
      emptySubMessage="profile.NoCompetenciesAdded"
    />
  );
}

/**
 * The components above can use this constant although it is declared last, because their bodies
 * run after the module has been evaluated.
 */
const styles = StyleSheet.create({
  period: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

