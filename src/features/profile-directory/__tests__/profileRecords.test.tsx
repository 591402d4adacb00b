import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getUserCompetenciesApi, getUserInsuranceApi, handleCustomFieldsV3Response } from '@/api/profileRecords';
import '@/app/session/sessionServices';
import { renderInStack, standIn } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translationCatalog } from '@/foundation/i18n';
import { db } from '../../../../devserver/state';

import { ScaleDefinitionScreen } from '../profile/ScaleDefinitionScreen';
import { CustomFieldsTab } from '../profile/tabs/CustomFieldsTab';
import { DocumentsTab } from '../profile/tabs/DocumentsTab';
import { CompetenciesTab, DisciplinaryActionsTab, InsuranceTab, UserFamilyTab } from '../profile/tabs/RecordTabs';
import { toAssignmentId, UserAssetsTab } from '../profile/tabs/UserAssetsTab';

const renderTab = (Tab: ComponentType<any>, params?: Record<string, unknown>) =>
  renderInStack(
    { Tab: { component: Tab, initialParams: params }, ProfileStackNavigator: standIn('profile stack') },
    { actionsModal: true },
  );

const OMAR = 43;
const records = () => db().profileRecords;
const many = (make: (index: number) => Record<string, unknown>) => Array.from({ length: 12 }, (_, i) => make(i));

type Row = {
  name: string;
  Tab: ComponentType;
  path: string;
  list: string;
  fill: (rows: Record<string, unknown>[] | null) => void;
  make: (index: number) => Record<string, unknown>;
  fail: (on: boolean) => void;
  empty: string;
};

const v1Fault = (key: 'insurances' | 'disciplinaryActions' | 'competencies') => (on: boolean) => {
  records().faults[key] = on ? 'error' : null;
};

const TABS: Row[] = [
  {
    name: 'family',
    Tab: UserFamilyTab,
    path: `/employees/${OMAR}/families?page=`,
    list: 'profile-family',
    fill: (rows) => {
      db().families[OMAR] = (rows ?? []) as never;
    },
    make: (i) => ({ id: 900 + i, name: `Relative ${i}`, relation: 'Siblings', gender: 'Male', picture_url: null }),
    // The family list has no fault of its own: the tenant's outage stands in.
    fail: (on) => {
      db().tenantConditions.outageMessage = on ? 'The tenant is down.' : null;
    },
    empty: 'No Family Info',
  },
  {
    name: 'insurance',
    Tab: InsuranceTab,
    path: `/employees/${OMAR}/insurances?page=`,
    list: 'profile-insurances',
    fill: (rows) => {
      records().insurances[OMAR] = rows ?? [];
    },
    make: (i) => ({ id: 700 + i, active: true, insured_name: `Insured ${i}`, insurance_company: 'Bupa', start_date: '2024-01-01', deduction: 10, currency: 'SAR' }),
    fail: v1Fault('insurances'),
    empty: 'No Insurance',
  },
  {
    name: 'disciplinary actions',
    Tab: DisciplinaryActionsTab,
    path: '/employee_disciplinary_actions?page=',
    list: 'profile-disciplinary-actions',
    fill: (rows) => {
      records().disciplinaryActions[OMAR] = rows ?? [];
    },
    make: (i) => ({ id: 300 + i, action_rule: { name: `Rule ${i}` }, action_type: { name: 'Warning' }, effective_date: '2025-01-01' }),
    fail: v1Fault('disciplinaryActions'),
    empty: 'Disciplinary Actions',
  },
  {
    name: 'competencies',
    Tab: CompetenciesTab,
    // Sent with the literal segment, as the path is written.
    path: '/employees/:id/competencies?page=',
    list: 'profile-competencies',
    fill: (rows) => {
      records().competencies[OMAR] = rows ?? [];
    },
    make: (i) => ({ id: 400 + i, competency_name: `Skill ${i}`, levels: 3, category_level_scales: [] }),
    fail: v1Fault('competencies'),
    empty: 'No Competencies',
  },
  {
    name: 'assets',
    Tab: UserAssetsTab,
    path: `/asset_assignments?include=asset_assignment.asset,asset_assignment.attachments&filter[employee_id][]=${OMAR}&page=`,
    list: 'profile-assets',
    fill: (rows) => {
      records().assets[OMAR] = rows ?? [];
    },
    make: (i) => ({ id: 7500 + i, start_date: '2024-01-01', asset: { id: i, name: `Asset ${i}`, serial_number: 'S', status: 'assigned' } }),
    fail: (on) => {
      records().faults.assets = on ? 'error' : null;
    },
    empty: 'No Assets',
  },
];

const pagesAsked = (urls: string[], path: string) =>
  urls
    .map((url) => decodeURI(url))
    .filter((url) => url.includes(path))
    .map((url) => Number(/[?&]page=(\d+)/.exec(url)?.[1]));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
afterEach(() => GlobalOlvoActionsModalController.hideModal());

describe.each(TABS)('the $name tab on the local tenant', ({ Tab, path, list, fill, make, fail, empty }) => {
  it('asks its own path, and a failed next page is asked for again', async () => {
    fill(many(make));
    const requests = recordRequests();
    renderTab(Tab);
    const listView = await screen.findByTestId(list);
    fail(true);
    await act(async () => {
      fireEvent(listView, 'endReached');
    });
    await waitFor(() => expect(pagesAsked(requests.urls, path)).toEqual([1, 2]));
    fail(false);
    await act(async () => {
      fireEvent(listView, 'endReached');
    });
    await waitFor(() => expect(pagesAsked(requests.urls, path)).toEqual([1, 2, 2]));
    // Page 2 held the last records: no page 3 is asked for.
    await act(async () => {
      fireEvent(listView, 'endReached');
    });
    expect(pagesAsked(requests.urls, path)).toEqual([1, 2, 2]);
    requests.stop();
  });

  it('an empty first page gives the empty state', async () => {
    fill([]);
    renderTab(Tab);
    expect(await screen.findByText(empty)).toBeOnTheScreen();
    expect(screen.queryByTestId(list)).toBeNull();
  });

  it('a failed first load says so instead of the empty state', async () => {
    fail(true);
    renderTab(Tab);
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.queryByTestId(list)).toBeNull();
    fail(false);
  });

  it('a failed refresh keeps the rows, and the next page follows them', async () => {
    fill(Array.from({ length: 25 }, (_, i) => make(i)));
    const requests = recordRequests();
    renderTab(Tab);
    const listView = await screen.findByTestId(list);
    await act(async () => {
      fireEvent(listView, 'endReached');
    });
    await waitFor(() => expect(pagesAsked(requests.urls, path)).toEqual([1, 2]));
    fail(true);
    await act(async () => {
      await listView.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pagesAsked(requests.urls, path)).toEqual([1, 2, 1]));
    fail(false);
    expect(screen.getByTestId(list)).toBeOnTheScreen();
    await act(async () => {
      fireEvent(screen.getByTestId(list), 'endReached');
    });
    await waitFor(() => expect(pagesAsked(requests.urls, path)).toEqual([1, 2, 1, 3]));
    requests.stop();
  });
});

describe('record cards', () => {
  it('puts active insurances first within a page, and draws the period with or without its end', async () => {
    const result = await getUserInsuranceApi(1);
    expect(result.kind).toBe('OK');
    const ids = result.kind === 'OK' ? result.data.map((record) => record.id) : [];
    expect(ids).toEqual([602, 603, 601]);
    renderTab(InsuranceTab);
    expect(await screen.findAllByText('Tawuniya')).toHaveLength(2);
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getByText('Inactive')).toBeOnTheScreen();
    expect(screen.getByText('Family Member')).toBeOnTheScreen();
  });

  it('shows a disciplinary action in full, "--" where it has nothing', async () => {
    renderTab(DisciplinaryActionsTab);
    expect(await screen.findByText('Late arrival')).toBeOnTheScreen();
    expect(screen.getByText('Download')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('levels read "n out of m" or "--", and only a competency with scale levels opens its scale page', async () => {
    const result = await getUserCompetenciesApi(1);
    const [first, second] = result.kind === 'OK' ? result.data : [];
    expect([first?.required_level, first?.achieved_level]).toEqual(['3 out of 3', '2 out of 3']);
    expect([second?.required_level, second?.achieved_level, second?.category_name]).toEqual(['--', '--', '--']);
    renderTab(CompetenciesTab);
    fireEvent.press(await screen.findByText('Payroll systems'));
    expect(screen.queryByText('profile stack')).toBeNull();
    fireEvent.press(screen.getByText('Communication'));
    expect(await screen.findByText('profile stack')).toBeOnTheScreen();
  });

  it('the scale page lists the levels and offers the description only when there is one', async () => {
    const scales = [
      { id: 1, level: 1, name: 'Beginner' },
      { id: 2, level: 2, name: 'Advanced' },
    ];
    renderTab(ScaleDefinitionScreen, { competencyName: 'Communication', competencyDescription: '', categoryLevelScales: scales });
    expect(await screen.findByText('1 - Beginner\n2 - Advanced')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  it.each([
    ['its competency', { competencyName: 'Communication' }, 'Communication'],
    ['the competencies, when the address brings no competency', {}, 'Competencies'],
    ['the competencies, when the competency has no name', { competencyName: '  ' }, 'Competencies'],
  ])('its heading names %s', async (_, params, heading) => {
    renderTab(ScaleDefinitionScreen, params);
    type Node = Awaited<ReturnType<typeof screen.findByText>>;
    const roleOf = (node: Node | null): unknown =>
      node ? (node.props.accessibilityRole ?? roleOf(node.parent)) : undefined;
    expect(roleOf(await screen.findByText(heading))).toBe('header');
  });
});

describe('assets: receipt and links', () => {
  it('confirms a receipt, shows the success dialog and reloads page 1 once it has hidden', async () => {
    const requests = recordRequests();
    renderTab(UserAssetsTab);
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Asset Receipt Successful')).toBeOnTheScreen();
    const path = '/asset_assignments?include=';
    expect(pagesAsked(requests.urls, path)).toEqual([1]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(pagesAsked(requests.urls, path)).toEqual([1, 1]));
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    requests.stop();
  });

  it('a refused confirmation shows the server text and reloads nothing', async () => {
    records().faults.confirmAsset = 'error';
    renderTab(UserAssetsTab);
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('The server could not complete the request.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    ['0', null],
    ['abc', null],
    ['', null],
    [7002, 7002],
    ['7002', 7002],
  ])('the link id %p reads as %p', (value, id) => {
    expect(toAssignmentId(value)).toBe(id);
  });

  it('scrolls once to a linked assignment and clears the link', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderTab(UserAssetsTab, { assetAssignmentId: '7002' });
    await screen.findByText('Access Card');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    scroll.mockRestore();
    jest.useRealTimers();
  });

  it.each([[0], ['0'], ['abc'], [9999]])('link %p scrolls nowhere', async (assetAssignmentId) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderTab(UserAssetsTab, { assetAssignmentId });
    await screen.findByText('Access Card');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
    jest.useRealTimers();
  });
});

describe('custom fields', () => {
  it('makes one section per key, the empty key "Others", whole-number keys first', () => {
    const sections = handleCustomFieldsV3Response({ b: [], '': null, '2': [], '1': [] });
    expect(sections.map((section) => section.title)).toEqual(['1', '2', 'b', 'Others']);
    expect(handleCustomFieldsV3Response(undefined)).toEqual([]);
    expect(handleCustomFieldsV3Response({})).toEqual([]);
  });

  it('draws a card per group and an empty group with its title only', async () => {
    renderTab(CustomFieldsTab);
    expect(await screen.findByText('Others')).toBeOnTheScreen();
    expect(screen.getByText('T-shirt size')).toBeOnTheScreen();
    expect(screen.getByText('Mona Khalil')).toBeOnTheScreen();
    expect(screen.getByText('Uniform')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Blood type', 'O positive', 'Others'],
    ['ar', 'فصيلة الدم', 'O موجب', 'أخرى'],
  ])('in %s, draws every readable card: a group that is an object is left out, a value per language is read in it', async (language, name, value, others) => {
    records().customFields[OMAR] = {
      Broken: {} as never,
      Medical: [
        { id: 94, name: { en: 'Blood type', ar: 'فصيلة الدم' }, value: { en: 'O positive', ar: 'O موجب' } },
        { id: 95, name: 'Badge', value: { nested: { en: 'x' } } },
        'not a field',
        { id: 96, name: 'Floor', value: 3 },
      ],
      '': [{ id: 91, name: 'T-shirt size', value: 'L' }],
    };
    await translationCatalog.changeLanguage(language);
    try {
      renderTab(CustomFieldsTab);
      expect(await screen.findByText('Medical')).toBeOnTheScreen();
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
      // A value that cannot be read leaves its line empty; its label stays.
      expect(screen.getByText('Badge')).toBeOnTheScreen();
      expect(screen.getByText('3')).toBeOnTheScreen();
      expect(screen.getByText(others)).toBeOnTheScreen();
      expect(screen.getByText('L')).toBeOnTheScreen();
      expect(screen.queryByText('Broken')).toBeNull();
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });

  it('no fields shows the empty state', async () => {
    records().customFields[OMAR] = {};
    renderTab(CustomFieldsTab);
    expect(await screen.findByText('No Additional Info')).toBeOnTheScreen();
  });
});

describe('the documents tab', () => {
  it('shows the three documents-centre tiles, the first opening the own documents of the centre', async () => {
    const Centre = ({ route }: { route: { params?: { screen?: string } } }) => (
      <Text>{`centre ${route.params?.screen ?? ''}`}</Text>
    );
    renderInStack({ Tab: DocumentsTab, DocumentsCenterNavigator: Centre });
    const tile = await screen.findByTestId('documents-tile-my');
    expect(screen.getByTestId('documents-tile-shared')).toBeTruthy();
    expect(screen.getByTestId('documents-tile-hr-letters')).toBeTruthy();
    fireEvent.press(tile);
    expect(await screen.findByText('centre MyDocuments')).toBeTruthy();
  });
});
