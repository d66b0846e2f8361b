/*
 * Checks how chatRows turns messages given newest first into day and message rows that run oldest
 * first: where groups start and end, which copy of a repeated message is kept, and which row
 * objects survive when the list grows. The table cases compare the short strings made by shape,
 * while the first test compares whole rows and the last one compares object identity.
 */
import { chatRows } from './rows';
import { messageOf, ravi } from './test/fixtures';

// Instants in the device's zone, so day rows do not depend on where the tests run.
const at = (day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2026, 11, day, hour, minute, second, ms).toISOString();

/**
 * A day row reads as 'day 30' and a message row as its key plus its flags, so a message in the
 * middle of a group is the bare key, such as 'b'.
 */
const shape = (rows: ReturnType<typeof chatRows>) =>
  rows.map((row) =>
    row.kind === 'day'
      ? row.key.replace(/^day-2026-12-/, 'day ')
      : `${row.key}${row.first ? ' first' : ''}${row.last ? ' last' : ''}`,
  );

describe('chatRows', () => {
  it('of no messages is empty; one message gets its day and is first and last', () => {
    expect(chatRows([])).toEqual([]);
    // The day row's date is the full createdAt of the message that opens the day; only its key
    // holds the local day.
    const one = messageOf('m1', at(30, 9, 0));
    expect(chatRows([one])).toEqual([
      { kind: 'day', key: 'day-2026-12-30', date: one.createdAt },
      { kind: 'message', key: 'm1', message: one, first: true, last: true },
    ]);
  });

  // The gap limit is inclusive: 9:00 to 9:05 is 300,000 ms and groups, one millisecond more does
  // not. The midnight pair is only three minutes apart, so the change of day alone splits it.
  it.each([
    [
      'one author exactly five minutes apart groups',
      [messageOf('a', at(30, 9, 0)), messageOf('b', at(30, 9, 5))],
      ['day 30', 'a first', 'b last'],
    ],
    [
      'a millisecond further does not',
      [messageOf('a', at(30, 9, 0)), messageOf('b', at(30, 9, 5, 0, 1))],
      ['day 30', 'a first last', 'b first last'],
    ],
    [
      'midnight starts a new day and group',
      [messageOf('a', at(29, 23, 58)), messageOf('b', at(30, 0, 1))],
      ['day 29', 'a first last', 'day 30', 'b first last'],
    ],
    [
      'a deleted message splits a group and stands alone',
      [messageOf('a', at(30, 9, 0)), messageOf('b', at(30, 9, 1), { deleted: true }), messageOf('c', at(30, 9, 2))],
      ['day 30', 'a first last', 'b first last', 'c first last'],
    ],
    [
      'another author breaks a group',
      [messageOf('a', at(30, 9, 0)), messageOf('b', at(30, 9, 1), { author: ravi })],
      ['day 30', 'a first last', 'b first last'],
    ],
    [
      'two messages without author group',
      [
        messageOf('a', at(30, 9, 0), { author: null }),
        messageOf('b', at(30, 9, 1), { author: null }),
        messageOf('c', at(30, 9, 2), { author: null }),
      ],
      ['day 30', 'a first', 'b', 'c last'],
    ],
  ])('%s', (_, oldestFirst, expected) => {
    // The table reads oldest first but chatRows takes newest first; the spread keeps reverse from
    // changing the table's own array.
    expect(shape(chatRows([...oldestFirst].reverse()))).toEqual(expected);
  });

  it('shows a message found on two loaded pages once, the copy of the older page', () => {
    const newer = messageOf('m2', at(30, 9, 1), { text: 'newer copy' });
    const older = messageOf('m2', at(30, 9, 1), { text: 'older copy' });
    // The older copy sits at the higher index. chatRows walks from the end, meets that copy first
    // and skips the id when it comes up again.
    const rows = chatRows([messageOf('m3', at(30, 9, 2)), newer, older, messageOf('m1', at(30, 9, 0))]);
    expect(shape(rows)).toEqual(['day 30', 'm1 first', 'm2', 'm3 last']);
    expect(rows.flatMap((row) => (row.kind === 'message' && row.key === 'm2' ? [row.message.text] : []))).toEqual(['older copy']);
  });

  it('gives every row an older page leaves as it was back as the same object', () => {
    // Newest first, as the pages come; m3 joins m2's group when its page lands, so only m3 and m2 change.
    const newer = [messageOf('m1', at(30, 12, 0)), messageOf('m2', at(30, 9, 2))];
    // m3 is two minutes before m2, so m2 stops being first in its group and needs a new row
    // object.
    const older = [messageOf('m3', at(30, 9, 0)), messageOf('m4', at(29, 9, 0))];
    const before = chatRows(newer);
    const after = chatRows([...newer, ...older]);
    expect(shape(after)).toEqual(['day 29', 'm4 first last', 'day 30', 'm3 first', 'm2 last', 'm1 first last']);
    // includes compares by identity. The 'day 30' row is a new object too, because day rows are
    // kept per message that opens the day, which is now m3 instead of m2.
    const same = after.filter((row) => before.includes(row)).map((row) => row.key);
    expect(same).toEqual(['m1']);
    // Asked again, every row is the one it gave before.
    expect(chatRows([...newer, ...older]).every((row, i) => row === after[i])).toBe(true);
  });
});
