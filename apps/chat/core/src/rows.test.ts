import { chatRows } from './rows';
import { messageOf, ravi } from './test/fixtures';

// Instants in the device's zone, so day rows do not depend on where the tests run.
const at = (day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2026, 11, day, hour, minute, second, ms).toISOString();

const shape = (rows: ReturnType<typeof chatRows>) =>
  rows.map((row) =>
    row.kind === 'day'
      ? row.key.replace(/^day-2026-12-/, 'day ')
      : `${row.key}${row.first ? ' first' : ''}${row.last ? ' last' : ''}`,
  );

describe('chatRows', () => {
  it('of no messages is empty; one message gets its day and is first and last', () => {
    expect(chatRows([])).toEqual([]);
    const one = messageOf('m1', at(30, 9, 0));
    expect(chatRows([one])).toEqual([
      { kind: 'day', key: 'day-2026-12-30', date: one.createdAt },
      { kind: 'message', key: 'm1', message: one, first: true, last: true },
    ]);
  });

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
    expect(shape(chatRows([...oldestFirst].reverse()))).toEqual(expected);
  });

  it('shows a message found on two loaded pages once, the copy of the older page', () => {
    const newer = messageOf('m2', at(30, 9, 1), { text: 'newer copy' });
    const older = messageOf('m2', at(30, 9, 1), { text: 'older copy' });
    const rows = chatRows([messageOf('m3', at(30, 9, 2)), newer, older, messageOf('m1', at(30, 9, 0))]);
    expect(shape(rows)).toEqual(['day 30', 'm1 first', 'm2', 'm3 last']);
    expect(rows.flatMap((row) => (row.kind === 'message' && row.key === 'm2' ? [row.message.text] : []))).toEqual(['older copy']);
  });
});
