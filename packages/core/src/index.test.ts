/*
 * Imports the whole core entry, so a failing import fails here.
 */
import * as core from './index';

describe('@ruvelo/core entry', () => {
  it('loads without React Native', () => {
    expect(typeof core).toBe('object');
  });
});
