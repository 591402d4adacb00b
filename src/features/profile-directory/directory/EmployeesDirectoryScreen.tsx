import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { failureWordsOf } from '@/api/errorMappers';
import type { DirectoryLetterSection, DirectorySectionEmployee } from '@/api/directory/directoryRecords';
import {
  Icon,
  ListLoadFailed,
  LONG_LIST_BATCHING,
  NoData,
  OlvoScreen,
  OlvoSkeletonPlaceholder,
  OlvoText,
  RoundedBackButton,
  SearchBox,
  SECTION_HEADING,
  SECTION_LIST_STRUCTURE,
} from '@/design/components';
import { cardElevation } from '@/design/components/OlvoCard/OlvoCard';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoSearchResultsSvg } from '@/design/icons';
import { spacing } from '@/design/theme';
import { getTypography } from '@/design/tokens/fonts';
import { IS_RTL, translate } from '@/foundation/i18n';
import { openMail, openWebUrl } from '@/foundation/utils';
import { queryFirstLoad } from '@/store/queryFirstLoad';

import { useEmployeeDirectoryQuery } from '../directoryQueries';
import {
  buildRowLayouts,
  dimensions,
  filterDirectory,
  letterHeight,
  sectionTitleHeight,
} from './directoryLayout';
import { useEmployeesDirectoryContext } from './EmployeesDirectoryContext';

// Measured once at start, like the column's quarter-height offset it feeds.
const WINDOW = Dimensions.get('window');
const CARD_WIDTH = WINDOW.width - 64;

/** The screen's state: the shown sections, the loading flag and the two lists' handles. */
export const useDirectoryScreen = () => {
  const context = useEmployeesDirectoryContext();
  const query = useEmployeeDirectoryQuery();
  const listRef = useRef<SectionList<DirectorySectionEmployee, DirectoryLetterSection>>(null);
  const lettersRef = useRef<FlatList<DirectoryLetterSection>>(null);
  const loaded = query.data;
  const { setDirectoryItems } = context;
  useEffect(() => {
    if (loaded?.directoryItems.length) setDirectoryItems?.(loaded.directoryItems);
  }, [loaded, setDirectoryItems]);
  const directory = useMemo(
    () => filterDirectory(loaded?.directory ?? [], loaded?.directoryItems ?? [], context.searchTerm),
    [loaded, context.searchTerm],
  );
  const first = queryFirstLoad(query);
  return {
    currentSection: context.currentSection,
    setCurrentSection: context.setCurrentSection,
    directory,
    isFetching: first.loading,
    // Without an answer there is no directory to search: the failure is said, with a retry.
    loadFailed: first.failed && !loaded,
    failure: failureWordsOf(first.failure),
    retry: () => void query.refetch(),
    searching: (context.searchTerm ?? '').trim() !== '',
    listRef,
    lettersRef,
    onSearch: (text: string) => context.setSearchTerm?.(text),
  };
};

/** Makes the topmost visible section current and scrolls its letter a quarter window down the column. */
export const handleDirectoryViewableItemsChanged = (
  viewable: readonly ViewToken[],
  currentSection: string | null,
  setCurrentSection: ((title: string | null) => void) | null,
  directory: readonly DirectoryLetterSection[],
  letters: FlatList<DirectoryLetterSection> | null,
) => {
  const first = viewable[0] as (ViewToken & { section?: DirectoryLetterSection }) | undefined;
  const title = first?.section?.title;
  if (!title || title === currentSection) return;
  setCurrentSection?.(title);
  const index = directory.findIndex((section) => section.title === title);
  if (index >= 0 && letters) letters.scrollToIndex({ index, viewOffset: WINDOW.height / 4, animated: true });
};

export const DirectoryItem = memo(function DirectoryItem({
  directoryItem,
}: {
  directoryItem: DirectorySectionEmployee;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors, isDark } = useOlvoTheme();
  const item = directoryItem;
  const name = `${item.first_name ?? ''} ${item.last_name ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('DirectoryDetailsScreen', { employeeId: item.id })}
      style={[styles.card, cardElevation(isDark), { backgroundColor: themeColors.bg1 }]}
      testID={`directory-item-${String(item.id)}`}
    >
      <View style={styles.photoRow}>
        {item.picture_url ? (
          <Image source={{ uri: item.picture_url }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.initial, { backgroundColor: themeColors.grey1 }]}>
            {/* One letter in a box made for it: nothing to fit, so no measuring of every row's initial. */}
            <OlvoText numberOfLines={null} style={[styles.initialText, { color: themeColors.grey5 }]}>
              {item.first_letter}
            </OlvoText>
          </View>
        )}
        <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={25} color={themeColors.grey5} />
      </View>
      <OlvoText numberOfLines={1} style={[styles.name, { color: themeColors.bg3 }]}>
        {name}
      </OlvoText>
      {item.position_name ? (
        <OlvoText
          numberOfLines={1}
          lineBreakMode="tail"
          style={[styles.position, { color: themeColors.grey6 }]}
        >
          {item.position_name}
        </OlvoText>
      ) : null}
      {item.mobile_number ? (
        <View style={styles.contact}>
          <Icon name="phone-call" size={12} color={themeColors.brand3} />
          <OlvoText
            numberOfLines={1}

            onPress={() => openWebUrl(`tel:${item.mobile_number}`)}
            style={[styles.contactText, { color: themeColors.brand3 }]}
          >
            {item.mobile_number}
          </OlvoText>
        </View>
      ) : null}
      {item.email ? (
        <View style={styles.contact}>
          <Icon name="mail" size={12} color={themeColors.brand3} />
          <OlvoText
            numberOfLines={1}

            onPress={() => void openMail(String(item.email))}
            style={[styles.contactText, { color: themeColors.brand3 }]}
          >
            {item.email}
          </OlvoText>
        </View>
      ) : null}
    </Pressable>
  );
});

export function SectionHeader({ title }: { title: string }) {
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <View style={styles.header} pointerEvents="none">
      <View style={[styles.headerSquare, cardElevation(isDark), { backgroundColor: themeColors.bg1 }]}>
        <OlvoText {...SECTION_HEADING} style={[styles.headerText, { color: themeColors.bg3 }]}>
          {title}
        </OlvoText>
      </View>
    </View>
  );
}

const LetterHeader = memo(SectionHeader);

// Renderers kept for the screen's life: the letter on show changes as the list scrolls, which
// redraws the screen but none of the rows.
const renderDirectoryItem = ({ item }: { item: DirectorySectionEmployee }) => (
  <DirectoryItem directoryItem={item} />
);
const renderLetterHeader = ({ section }: { section: DirectoryLetterSection }) => (
  <LetterHeader title={section.title} />
);

function IndexLetter({
  item,
  handleScrollToSection,
  isActive,
}: {
  item: DirectoryLetterSection;
  handleScrollToSection: () => void;
  isActive: boolean;
}) {
  const { themeColors } = useOlvoTheme();
  const [scale] = useState(() => new Animated.Value(isActive ? 1.7 : 1));
  useEffect(() => {
    Animated.timing(scale, { toValue: isActive ? 1.7 : 1, duration: 100, useNativeDriver: true }).start();
  }, [isActive, scale]);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.title}
      aria-checked={isActive}
      onPress={handleScrollToSection}
      style={styles.letter}
      testID={`directory-letter-${item.title}`}
    >
      <Animated.Text
        style={[
          getTypography('P3', isActive ? 'bold' : 'regular'),
          { color: themeColors.brand3, transform: [{ scale }] },
        ]}
      >
        {item.title}
      </Animated.Text>
    </Pressable>
  );
}

function DirectoryListSkeletonPlaceHolder() {
  const Item = OlvoSkeletonPlaceholder.Item;
  return (
    <View style={styles.skeleton} testID="directory-skeleton">
      <OlvoSkeletonPlaceholder>
        <Item width={40} height={40} borderRadius={20} />
        <Item width={WINDOW.width / 2} height={24} marginTop={spacing.medium} />
        <Item width={WINDOW.width - 2 * spacing.large} height={44} marginTop={spacing.medium} />
        <Item width={50} height={50} marginTop={spacing.medium} borderRadius={12} />
        {[0, 1, 2].map((key) => (
          <View key={key} style={styles.skeletonCard}>
            <View style={styles.photoRow}>
              <Item width={dimensions.image} height={dimensions.image} borderRadius={12} />
              <Item width={25} height={25} />
            </View>
            {[180, 140, 160, 120].map((width) => (
              <Item key={width} width={width} height={14} marginTop={spacing.small} />
            ))}
          </View>
        ))}
      </OlvoSkeletonPlaceholder>
    </View>
  );
}

/** The company directory: letter sections with sticky headers, a search box and a letter column. */
export function EmployeesDirectoryScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const state = useDirectoryScreen();
  const landing = useScreenLanding();
  const { directory, currentSection, setCurrentSection, listRef, lettersRef } = state;
  const layouts = useMemo(() => buildRowLayouts(directory), [directory]);
  const latest = useRef({ directory, currentSection, setCurrentSection });
  useEffect(() => {
    latest.current = { directory, currentSection, setCurrentSection };
  });
  // One stable handler for the list's life; only the last report of a 100 ms burst counts.
  const [onViewableItemsChanged] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const now = latest.current;
        handleDirectoryViewableItemsChanged(
          viewableItems,
          now.currentSection,
          now.setCurrentSection,
          now.directory,
          lettersRef.current,
        );
      }, 100);
    };
  });

  const handleScrollToSection = useCallback(
    (sectionIndex: number) => {
      if (!listRef.current || directory.length === 0) return;
      listRef.current.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: 0,
        viewPosition: 0,
        animated: true,
      });
    },
    [directory.length, listRef],
  );

  if (state.isFetching) return <DirectoryListSkeletonPlaceHolder />;

  return (
    <OlvoScreen>
      <View style={styles.top}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="directory-back" />
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('employeesDirectory.employeesDirectory')}
          </OlvoText>
        </View>
        <SearchBox onChange={state.onSearch} clearable testID="directory-search" />
      </View>
      {state.loadFailed ? <ListLoadFailed onRetry={state.retry} message={state.failure} /> : null}
      <View style={state.loadFailed ? styles.hidden : styles.fill}>
        <SectionList<DirectorySectionEmployee, DirectoryLetterSection>
          ref={listRef}
          sections={directory}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderDirectoryItem}
          renderSectionHeader={renderLetterHeader}
          stickySectionHeadersEnabled
          ListEmptyComponent={
            state.searching ? (
              <NoData
                icon={<NoSearchResultsSvg />}
                iconType="SVG"
                message={translate('employeesDirectory.noResults')}
                subMessage={translate('employeesDirectory.noSearchFound')}
              />
            ) : null
          }
          ListFooterComponent={<View style={{ height: tabbarHeight * 2 }} />}
          getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
          viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
          onViewableItemsChanged={onViewableItemsChanged}
          initialNumToRender={12}
          updateCellsBatchingPeriod={50}
          // A batch of eight cards, their e-mails fitted, ran past a frame's budget at a phone's CPU.
          {...LONG_LIST_BATCHING}
          showsVerticalScrollIndicator={false}
          // Read as each letter's heading followed by the list of its people.
          {...SECTION_LIST_STRUCTURE}
          testID="directory-list"
        />
        <View style={[styles.letters, { bottom: tabbarHeight }]}>
          <FlatList
            ref={lettersRef}
            data={directory}
            keyExtractor={(section) => section.title}
            renderItem={({ item, index }) => (
              <IndexLetter
                item={item}
                isActive={item.title === currentSection}
                handleScrollToSection={() => handleScrollToSection(index)}
              />
            )}
            getItemLayout={(_data, index) => ({ length: letterHeight, offset: letterHeight * index, index })}
            showsVerticalScrollIndicator={false}
            testID="directory-letters"
          />
        </View>
      </View>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginVertical: spacing.medium },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: dimensions.marginTop,
    marginBottom: dimensions.marginBottom,
    padding: dimensions.contentContainerPadding,
    borderRadius: 16,
  },
  photoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  photo: { width: dimensions.image, height: dimensions.image, borderRadius: 12 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  initialText: { ...getTypography('H1', 'bold') },
  // Lines as tall as their rows, which already leave the Arabic face its room: no padding on top.
  name: {
    ...getTypography('H4', 'bold'),
    height: dimensions.empName,
    lineHeight: dimensions.empName,
    paddingVertical: 0,
    marginTop: dimensions.empNameMarginTop,
  },
  position: {
    ...getTypography('P2', 'regular'),
    height: dimensions.empTitle,
    lineHeight: dimensions.empTitle,
    paddingVertical: 0,
    marginBottom: dimensions.empTitleMarginBottom,
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dimensions.empData,
    marginBottom: dimensions.marginin,
  },
  contactText: { ...getTypography('P2', 'medium'), marginStart: spacing.small, flexShrink: 1 },
  header: { height: sectionTitleHeight, justifyContent: 'center', paddingHorizontal: spacing.large },
  headerSquare: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  headerText: { ...getTypography('H4', 'bold') },
  letters: { position: 'absolute', top: 0, end: 0 },
  letter: { height: 25, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  skeleton: { padding: spacing.large },
  skeletonCard: { marginTop: spacing.large },
});
