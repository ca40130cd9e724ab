import { backgroundTimer, fakeTimer } from '@/test/fakes/backgroundTimer';

import { calculateTimeGap, createCountdown, formatTimen } from './countdown';

const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

describe('time gap', () => {
  it.each([
    ['window just over (prod)', 'prod', NOW + 10800000 - 30 * 60000, false, 0, 0],
    ['1500 ms left (prod)', 'prod', NOW + 10800000 - 30 * 60000 + 1500, true, 0, 1],
    ['ten minutes in (prod)', 'prod', NOW + 10800000 - 10 * 60000, true, 20, 0],
    ['two minutes in (qa)', 'qa', NOW + 19800000 - 2 * 60000, true, 1, 0],
    ['the prod arrival read in qa', 'qa', NOW + 10800000, false, 0, 0],
  ] as const)('%s', (_, environment, arrival, runs, minutes, seconds) => {
    expect(calculateTimeGap(iso(arrival), NOW, environment)).toEqual({
      minutes,
      seconds,
      shouldRunTimer: runs,
    });
  });

  it.each([[''], ['not a date'], [null], [undefined]])('arrival %p starts nothing', (arrival) => {
    expect(calculateTimeGap(arrival, NOW, 'prod').shouldRunTimer).toBe(false);
  });

  it.each([
    [0, 5, '0:05'],
    [29, 59, '29:59'],
    [1, 0, '1:00'],
  ])('%p min %p s shows %p', (m, s, text) => {
    expect(formatTimen(m, s)).toBe(text);
  });
});

describe('countdown', () => {
  beforeEach(() => fakeTimer.reset());

  it('shows the full time after one second, the last value 0:01, and ends one tick later', () => {
    const shown: string[] = [];
    const onEnd = jest.fn();
    const countdown = createCountdown(backgroundTimer, (text) => shown.push(text));
    countdown.start(0, 3, onEnd);
    fakeTimer.advance(999);
    expect(shown).toEqual([]);
    fakeTimer.advance(2001);
    expect(shown).toEqual(['0:03', '0:02', '0:01']);
    expect(onEnd).not.toHaveBeenCalled();
    fakeTimer.advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(fakeTimer.running()).toBe(0);
  });

  it('a new start replaces the running countdown', () => {
    const shown: string[] = [];
    const firstEnd = jest.fn();
    const countdown = createCountdown(backgroundTimer, (text) => shown.push(text));
    countdown.start(0, 2, firstEnd);
    countdown.start(5, 0, jest.fn());
    fakeTimer.advance(4000);
    expect(fakeTimer.running()).toBe(1);
    expect(shown).toEqual(['5:00', '4:59', '4:58', '4:57']);
    expect(firstEnd).not.toHaveBeenCalled();
  });

  it('after the phone held the app in the background it shows the time by the clock', () => {
    const shown: string[] = [];
    const countdown = createCountdown(backgroundTimer, (text) => shown.push(text));
    countdown.start(10, 0, jest.fn());
    fakeTimer.advance(1000);
    fakeTimer.suspend(120000);
    fakeTimer.advance(1000);
    expect(shown).toEqual(['10:00', '7:59']);
  });

  it('stop ends it without the end action', () => {
    const onEnd = jest.fn();
    const countdown = createCountdown(backgroundTimer, () => undefined);
    countdown.start(0, 1, onEnd);
    countdown.stop();
    fakeTimer.advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(countdown.isRunning()).toBe(false);
  });
});
