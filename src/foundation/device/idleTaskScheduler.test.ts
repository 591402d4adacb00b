/*
 * Pins the race behind a deferred callback: the end of the interactions against a 3000 ms timer,
 * with the loser doing nothing. The mock only queues tasks, so each race test decides with
 * endInteractions and fake timers which side wins.
 */
import { IdleTaskScheduler } from './idleTaskScheduler';

const mockPending: (() => void)[] = [];

jest.mock('@/platform/interactions', () => ({
  interactions: {
    runAfterInteractions: (task: () => void) => {
      mockPending.push(task);
      return { cancel: jest.fn() };
    },
    createInteractionHandle: jest.fn(() => 1),
    clearInteractionHandle: jest.fn(),
    setDeadline: jest.fn(),
  },
}));

/**
 * splice(0) empties the queue before the first task runs, so a second call cannot run the same
 * tasks again.
 */
const endInteractions = () => mockPending.splice(0).forEach((task) => task());

describe('IdleTaskScheduler.runAfterInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockPending.length = 0;
  });

  it('runs the callback when the interactions end first, and not again at 3000 ms', () => {
    const callback = jest.fn();
    IdleTaskScheduler.runAfterInteractions(callback);
    jest.advanceTimersByTime(1000);
    endInteractions();
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback after 3000 ms of a longer animation, and not again when it ends', () => {
    const callback = jest.fn();
    IdleTaskScheduler.runAfterInteractions(callback);
    jest.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    // The queued task does run here, 2000 ms after the timer fired, and returns at once because
    // `done` is already true.
    endInteractions();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('passes the other operations of the scheduler through', () => {
    expect(IdleTaskScheduler.createInteractionHandle()).toBe(1);
  });
});
