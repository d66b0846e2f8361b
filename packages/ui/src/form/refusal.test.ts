/*
 * Checks how a server's field errors become form messages, either as one line or spread under
 * their fields. The order comes from the list of fields the form passes in, not from the errors
 * record, and empty texts or inherited names count as no error.
 */
import { fieldError, firstFieldError, showApiError } from './refusal';
import { ROOT } from './useSchemaForm';

describe('refusals', () => {
  const errors = { topicIds: 'Too many topics.', message: 'Too long.', empty: '' };

  it.each([
    ['the first faulted field in the form order', ['message', 'topicIds'], 'Too long.'],
    ['a later field when the first is clean', ['fileIds', 'topicIds'], 'Too many topics.'],
    ['nothing when none was faulted', ['fileIds'], undefined],
    ['nothing for an empty text', ['empty'], undefined],
    ['nothing for an inherited name', ['constructor'], undefined],
  ])('one line: %s', (_case, fields, text) => {
    expect(firstFieldError(errors, fields)).toBe(text);
  });

  it('places each faulted field under itself, or the message on the form line', () => {
    const placed: [string, string][] = [];
    const form = { setError: (path: string, message: string) => void placed.push([path, message]) };
    // The first call places two texts and skips fileIds, which has none. The second finds nothing
    // for its only field, so the message goes to ROOT; the third sends it to the given fallback
    // instead.
    showApiError(form, errors, ['message', 'topicIds', 'fileIds'], 'Could not save.');
    showApiError(form, errors, ['fileIds'], 'Could not save.');
    showApiError(form, {}, ['fileIds'], 'Could not save.', 'fileIds');
    expect(placed).toEqual([
      ['message', 'Too long.'],
      ['topicIds', 'Too many topics.'],
      [ROOT, 'Could not save.'],
      ['fileIds', 'Could not save.'],
    ]);
    expect(fieldError(errors, '__proto__')).toBeUndefined();
  });
});
