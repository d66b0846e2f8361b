/*
 * Checks that equal style values share one made object and that differing ones do not.
 */
import { kept } from './kept';

describe('kept', () => {
  it('hands the same style for equal values and a different one for another value', () => {
    const first = kept({ color: '#111', fontSize: 14 });
    expect(kept({ color: '#111', fontSize: 14 })).toBe(first);
    expect(first).toEqual({ color: '#111', fontSize: 14 });
    expect(kept({ color: '#222', fontSize: 14 })).not.toBe(first);
  });

  it('tells an unset value and nested values apart', () => {
    // The keys differ: "color:#111;lineHeight:undefined;" against "color:#111;". Nested values are
    // told apart by their JSON text.
    expect(kept({ color: '#111', lineHeight: undefined })).not.toBe(kept({ color: '#111' }));
    expect(kept({ transform: [{ scale: 2 }] })).not.toBe(kept({ transform: [{ scale: 3 }] }));
  });
});
