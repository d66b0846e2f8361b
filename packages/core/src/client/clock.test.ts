/*
 * Checks how reply dates become an offset between server and device time. A usable reply bounds
 * the offset from its date minus the receive time to its date plus one second minus the send time.
 * Overlapping bounds are intersected, others replace the held ones, and the rounded midpoint is
 * the result. Bounds carry over between replies, so each test starts a new clock.
 */
import { createServerClock, parseHttpDate } from './clock';

const T0 = Date.UTC(2024, 2, 5, 10, 0, 0);
/**
 * An HTTP date has no milliseconds, so the tests pass whole seconds, which survive the round trip.
 */
const httpDate = (ms: number) => new Date(ms).toUTCString();

function clockAt(start = T0) {
  let device = start;
  const clock = createServerClock(() => device);
  return { clock, set: (ms: number) => (device = ms) };
}

describe('server clock', () => {
  it('knows nothing before a usable reply', () => {
    const { clock } = clockAt();
    expect(clock.offset()).toBe(0);
    expect(clock.now()).toBe(T0);
  });

  it('narrows and restarts as in the worked example', () => {
    const { clock, set } = clockAt();
    clock.observe(httpDate(T0 + 3000), T0, T0 + 400);
    expect(clock.offset()).toBe(3300);

    const u = T0 + 60_000;
    // The bounds 2900 to 4000 lie inside the held 2600 to 4000, so the midpoint moves from 3300 to
    // 3450.
    clock.observe(httpDate(u + 3000), u, u + 100);
    expect(clock.offset()).toBe(3450);

    // the device clock is set back by a minute
    const w = T0 + 120_000 - 60_000;
    // This gives 62900 to 64000, which misses 2900 to 4000, so the estimate restarts from this
    // reply alone.
    clock.observe(httpDate(w + 63_000), w, w + 100);
    expect(clock.offset()).toBe(63_450);
    set(w + 500);
    expect(clock.now()).toBe(w + 500 + 63_450);
  });

  // 31 Feb fits the pattern but rolls over to 2 March, and the ISO text fits none of the three
  // forms.
  it.each([undefined, null, '', 'yesterday', '1', 'Tue, 31 Feb 2024 10:00:00 GMT', '2024-03-05T10:00:03Z'])(
    'ignores the unreadable header %p, also once estimating',
    (header) => {
      const { clock } = clockAt();
      clock.observe(header, T0, T0 + 400);
      expect(clock.offset()).toBe(0);
      clock.observe(httpDate(T0 + 3000), T0, T0 + 400);
      clock.observe(header, T0, T0 + 400);
      expect(clock.offset()).toBe(3300);
    },
  );

  it('narrows to a single value on the edge of the held interval', () => {
    const { clock } = clockAt();
    clock.observe(httpDate(T0 + 3000), T0, T0 + 400); // 2600 .. 4000
    clock.observe(httpDate(T0 + 1000), T0 - 600, T0 + 5000); // -4000 .. 2600
    expect(clock.offset()).toBe(2600);
    clock.observe(httpDate(T0 + 3000), T0, T0 + 400);
    expect(clock.offset()).toBe(2600);
  });

  it.each([
    // two replies: the first fixes the lower bound, the second the upper one
    [{ sent: T0 - 5000, received: T0 + 2 }, { sent: T0 + 1001, received: T0 + 5000 }, -1], // -2 .. -1
    [{ sent: T0 - 5000, received: T0 - 2 }, { sent: T0 + 997, received: T0 + 5000 }, 3], // 2 .. 3
  ])('rounds a midpoint half upward (%#)', (first, second, expected) => {
    const { clock } = clockAt();
    clock.observe(httpDate(T0), first.sent, first.received);
    clock.observe(httpDate(T0), second.sent, second.received);
    expect(clock.offset()).toBe(expected);
  });

  it('keeps only the later of two replies that do not overlap', () => {
    const { clock } = clockAt();
    clock.observe(httpDate(T0 + 3000), T0, T0 + 400);
    clock.observe(httpDate(T0 - 10_000), T0, T0 + 200); // -10200 .. -9000
    expect(clock.offset()).toBe(-9600);
  });

  it('ignores a reply received before it was sent', () => {
    const { clock } = clockAt();
    clock.observe(httpDate(T0 + 3000), T0, T0 + 400);
    clock.observe(httpDate(T0 + 90_000), T0, T0 - 60_000);
    // These times would give 90500 to 91000, a well-formed interval that would replace the held
    // one, so only the order of the two times rules it out.
    clock.observe(httpDate(T0 + 90_000), T0, T0 - 500);
    expect(clock.offset()).toBe(3300);
  });
});

describe('parseHttpDate', () => {
  // The two-digit year 94 is read as 1994 because only values below 70 count from 2000.
  it.each(['Sun, 06 Nov 1994 08:49:37 GMT', 'Sunday, 06-Nov-94 08:49:37 GMT', 'Sun Nov  6 08:49:37 1994'])('reads %p', (text) => {
    expect(parseHttpDate(text)).toBe(Date.UTC(1994, 10, 6, 8, 49, 37));
  });
});
