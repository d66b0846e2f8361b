import { fontFiles } from './fontFiles';
import { fontFaceRules, useAppFonts } from './fonts.web';
import { families } from './type';

describe('the web fonts', () => {
  it('declares every family a style names, swapping in as it lands, at the address of its file', () => {
    // Rules are joined by line breaks, so each line holds one family; the address function puts
    // the file's own value in the address.
    const rules = fontFaceRules(fontFiles, (file) => `/assets/font-${file}.ttf`).split('\n');
    const named = [...Object.values(families.latin), ...Object.values(families.devanagari)];
    expect(rules).toHaveLength(named.length);
    for (const family of named) {
      const rule = rules.find((line) => line.includes(`font-family:"${family}"`));
      expect(rule).toContain(`src:url("/assets/font-${fontFiles[family as keyof typeof fontFiles]}.ttf")`);
      expect(rule).toContain('font-display:swap');
    }
  });

  it('never holds the first paint', () => {
    // Can be called outside a component because the web version uses no React hook.
    expect(useAppFonts()).toBe(true);
  });
});
