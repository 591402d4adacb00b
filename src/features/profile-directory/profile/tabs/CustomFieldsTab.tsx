import { useQuery } from '@tanstack/react-query';
import { SectionList, View } from 'react-native';

import { failureWordsOf } from '@/api/errorMappers';
import { customFieldTextOf, getCustomFieldsV3Api, type CustomFieldSection } from '@/api/profileRecords';
import {
  ListLoadFailed,
  listShows,
  NoData,
  OlvoCard,
  OlvoLabelValueItem,
  OlvoText,
  SkeletonCard,
  profileScreenStyles,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { CustomizedInfo } from '@/design/icons';
import { translate } from '@/foundation/i18n';

export const customFieldsKeys = { v3: ['customFieldsV3'] as const };

export const useCustomFieldsV3Query = () =>
  useQuery({
    queryKey: customFieldsKeys.v3,
    queryFn: getCustomFieldsV3Api,
    select: (answer: { data: CustomFieldSection[] }) => answer.data,
  });

/** The company's extra employee fields, one card per group, as the server writes the values. */
export function CustomFieldsTab() {
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const { data, isPending, isError, isFetching, refetch, error } = useCustomFieldsV3Query();
  // Loading again after a failure draws the skeleton, as the first load does.
  const shows = listShows({
    count: data?.length ?? 0,
    loading: isPending || (isError && isFetching),
    failed: isError,
  });

  if (shows === 'loading') return <SkeletonCard withTitle numberOflabels={4} />;
  if (shows === 'failed') {
    return (
      <ListLoadFailed
        onRetry={() => void refetch()}
        message={failureWordsOf(error)}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  }
  if (shows === 'empty' || !data) {
    return (
      <NoData
        icon={<CustomizedInfo />}
        message={translate('profile.noCustomFields')}
        subMessage={translate('profile.noCustomFieldsDesc')}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  }
  return (
    <SectionList
      testID="profile-custom-fields"
      sections={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={(group) => String(group[0]?.id ?? 0)}
      renderItem={({ item: group, section }) => (
        <OlvoCard style={profileScreenStyles.cardContainer}>
          <OlvoText style={[profileScreenStyles.cardTitle, { color: themeColors.bg3 }]}>{section.title}</OlvoText>
          {group.map((field, index) => (
            <OlvoLabelValueItem
              key={`${field.id}-${index}`}
              title={customFieldTextOf(field.name)}
              value={customFieldTextOf(field.value)}
            />
          ))}
        </OlvoCard>
      )}
      ListFooterComponent={<View style={{ height: tabbarHeight }} />}
    />
  );
}
