import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { createAppStore } from '@/store/createAppStore';
import { translationCatalog } from '@/foundation/i18n';

import { renderApproval } from './__testing__/renderApproval';
import { ApprovalsScreen } from './ApprovalsScreen';
import { ApprovalDetailsScreen } from './details/ApprovalDetailsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

// A tenant's names may carry direction controls; what a screen reader reads of them must not be
// reordered by them any more than what is drawn.
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/** Every name of the seeded tenant wrapped in a right-to-left override and an isolate. */
const hostileNames = (value: unknown): unknown => {
  if (typeof value === 'string')
    return /^(Sara Haddad|Omar Khalil|Layla Nasser|Fahad Al-Otaibi|[\w-]+\.pdf)$/.test(value)
      ? `\u2067\u202E${value}\u202C\u2069`
      : value;
  if (Array.isArray(value)) return value.map(hostileNames);
  if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value))
      (value as Record<string, unknown>)[key] = hostileNames(inner);
  }
  return value;
};

const readerNames = (): string[] =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string')
    .flatMap((node) => [node.props.accessibilityLabel, node.props['aria-label']])
    .filter((label): label is string => typeof label === 'string');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
  hostileNames(db().approvals);
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

const SCREENS = [
  ['the inbox', () => <ApprovalsScreen route={{ params: undefined }} />],
  [
    "a request's details",
    () => (
      <ApprovalDetailsScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { type: 'timeoff', id: 101 } }}
      />
    ),
  ],
] as const;

it.each(
  ['en', 'ar'].flatMap((language) =>
    SCREENS.map(([where, screenOf]) => [where, language, screenOf] as const),
  ),
)(
  '%s names its requesters to a reader without direction controls (%s)',
  async (_where, language, screenOf) => {
    await translationCatalog.changeLanguage(language);
    await renderApproval(screenOf(), createAppStore());
    await settle();
    await settle();
    const names = readerNames();
    expect(
      names.some((name) => /Omar Khalil|Layla Nasser|Fahad Al-Otaibi|Sara Haddad|\.pdf/.test(name)),
    ).toBe(true);
    expect(names.filter((name) => CONTROLS.test(name))).toEqual([]);
  },
);
