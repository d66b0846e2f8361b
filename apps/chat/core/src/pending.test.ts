/*
 * Checks that waiting sends survive being stored and read back, and that stored text of the wrong
 * form gives an empty list instead of an error.
 */
import { readPendingSends, storedPendingSends, type PendingSend } from './pending';

const waiting: PendingSend = { id: 's1', body: { text: 'hi', fileIds: ['f1'], replyToId: null }, left: false };

describe('stored pending sends', () => {
  it('read back what was stored, and store nothing once none is left', () => {
    expect(readPendingSends(storedPendingSends([waiting]))).toEqual([waiting]);
    expect(storedPendingSends([])).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['broken JSON', '[{"id":'],
    ['an object', '{"id":"s1"}'],
    ['a number', '7'],
  ])('read %s as no sends', (_, stored) => {
    expect(readPendingSends(stored)).toEqual([]);
  });

  it('drop an entry of the wrong shape and keep the good ones', () => {
    // The first entry fails because its text is a number and other fields are absent. Entries are
    // judged one by one, so its neighbour survives.
    const stored = JSON.stringify([{ id: 's0', body: { text: 3 } }, waiting]);
    expect(readPendingSends(stored)).toEqual([waiting]);
  });
});
