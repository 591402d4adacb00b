import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FiltersButton } from '@/design/components/FiltersButton/FiltersButton';
import { OlvoText } from '@/design/components';
import { translate, translationCatalog } from '@/foundation/i18n';
import { createAppStore } from '@/store';
import { notificationActions } from '@/store/slices/notificationSlice';

import { DashboardHeader } from '../screen/DashboardHeader';
import { ActionItemList } from './ActionItemList';

// A count drawn beside a name is part of the name a reader hears.

const noop = () => undefined;

const draw = (count: number, filters: number) => {
  const store = createAppStore();
  act(() => {
    store.dispatch(notificationActions.readCountSuccess(count));
  });
  renderWithProviders(
    <View>
      <DashboardHeader
        navigateToCalendar={noop}
        navigateToNotifications={noop}
        handleMeatBallsIcon={noop}
        handleGoToRearrange={noop}
        handleGoToSettings={noop}
      />
      <ActionItemList
        actionKey="approvals"
        image={null}
        title="dashboard.actionListApprovals"
        onPress={noop}
        numberOfLines={1}
        count={count}
      />
      <FiltersButton onPress={noop} olvoBadgeVal={filters} />
    </View>,
    { store },
  );
};

afterEach(() => translationCatalog.changeLanguage('en'));

describe('a count beside a name', () => {
  it.each([
    ['en', 3, 2, ['Approvals, 3 pending', 'Notifications, 3 unread', 'Filters, 2 applied']],
    ['en', 120, 0, ['Approvals, 99+ pending', 'Notifications, +99 unread', 'Filters']],
    ['en', 0, 0, ['Approvals', 'Notifications', 'Filters']],
    ['ar', 3, 2, ['الموافقات، 3 بانتظار الإجراء', 'الإشعارات، 3 غير مقروءة', 'الفلاتر، 2 مطبّقة']],
  ])(
    'in %s with %d waiting and %d filters, is read with the name',
    async (language, count, filters, names) => {
      await translationCatalog.changeLanguage(language);
      draw(count, filters);
      for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    },
  );
});

describe("a tile's New pill", () => {
  it.each(['en', 'ar'])('in %s is read from what the tile draws, the title first', async (language) => {
    await translationCatalog.changeLanguage(language);
    renderWithProviders(
      <ActionItemList
        actionKey="directory"
        image={null}
        title="dashboard.actionListDirectory"
        onPress={noop}
        numberOfLines={1}
        newBadge={<OlvoText>{translate('componenets.new')}</OlvoText>}
      />,
    );
    // No label of its own that the words drawn could fall out of.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      translate('dashboard.actionListDirectory'),
      translate('componenets.new'),
    ]);
  });
});
