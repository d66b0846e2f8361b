import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { renderKit } from '../../../../test/render';
import { FeedSkeleton, ListSkeleton, Skeleton } from './Skeleton';
import { PageSpinner } from './Spinner';

const all = { includeHiddenElements: true };

describe('skeleton pulse', () => {
  let loops: jest.SpyInstance;
  beforeEach(() => {
    loops = jest.spyOn(Animated, 'loop');
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (value: Promise<boolean>) => jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(value);

  it('pulses each bar when motion is allowed, and stops when the bar goes', async () => {
    answer(Promise.resolve(false));
    const { unmount } = renderKit(<Skeleton />);
    await act(async () => undefined);
    expect(loops).toHaveBeenCalledTimes(1);
    const loop = loops.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(loop, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['reduce motion is on', () => Promise.resolve(true)],
    ['the question fails', () => Promise.reject(new Error('no answer'))],
  ])('stays at full opacity when %s', async (_name, reply) => {
    answer(reply());
    renderKit(<Skeleton />);
    await act(async () => undefined);
    expect(loops).not.toHaveBeenCalled();
  });

  it('never starts for a bar that went before the answer', async () => {
    let reply: (on: boolean) => void = () => undefined;
    answer(new Promise((resolve) => (reply = resolve)));
    const { unmount } = renderKit(<Skeleton />);
    unmount();
    await act(async () => reply(false));
    expect(loops).not.toHaveBeenCalled();
  });
});

describe('loading placeholders', () => {
  it('Skeleton without props is a full-width bar 16 high with small corners', () => {
    const { toJSON } = renderKit(<Skeleton />);
    expect(JSON.stringify(toJSON())).toContain('"width":"100%","height":16,"borderRadius":8');
  });

  it.each([
    ['FeedSkeleton', <FeedSkeleton key="f" />, 3 * 4],
    ['ListSkeleton', <ListSkeleton key="l" />, 4 * 3],
    ['FeedSkeleton with no rows', <FeedSkeleton key="f0" rows={0} />, 0],
  ])('%s is one "Loading…" element with its bars inside', (_name, ui, bars) => {
    renderKit(ui);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(bars);
  });

  it('ListSkeleton draws its tiles at the given size', () => {
    renderKit(<ListSkeleton rows={1} tile={56} />);
    expect(screen.UNSAFE_getAllByType(Skeleton)[0]?.props).toMatchObject({ width: 56, height: 56, round: true });
  });

  it('PageSpinner is announced once, in the current language', () => {
    renderKit(<PageSpinner />, { locale: 'hi' });
    expect(screen.getAllByRole('progressbar', all)).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'लोड हो रहा है…' })).toBeTruthy();
  });
});
