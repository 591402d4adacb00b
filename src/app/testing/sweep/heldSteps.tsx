import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  heldTenantCalls,
  holdTenantCalls,
  releaseHeldCall,
  releaseTenantCalls,
} from '../../../../devserver/holds';
import type { HeldOutcome } from '../../../../devserver/data/tenantConditions';
import { db, resetState } from '../../../../devserver/state';
import { navigationRef } from '@/foundation/navigation';

import { ROOT_ROUTES } from '../../navigation/routes';
import { assertWithinTime } from '../properties';
import {
  beginCase,
  callKey,
  callPattern,
  callsSoFar,
  distinct,
  endCase,
  fillForm,
  mainButtons,
  openRoute,
  press,
  settle,
  shownTexts,
  standing,
  type SweptCall,
} from './harness';
import { paramsOf } from './params';
import { routeKey, type SweptRoute } from './routes';
import { actionsOf, pressThrough, routesPart, type MainAction } from './sweep';

// The steps after a screen's first answer, over every route of the route table: an input (a
// choice, a field) changed while the calls of the one before are held, then answered in any
// order (fast-check's scheduler picks it): the screen ends drawn as when every answer came at
// once. A write left behind while its answer is out, in any order of sends, leaves, returns and
// answers (fast-check's commands): each visit shows only its own answers. A paged list left for a
// row's details and come back to, in any order with its choices and pages: it shows what the same
// choices and pages show without the visits.

/**
 * Problems these sweeps find that are known and left for their own mend, each with why: a line
 * that matches is not counted. Take a row out as its mend lands.
 */
const KNOWN_HELD_STEP_PROBLEMS: readonly { matches: RegExp; why: string }[] = [];

const unknownProblems = (lines: readonly string[]) =>
  lines.filter((line) => !KNOWN_HELD_STEP_PROBLEMS.some((known) => known.matches.test(line)));

/** Every call after the opening: held until the property lets it go. */
const EVERY_CALL = /./;

/** A time short of the client's time limit, so a held call is still out, not failed. */
const WHILE_HELD_STEPS = 2;

const roleOf = (node: ReactTestInstance) => String(node.props.role ?? node.props.accessibilityRole);

const isChecked = (node: ReactTestInstance) =>
  node.props['aria-checked'] === true || node.props.accessibilityState?.checked === true;

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** A choice's name: its test id, else its label, else the text it shows. */
const nameOf = (node: ReactTestInstance) =>
  String(node.props.testID ?? node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node));

/** The choices on show a user can press, one of each name (a segment, a day, a tab of a list). */
const choicesOnShow = (): { name: string; checked: boolean; node: ReactTestInstance }[] => {
  const found = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      roleOf(node) === 'radio' &&
      node.props.disabled !== true &&
      node.props['aria-disabled'] !== true &&
      node.props.accessibilityState?.disabled !== true &&
      !isHiddenFromAccessibility(node),
  );
  const named = found.map((node) => ({ name: nameOf(node), checked: isChecked(node), node }));
  return named.filter(
    (one, index) => one.name !== '' && named.findIndex((other) => other.name === one.name) === index,
  );
};

const pressChoice = async (name: string): Promise<boolean> => {
  const choice = choicesOnShow().find((one) => one.name === name);
  if (!choice) return false;
  await act(async () => {
    fireEvent.press(choice.node);
  });
  return true;
};

/** The text fields on show a user can type into, one of each name. */
const fieldsOnShow = (): { name: string; node: ReactTestInstance }[] => {
  const found = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onChangeText === 'function' &&
      node.props.editable !== false &&
      !isHiddenFromAccessibility(node),
  );
  const named = found.map((node) => ({
    name: String(node.props.testID ?? node.props.accessibilityLabel ?? node.props.placeholder ?? ''),
    node,
  }));
  return named.filter(
    (one, index) => one.name !== '' && named.findIndex((other) => other.name === one.name) === index,
  );
};

const isNumeric = (node: ReactTestInstance) =>
  /numeric|decimal|number|phone/.test(String(node.props.keyboardType ?? node.props.inputMode ?? ''));

/** What a user types in turn: an amount and then a larger one, or a name begun and then whole. */
const typedInTurn = (node: ReactTestInstance): [string, string] =>
  isNumeric(node) ? ['100', '600'] : ['Sa', 'Sara'];

const typeInto = async (name: string, text: string): Promise<boolean> => {
  const field = fieldsOnShow().find((one) => one.name === name);
  if (!field) return false;
  await act(async () => {
    fireEvent.changeText(field.node, text);
  });
  return true;
};

/** One input changed twice in a row: a choice pressed and then another, or a field typed twice. */
export interface InputStep {
  kind: 'choice' | 'typed';
  /** The choice or the field, by its name. */
  target: string;
  first: string;
  then: string;
  /** The calls the two inputs make, when every answer comes at once. */
  calls: SweptCall[];
  /** What stands drawn after them, then. */
  drawn: string[];
}

const applyInput = (step: Pick<InputStep, 'kind' | 'target'>, value: string) =>
  step.kind === 'choice' ? pressChoice(value) : typeInto(step.target, value);

/** The texts compared: each once, in order; what only tells the time is left out. */
// A time of day is the clock's, not the answer's: the seed is laid afresh for each run and dates
// records from its own now, so two runs a minute apart draw other times.
const CLOCK_TIME = /\d{1,2}:\d{2}(:\d{2})?( ?[AP]M)?/g;

const comparable = (texts: readonly string[]) =>
  [...new Set(texts.map((text) => text.trim().replace(CLOCK_TIME, '(time)')))].filter(
    (text) => text !== '(time)',
  );

const inputStepsFound = new Map<string, InputStep[]>();

/** How many of a screen's fields are tried: a form's first ones are those that drive its reads. */
const FIELDS_TRIED = 3;

/** The two inputs of one step, taken with every answer coming at once: the step, or null when it asks nothing. */
const takeStep = async (
  route: SweptRoute,
  kind: InputStep['kind'],
  target: string,
  first: string,
  then: string,
): Promise<InputStep | null> => {
  resetState();
  await beginCase();
  try {
    await openRoute(route);
    const before = callsSoFar().length;
    if (!(await applyInput({ kind, target }, first))) return null;
    await settle();
    const took = await applyInput({ kind, target }, then);
    await settle();
    const calls = distinct(callsSoFar().slice(before));
    return took && calls.length > 0
      ? { kind, target, first, then, calls, drawn: comparable(shownTexts()) }
      : null;
  } finally {
    await endCase();
  }
};

/**
 * The route's input steps, found once per file and route: its choices (the first one not chosen,
 * then the one chosen before) and its first fields (typed twice), each kept only when it asks the
 * tenant something (else no answer can be overtaken).
 */
export const inputStepsOf = async (route: SweptRoute): Promise<InputStep[]> => {
  const key = routeKey(route);
  const known = inputStepsFound.get(key);
  if (known) return known;
  const candidates: [InputStep['kind'], string, string, string][] = [];
  resetState();
  await beginCase();
  try {
    await openRoute(route);
    const choices = choicesOnShow();
    const first = choices.find((one) => !one.checked);
    const then = choices.find((one) => one.checked) ?? choices.find((one) => one !== first && !one.checked);
    if (first && then && first.name !== then.name)
      candidates.push(['choice', first.name, first.name, then.name]);
    for (const field of fieldsOnShow().slice(0, FIELDS_TRIED)) {
      const [one, two] = typedInTurn(field.node);
      candidates.push(['typed', field.name, one, two]);
    }
  } finally {
    await endCase();
  }
  const steps: InputStep[] = [];
  for (const [kind, target, first, then] of candidates) {
    const step = await takeStep(route, kind, target, first, then);
    if (step) steps.push(step);
  }
  inputStepsFound.set(key, steps);
  return steps;
};

/**
 * Lets every held call go in the order the scheduler picks, each as soon as it is picked, with the
 * clock moving a little between them; calls made meanwhile are held and let go the same way.
 * Once none is left, nothing is held any longer.
 */
const letAllGoInAnyOrder = async (s: fc.Scheduler) => {
  for (let round = 0; round < 4 && heldTenantCalls().length > 0; round += 1) {
    for (const call of heldTenantCalls()) {
      void s.schedule(Promise.resolve(), `${call.method} ${call.path}`).then(() => releaseHeldCall(call));
    }
    while (s.count() > 0) {
      await act(async () => {
        await s.waitOne();
        await jest.advanceTimersByTimeAsync(300);
      });
    }
  }
  releaseTenantCalls();
};

/**
 * Checks the property within its case's time. A run that found problems has put them in `found`
 * (the smallest such run last, as fast-check shrinks it): they are the sweep's answer. Anything
 * else that failed it is thrown.
 */
const STEPS_SEED = 20261231;

const checkSteps = async <Ts,>(property: fc.IAsyncProperty<Ts>, found: string[]) => {
  try {
    // One seed: the same sequences every run, so a machine that draws fewer of them in its time
    // meets no sequence a faster one did not pass.
    await assertWithinTime(property, { numRuns: 20, seed: STEPS_SEED });
  } catch (failure) {
    if (found.length === 0) throw failure;
  }
};

const differences = (drawn: readonly string[], expected: readonly string[]) => {
  const extra = drawn.filter((text) => !expected.includes(text));
  const missing = expected.filter((text) => !drawn.includes(text));
  return [
    ...(extra.length > 0
      ? [
          `it draws ${extra
            .slice(0, 4)
            .map((t) => `"${t}"`)
            .join(', ')}`,
        ]
      : []),
    ...(missing.length > 0
      ? [
          `it lacks ${missing
            .slice(0, 4)
            .map((t) => `"${t}"`)
            .join(', ')}`,
        ]
      : []),
  ];
};

/**
 * Each input step of the route taken while every call it makes is held (the first input's calls
 * still out when the second is made), then every held call answered in any order: the screen ends
 * drawn as when each answer came at once.
 */
export const sweepOvertakenInput = async (route: SweptRoute) => {
  const steps = await inputStepsOf(route);
  if (steps.length === 0) return [];
  const found: string[] = [];
  await checkSteps(
    fc.asyncProperty(fc.constantFrom(...steps), fc.scheduler(), async (step, s) => {
      resetState();
      await beginCase();
      try {
        await openRoute(route);
        holdTenantCalls(EVERY_CALL);
        await applyInput(step, step.first);
        await settle(WHILE_HELD_STEPS);
        await applyInput(step, step.then);
        await settle(WHILE_HELD_STEPS);
        await letAllGoInAnyOrder(s);
        await settle();
        const problems = [
          ...differences(comparable(shownTexts()), step.drawn),
          ...(standing().screenCaught ? ['the screen threw'] : []),
        ];
        const what = step.kind === 'choice' ? 'pressed' : `typed into ${step.target}`;
        const lines = unknownProblems(
          problems.map(
            (problem) =>
              `${routeKey(route)} · "${step.first}", then "${step.then}" ${what} · answers in any order: ${problem}`,
          ),
        );
        if (lines.length > 0) found.splice(0, found.length, ...lines);
        return lines.length === 0;
      } finally {
        releaseTenantCalls();
        await endCase();
      }
    }),
    found,
  );
  return found;
};

/** The route reached again as it was opened: its stack rebuilt from the root with its params. */
const nestedState = (path: readonly string[], params: object | undefined): object => {
  const [name, ...rest] = path;
  return {
    routes: [rest.length === 0 ? { name, params } : { name, state: nestedState(rest, params) }],
  };
};

/** Leaves the screen for the home; where it asks first (changes would be lost), says yes. */
/**
 * Whether `screenName` is on show: the focused route or one that holds it (a screen of tabs has
 * its focused tab as the current route).
 */
const onShow = (screenName: string | undefined) => {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    if (!focused) return false;
    if (focused.name === screenName) return true;
    state = focused.state as typeof state;
  }
  return false;
};

const leave = async (screenName: string | undefined) => {
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: ROOT_ROUTES.App }] });
  });
  await settle(WHILE_HELD_STEPS);
  if (!onShow(screenName)) return;
  const dialog = screen.UNSAFE_root.findAll((node) => node.type === Modal && node.props.visible === true).at(
    -1,
  );
  const yes =
    dialog &&
    mainButtons()
      .filter((button) => dialogHolds(dialog, button.body))
      .at(-1);
  if (yes) {
    await press(yes.body);
    await settle(WHILE_HELD_STEPS);
  }
};

const dialogHolds = (dialog: ReactTestInstance, node: ReactTestInstance) => {
  for (let up: ReactTestInstance | null = node; up; up = up.parent) if (up === dialog) return true;
  return false;
};

const comeBack = (route: SweptRoute) =>
  act(async () => {
    navigationRef.reset({
      index: 0,
      ...(nestedState(route.path, paramsOf(route).params) as { routes: never[] }),
    });
  });

const inButton = (node: ReactTestInstance) => {
  for (let up: ReactTestInstance | null = node; up; up = up.parent) if (roleOf(up) === 'button') return true;
  return false;
};

/**
 * The words of the dialogs on show, their buttons left out (Close, Cancel, Done are every
 * dialog's): where a write's answer is said, its success or its refusal.
 */
const dialogTexts = (): string[] =>
  comparable(
    screen.UNSAFE_root.findAll((node) => node.type === Modal && node.props.visible === true)
      .flatMap((dialog) =>
        dialog.findAll(
          (node) =>
            typeof node.type === 'string' &&
            node.children.some((c) => typeof c === 'string') &&
            !inButton(node),
        ),
      )
      .map((node) => node.children.filter((c): c is string => typeof c === 'string').join('')),
  );

/** What one write's answer says in a dialog, when it comes while its screen is on show. */
const answerWords = new Map<string, string[]>();

const OUTCOMES: readonly [string, HeldOutcome][] = [
  ['answered', 'answer'],
  ['failed', { status: 500, message: 'The tenant failed this write' }],
];

/** The texts the action's write answered `outcome` draws that the screen did not draw before. */
const wordsOfAnswer = async (
  route: SweptRoute,
  action: MainAction,
  call: SweptCall,
  outcome: HeldOutcome,
) => {
  const key = `${routeKey(route)} ${callKey(call)} ${JSON.stringify(outcome)}`;
  const known = answerWords.get(key);
  if (known) return known;
  resetState();
  await beginCase();
  try {
    await openRoute(route);
    await fillForm(() => settle(3));
    const before = comparable(shownTexts());
    db().tenantConditions.faults =
      outcome === 'answer' ? [] : [{ match: callPattern(call), method: call.method, outcome }];
    await pressThrough(action.first);
    await settle();
    const words = dialogTexts().filter((text) => !before.includes(text));
    answerWords.set(key, words);
    return words;
  } finally {
    releaseTenantCalls();
    await endCase();
  }
};

/**
 * Model-based: the user sends the route's write, leaves, comes back, sends again, in any order,
 * while the tenant answers the writes held so far (answered or failed) whenever the scheduler
 * says. Each time the screen is opened again it shows nothing of an answer to an earlier visit,
 * and it stays open.
 */
interface LeaveModel {
  /** The screen of the route is on show. */
  onShow: boolean;
  /** The writes sent on an earlier visit whose answer has not come. */
  out: number;
  /** Sent on this visit: its answer is this visit's to say. */
  sentHere: boolean;
}

interface LeaveReal {
  route: SweptRoute;
  action: MainAction;
  call: SweptCall;
  /** What the answers of each outcome draw when they come on show: a later visit must not draw them. */
  foreign: string[];
  problems: string[];
}

class Send implements AsyncCommand<LeaveModel, LeaveReal> {
  check = (m: Readonly<LeaveModel>) => m.onShow && !m.sentHere;
  async run(m: LeaveModel, r: LeaveReal) {
    const heldBefore = heldTenantCalls(callPattern(r.call)).length;
    await fillForm(() => settle(3));
    await pressThrough(r.action.first, () => settle(WHILE_HELD_STEPS));
    m.sentHere = heldTenantCalls(callPattern(r.call)).length > heldBefore;
    // Asked first about the one still out, the user chose to see where it would be: a leave.
    if (!onShow(r.route.path.at(-1))) {
      m.onShow = false;
      m.out += m.sentHere ? 1 : 0;
      m.sentHere = false;
    }
  }
  toString = () => 'send';
}

class Leave implements AsyncCommand<LeaveModel, LeaveReal> {
  check = (m: Readonly<LeaveModel>) => m.onShow;
  async run(m: LeaveModel, r: LeaveReal) {
    await leave(r.route.path.at(-1));
    m.onShow = false;
    m.out += m.sentHere ? 1 : 0;
    m.sentHere = false;
  }
  toString = () => 'leave';
}

class ComeBack implements AsyncCommand<LeaveModel, LeaveReal> {
  check = (m: Readonly<LeaveModel>) => !m.onShow;
  async run(m: LeaveModel, r: LeaveReal) {
    await comeBack(r.route);
    await settle(WHILE_HELD_STEPS);
    m.onShow = true;
    await checkNothingOfEarlierVisits(r, 'opened again');
  }
  toString = () => 'come back';
}

class Answer implements AsyncCommand<LeaveModel, LeaveReal> {
  constructor(readonly outcome: number) {}
  check = (m: Readonly<LeaveModel>) => m.out > 0;
  async run(m: LeaveModel, r: LeaveReal) {
    letGoOldest(r.call, OUTCOMES[this.outcome]![1]);
    m.out -= 1;
    await settle(WHILE_HELD_STEPS);
    if (m.onShow)
      await checkNothingOfEarlierVisits(r, `an earlier visit's write ${OUTCOMES[this.outcome]![0]}`);
  }
  toString = () => `an earlier write ${OUTCOMES[this.outcome]![0]}`;
}

const letGoOldest = (call: SweptCall, outcome: HeldOutcome) => {
  const [oldest] = heldTenantCalls(callPattern(call));
  if (oldest) releaseHeldCall(oldest, outcome);
};

const checkNothingOfEarlierVisits = async (r: LeaveReal, when: string) => {
  const drawn = dialogTexts();
  const shownAgain = r.foreign.filter((text) => drawn.includes(text));
  const screenName = r.route.path.at(-1);
  const where = `${routeKey(r.route)} · ${r.action.names.join(' › ')} · left while out, ${when}`;
  if (shownAgain.length > 0)
    r.problems.push(
      `${where}: it shows ${shownAgain
        .slice(0, 3)
        .map((t) => `"${t}"`)
        .join(', ')}`,
    );
  if (!onShow(screenName)) r.problems.push(`${where}: the screen left`);
  if (standing().screenCaught) r.problems.push(`${where}: the screen threw`);
};

/**
 * The route's first write, sent and left behind in any order of sends, leaves, returns and
 * answers: the problems met (none when each visit shows only its own answers).
 */
export const sweepLeaveAndReturn = async (route: SweptRoute) => {
  const actions = await actionsOf(route);
  const action = actions[0];
  const call = action?.calls[0];
  if (!action || !call) return [];
  const opening = new Set<string>();
  // A fresh opening's own texts are the screen's, whatever the answers drew.
  resetState();
  await beginCase();
  try {
    comparable(await openRoute(route).then(() => shownTexts())).forEach((text) => opening.add(text));
  } finally {
    await endCase();
  }
  const answered: string[] = [];
  // One case at a time: each opens the one screen the test draws.
  for (const [, outcome] of OUTCOMES) answered.push(...(await wordsOfAnswer(route, action, call, outcome)));
  const foreign = [...new Set(answered.filter((text) => !opening.has(text)))];
  if (foreign.length === 0) return [];
  const found: string[] = [];
  const commands = [
    fc.constant(new Send()),
    fc.constant(new Leave()),
    fc.constant(new ComeBack()),
    fc.integer({ min: 0, max: OUTCOMES.length - 1 }).map((outcome) => new Answer(outcome)),
  ];
  await checkSteps(
    fc.asyncProperty(fc.scheduler(), fc.commands(commands, { maxCommands: 8 }), async (s, cmds) => {
      resetState();
      await beginCase();
      const real: LeaveReal = { route, action, call, foreign, problems: [] };
      try {
        await openRoute(route);
        holdTenantCalls(callPattern(call), call.method);
        await fc.scheduledModelRun(
          s,
          () => ({ model: { onShow: true, out: 0, sentHere: false }, real }),
          cmds,
        );
        const lines = unknownProblems([...new Set(real.problems)]);
        if (lines.length > 0) found.splice(0, found.length, ...lines);
        return lines.length === 0;
      } finally {
        releaseTenantCalls();
        await endCase();
      }
    }),
    found,
  );
  return found;
};

/** The routes of one part of these sweeps, as in the other sweeps. */
export const heldStepsRoutes = (part: number, of: number) =>
  routesPart(part, of).map((route) => [routeKey(route), route] as const);

/** The lists on show that page on at their end. */
const pagedLists = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof (node.props as { onEndReached?: unknown }).onEndReached === 'function',
  );

/** The first row of the first paged list on show that a user can press, by its text. */
const firstRow = (): ReactTestInstance | undefined => {
  for (const list of pagedLists()) {
    const row = list.findAll(
      (node) =>
        typeof node.type === 'string' &&
        roleOf(node) === 'button' &&
        textOf(node).trim() !== '' &&
        !isHiddenFromAccessibility(node),
    )[0];
    if (row) return row;
  }
  return undefined;
};

/** Opens the list's first row and comes back, as a user looking at one record; false when it opened no screen. */
const visitFirstRow = async (): Promise<boolean> => {
  const row = firstRow();
  const here = navigationRef.getCurrentRoute()?.key;
  if (!row || !here) return false;
  await act(async () => {
    fireEvent.press(row);
  });
  await settle(3);
  if (navigationRef.getCurrentRoute()?.key === here) return false;
  await act(async () => {
    navigationRef.goBack();
  });
  await settle(3);
  return navigationRef.getCurrentRoute()?.key === here;
};

const pageOn = async () => {
  await act(async () => {
    pagedLists().forEach((list) => void list.props.onEndReached({ distanceFromEnd: 0 }));
  });
  await settle();
};

/** What a list route offers the model: its choices (filters, segments) and a row that opens a screen. */
interface ListSteps {
  choices: string[];
}

const listStepsFound = new Map<string, ListSteps | null>();

const listStepsOf = async (route: SweptRoute): Promise<ListSteps | null> => {
  const key = routeKey(route);
  if (listStepsFound.has(key)) return listStepsFound.get(key)!;
  let steps: ListSteps | null = null;
  resetState();
  await beginCase();
  try {
    await openRoute(route);
    const choices = choicesOnShow().map((one) => one.name);
    if (pagedLists().length > 0 && (await visitFirstRow())) steps = { choices };
  } finally {
    await endCase();
  }
  listStepsFound.set(key, steps);
  return steps;
};

interface ListModel {
  /** Steps so far, row visits left out: what the list must show is what these alone show. */
  steps: string[];
}

interface ListReal {
  visited: boolean;
}

class Choose implements AsyncCommand<ListModel, ListReal> {
  constructor(readonly choice: string) {}
  check = () => true;
  async run(m: ListModel) {
    await pressChoice(this.choice);
    await settle();
    m.steps.push(`choose ${this.choice}`);
  }
  toString = () => `choose "${this.choice}"`;
}

class PageOn implements AsyncCommand<ListModel, ListReal> {
  check = () => true;
  async run(m: ListModel) {
    await pageOn();
    m.steps.push('page on');
  }
  toString = () => 'page on';
}

class VisitRow implements AsyncCommand<ListModel, ListReal> {
  check = () => true;
  async run(_m: ListModel, r: ListReal) {
    r.visited = (await visitFirstRow()) || r.visited;
  }
  toString = () => "open the first row's details and come back";
}

/** What a list stands on: its texts and which of its choices (a filter, a segment) is chosen. */
const listDrawn = () => [
  ...comparable(shownTexts()),
  ...choicesOnShow()
    .filter((one) => one.checked)
    // A choice's count (unread ones) may change with a visit; which one is chosen may not.
    .map((one) => `(chosen: ${one.name.replace(/\d+/g, '')})`),
];

/** Plays the steps that are not row visits, on a fresh opening, every answer coming at once. */
const replay = async (route: SweptRoute, steps: readonly string[]) => {
  resetState();
  await beginCase();
  try {
    await openRoute(route);
    for (const step of steps) {
      if (step === 'page on') await pageOn();
      else {
        await pressChoice(step.slice('choose '.length));
        await settle();
      }
    }
    return listDrawn();
  } finally {
    await endCase();
  }
};

/**
 * Model-based: choices, pages and visits to a row's details (and back) in any order. The list
 * then shows what the same choices and pages show without the visits: the same filter, each row
 * once.
 */
export const sweepListReturn = async (route: SweptRoute) => {
  const steps = await listStepsOf(route);
  if (!steps) return [];
  const found: string[] = [];
  const commands = [
    fc.constant(new PageOn()),
    fc.constant(new VisitRow()),
    ...(steps.choices.length > 0
      ? [fc.constantFrom(...steps.choices).map((choice) => new Choose(choice))]
      : []),
  ];
  await checkSteps(
    fc.asyncProperty(fc.scheduler(), fc.commands(commands, { maxCommands: 6 }), async (s, cmds) => {
      const model: ListModel = { steps: [] };
      const real: ListReal = { visited: false };
      let drawn: string[];
      resetState();
      await beginCase();
      try {
        await openRoute(route);
        await fc.scheduledModelRun(s, () => ({ model, real }), cmds);
        drawn = listDrawn();
      } finally {
        await endCase();
      }
      // Without a visit there is nothing to compare against.
      if (!real.visited) return true;
      // A visit may change a count (a notification read), never the rows or their filter.
      const rows = (texts: string[]) => texts.filter((text) => !/^\d+$/.test(text));
      const problems = differences(rows(drawn), rows(await replay(route, model.steps)));
      const lines = unknownProblems(
        problems.map(
          (problem) => `${routeKey(route)} · ${cmds.toString()} · after a row's details and back: ${problem}`,
        ),
      );
      if (lines.length > 0) found.splice(0, found.length, ...lines);
      return lines.length === 0;
    }),
    found,
  );
  return found;
};
