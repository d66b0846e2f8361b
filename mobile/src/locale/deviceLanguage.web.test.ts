/*
 * Checks how the browser's preferred languages are cut down to one lower-case code, by planting a
 * fake `navigator` on the global object.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

/**
 * `configurable` lets the next case redefine the property and the clean-up delete it.
 */
const browserLists = (languages: readonly string[], language = '') =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

describe("the browser's language code", () => {
  it.each([
    ['a tag with a region', ['hi-IN', 'en-GB'], '', 'hi'],
    ['a tag with a script and region', ['zh-Hant-TW'], '', 'zh'],
    ['an upper-case tag', ['EN-us'], '', 'en'],
    ['an empty list, with the one language', [], 'fr-FR', 'fr'],
    ['nothing at all', [], '', null],
  ])('%s', (_case, languages, language, code) => {
    browserLists(languages, language);
    expect(deviceLanguageCode()).toBe(code);
  });
});
