import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OlvoButton, OlvoText } from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { DraggableGrid, DraggableList } from '@/platform/dragList';
import { arraysAreEqual, ArrangeListTypes } from '@/store/actions/dashboardArrangementActions';
import type { ArrangementEntry } from '@/store/slices/genericTypes';
import { useAppSelector } from '@/store/hooks';

import { filterActions } from '../actions/actionRules';
import { useActionFilterOptions } from '../actions/useActionFilterOptions';
import { NewFeatureStatus } from '../actionGrid/NewFeatureStatus';
import { renderImg } from '../actionGrid/renderImg';
import { applyArrangement } from './applyArrangement';
import { DragDropSVG } from './DragDropSVG';

export interface RearrangeListProps {
  handleSaveChanges: (kind: ArrangeListTypes, list: ArrangementEntry[]) => void;
  setIsDirty: (dirty: boolean) => void;
  isDirty: boolean;
}

/** The sequence on screen: reset whenever the store's visible list changes. */
const useOnScreen = (visible: ArrangementEntry[], setIsDirty: (dirty: boolean) => void) => {
  const [onScreen, setOnScreen] = useState(visible);
  const signature = visible.map((entry) => `${entry.key}:${entry.order}`).join('|');
  const [drawnFrom, setDrawnFrom] = useState(signature);
  if (drawnFrom !== signature) {
    setDrawnFrom(signature);
    setOnScreen(visible);
  }
  const onRelease = (next: ArrangementEntry[]) => {
    setIsDirty(!arraysAreEqual(visible, next));
    setOnScreen(next);
  };
  return { onScreen, onRelease };
};

function ApplyButton({ isDirty, onPress }: { isDirty: boolean; onPress: () => void }) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  return (
    <OlvoButton
      title={translate('common.apply')}
      type={isDirty ? 'default' : 'disabled'}
      onPress={isDirty ? onPress : undefined}
      containerBtnStyle={{ marginBottom: tabbarHeight, marginHorizontal: spacing.large }}
      testID="rearrange-apply"
    />
  );
}

const WIDGET_SWITCHES: Readonly<
  Record<string, 'timeoffs' | 'whoIsOff' | 'upComingBirthday' | 'announcements'>
> = {
  'dashboard.remaining': 'timeoffs',
  'dashboard.whoIsOffWorkingRemotely': 'whoIsOff',
  'dashboard.upcomingBirthday': 'upComingBirthday',
  'announcementsScreen.title': 'announcements',
};

/** The widget list: the visible widgets as cards to drag. */
export function WidgetsRearrange({ handleSaveChanges, setIsDirty, isDirty }: RearrangeListProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const stored = useAppSelector((state) => state.generic.widgets);
  const branch = useAppSelector((state) => state.generic.branch);
  const visible = stored.filter((entry) => {
    const flag = Object.prototype.hasOwnProperty.call(WIDGET_SWITCHES, entry.key)
      ? WIDGET_SWITCHES[entry.key]
      : undefined;
    return flag ? branch?.[flag] === true : true;
  });
  const { onScreen, onRelease } = useOnScreen(visible, setIsDirty);
  if (onScreen.length === 0) return null;
  return (
    <DraggableList
      data={onScreen}
      keyOf={(entry) => entry.key}
      onDragEnd={onRelease}
      testID="rearrange-widgets"
      ListHeaderComponent={<View style={styles.listTop} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <ApplyButton
            isDirty={isDirty}
            onPress={() => handleSaveChanges(ArrangeListTypes.widgets, applyArrangement(stored, onScreen))}
          />
        </View>
      }
      renderItem={({ item }) => (
        <View
          style={[styles.row, getCrossElevation(isDark), { backgroundColor: themeColors.white }]}
          testID={`rearrange-widget-${item.key}`}
        >
          <DragDropSVG />
          <OlvoText style={[styles.rowText, { color: themeColors.bg3 }]}>{translate(item.key)}</OlvoText>
        </View>
      )}
    />
  );
}

const NEW_KEYS: ReadonlySet<string> = new Set(['ewa', 'register-tv']);

/** The action grid: the actions the user may see, three to a row. */
export function ActionListRearrange({ handleSaveChanges, setIsDirty, isDirty }: RearrangeListProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const { width } = useWindowDimensions();
  const stored = useAppSelector((state) => state.generic.actionList);
  const visible = filterActions(stored, useActionFilterOptions(true));
  const { onScreen, onRelease } = useOnScreen(visible, setIsDirty);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const side = (width - 62) / 3 - 16;
  if (onScreen.length === 0) return null;
  return (
    <ScrollView scrollEnabled={scrollEnabled}>
      <DraggableGrid
        data={onScreen}
        keyOf={(entry) => entry.key}
        numColumns={3}
        style={styles.grid}
        testID="rearrange-actions"
        onDragStart={() => setScrollEnabled(false)}
        onDragRelease={(next) => {
          setScrollEnabled(true);
          onRelease(next);
        }}
        renderItem={({ item }) => (
          <View
            style={[
              styles.tile,
              getCrossElevation(isDark),
              { width: side, height: side, backgroundColor: themeColors.white },
            ]}
            testID={`rearrange-action-${item.key}`}
          >
            <View style={styles.handle}>
              <DragDropSVG />
            </View>
            {NEW_KEYS.has(item.key) ? <NewFeatureStatus /> : null}
            {renderImg(item.key)}
            <OlvoText style={[styles.tileTitle, { color: themeColors.bg3 }]}>
              {translate(typeof item.title === 'string' ? item.title : item.key)}
            </OlvoText>
          </View>
        )}
      />
      <ApplyButton
        isDirty={isDirty}
        onPress={() => handleSaveChanges(ArrangeListTypes.actionList, applyArrangement(stored, onScreen))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  listTop: { height: 32 },
  footer: { marginTop: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    borderRadius: 10,
    padding: spacing.medium,
    marginHorizontal: spacing.large,
    marginBottom: spacing.medium,
  },
  rowText: getTypography('P1', 'semibold'),
  grid: { marginHorizontal: 40, marginTop: 32, marginBottom: 50 },
  tile: {
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.medium,
    gap: spacing.small,
  },
  handle: { position: 'absolute', top: 10, left: 10 },
  tileTitle: { ...getTypography('P3', 'semibold'), textAlign: 'center' },
});
