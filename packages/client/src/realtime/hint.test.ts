/*
 * Pins down which socket frames parseHint accepts: a text frame whose own fields hold a string
 * event and an object as data, with everything else answered by null instead of an exception.
 */
import { MAX_FRAME_LENGTH, parseHint } from './hint';

describe('parseHint', () => {
  it('reads an event with its data and ignores other fields', () => {
    expect(parseHint('{"event":"feed.updated","data":{"communityId":"c1"},"extra":1}')).toEqual({
      event: 'feed.updated',
      data: { communityId: 'c1' },
    });
  });

  // 60,000 characters, under the limit of 65,536, so this frame gets past the length check and
  // exercises the parsing itself.
  const deep = '['.repeat(30_000) + ']'.repeat(30_000);
  // A well-formed hint whose padding alone fills the limit, so only its length can get it dropped.
  const huge = JSON.stringify({ event: 'feed.updated', data: { pad: 'x'.repeat(MAX_FRAME_LENGTH) } });

  it.each([
    ['text that is no JSON', 'hello {'],
    ['an array', '[1,2]'],
    ['JSON null', 'null'],
    ['an object without data', '{"event":"x"}'],
    ['data that is an array', '{"event":"x","data":[]}'],
    ['data that is null', '{"event":"x","data":null}'],
    ['an event that is a number', '{"event":7,"data":{}}'],
    ['an inherited event', '{"__proto__":{"event":"x"},"data":{}}'],
    ['a frame that is not text', new ArrayBuffer(8)],
    ['a frame far larger than any hint', huge],
    ['deeply nested arrays', deep],
  ])('drops %s without throwing', (_case, frame) => {
    expect(parseHint(frame)).toBeNull();
  });

  // About 30,000 characters of nesting, within the length limit.
  it('keeps a hint whose data nests deeply: handlers read only the fields they know', () => {
    const frame = `{"event":"x","data":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`;
    expect(parseHint(frame)?.event).toBe('x');
  });
});
