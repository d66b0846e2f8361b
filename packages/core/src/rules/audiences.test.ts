/*
 * Covers an audience's way through a form: from the record to a choice, the check that it can be
 * sent, the request field for a create or an edit, and the label shown to readers. The small
 * builders keep each case down to its group ids.
 */
import { en } from '../messages';
import {
  audienceChange,
  audienceChoiceOf,
  audienceFields,
  audienceLabel,
  audienceReady,
  EVERYONE,
  type Audience,
} from './audiences';

/**
 * The name is the id in capitals, so the label test can tell names from ids.
 */
const group = (id: string, archived = false) => ({ id, name: id.toUpperCase(), archived });
const limitedTo = (...ids: string[]): Audience => ({ groups: ids.map((id) => group(id)), readOnly: false });
const groups = (...groupIds: string[]) => ({ kind: 'groups' as const, groupIds });

describe('audience choices', () => {
  it('starts an edit from the record', () => {
    expect(audienceChoiceOf(null)).toEqual(EVERYONE);
    expect(audienceChoiceOf(limitedTo('a', 'b'))).toEqual(groups('a', 'b'));
  });

  // Spreading a string gives one id per letter: ten letters just meet the limit, eleven exceed it.
  it.each([
    [EVERYONE, true],
    [groups(), false],
    [groups('a'), true],
    [groups(...'abcdefghij'), true],
    [groups(...'abcdefghijk'), false],
  ])('%j is ready: %s', (choice, ready) => {
    expect(audienceReady(choice)).toBe(ready);
  });

  it('sends groups on create, nothing for everyone', () => {
    const choice = groups('a');
    const fields = audienceFields(choice);
    expect(fields).toEqual({ audience: { groupIds: ['a'] } });
    // The request must hold its own array, so that changing it later cannot alter the form's
    // choice.
    expect(fields.audience?.groupIds).not.toBe(choice.groupIds);
    expect(audienceFields(EVERYONE)).toEqual({});
  });
});

describe('audienceChange', () => {
  // An empty object means no change, so going back to everyone has to send an explicit empty list.
  // Choosing "a" twice makes a set of one against the record's two, which counts as a change, and
  // the ids are sent with the repeat.
  it.each([
    ['the same groups in another order', limitedTo('a', 'b'), groups('b', 'a'), {}],
    ['everyone to everyone', null, EVERYONE, {}],
    ['back to everyone', limitedTo('a', 'b'), EVERYONE, { audience: { groupIds: [] } }],
    ['one group fewer', limitedTo('a', 'b'), groups('a'), { audience: { groupIds: ['a'] } }],
    ['a repeated id in place of another', limitedTo('a', 'b'), groups('a', 'a'), { audience: { groupIds: ['a', 'a'] } }],
    ['everyone to a group', undefined, groups('a'), { audience: { groupIds: ['a'] } }],
  ])('%s', (_, current, choice, fields) => {
    expect(audienceChange(current, choice)).toEqual(fields);
  });
});

describe('audienceLabel', () => {
  it('names the groups, marking archived ones', () => {
    expect(audienceLabel({ groups: [group('a'), group('b', true)], readOnly: true }, en)).toBe('Visible to: A, B (archived)');
    expect(audienceLabel(null, en)).toBeUndefined();
  });
});
