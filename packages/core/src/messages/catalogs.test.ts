/*
 * Checks that the English and Hindi catalogs match in shape, that their functions give usable
 * texts, and that the loader fetches Hindi once and recovers from a failure. The shape checks
 * flatten each catalog into a map from dotted path to leaf, then compare the two maps or call
 * every function in them. The loader tests work on a fresh module registry, so their catalogs are
 * separate objects from the ones imported here. The remaining groups fix exact wordings where
 * plural, word order, case or punctuation matters.
 */
import { en, hi } from '../testing/catalogs';

type Leaf = { path: string; value: unknown };

/**
 * Walks nested objects and joins the keys with dots, so { a: { b: 'x' } } gives one leaf at a.b.
 * Functions are not of type object and so count as leaves, while an empty object adds no leaf.
 */
function leaves(node: unknown, path = ''): Leaf[] {
  if (node === null || typeof node !== 'object') return [{ path, value: node }];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key));
}

// Most function leaves take a formatted count and the count; these take other values.
const argsFor: Record<string, (n: number, text: string) => unknown[]> = {
  'communities.newDialog.step': (n) => [n],
  'manage.permissions.defaultState': (n) => [n % 2 === 0],
  'members.nowRole': (n, text) => [text, 'Moderator'],
  'admin.apps.changed': (n, text) => [text, 'Turned on'],
};

function call(path: string, fn: (...args: unknown[]) => unknown, n: number): unknown {
  const text = n.toLocaleString('en-IN');
  // The default arguments suit texts that take a formatted count and then the count; shorter
  // functions ignore the extras. A function that needs other kinds of values, such as a flag or a
  // role name, needs an entry in argsFor under its full path.
  const args = Object.prototype.hasOwnProperty.call(argsFor, path) ? argsFor[path]!(n, text) : [text, n, text, text];
  return fn(...args);
}

describe('the two catalogs', () => {
  const english = new Map(leaves(en).map((leaf) => [leaf.path, leaf.value]));
  const hindi = new Map(leaves(hi).map((leaf) => [leaf.path, leaf.value]));

  it('keep their areas in the same order', () => {
    // Array equality includes order, so moving an area in one catalog alone fails here.
    expect(Object.keys(hi)).toEqual(Object.keys(en));
  });

  it('have the same key paths, with the same kind of leaf', () => {
    const onlyEnglish = [...english.keys()].filter((path) => !hindi.has(path));
    const onlyHindi = [...hindi.keys()].filter((path) => !english.has(path));
    // Comparing both lists in one assertion makes a failure show the paths missing on either side
    // together.
    expect({ onlyEnglish, onlyHindi }).toEqual({ onlyEnglish: [], onlyHindi: [] });
    // This tells a text from a function at the same path, but does not compare how many arguments
    // two functions take.
    const kindDiffers = [...english].filter(([path, value]) => typeof value !== typeof hindi.get(path)).map(([path]) => path);
    expect(kindDiffers).toEqual([]);
  });

  it('hold only texts and functions, with no empty text', () => {
    const odd = [...english, ...hindi].filter(
      ([, value]) => typeof value !== 'function' && (typeof value !== 'string' || value === ''),
    );
    expect(odd.map(([path]) => path)).toEqual([]);
  });

  // The large value brings in grouping: 1,000,000 is passed with the text 10,00,000.
  it.each([0, 1, 2, 1_000_000])('give a text from every function for %d', (n) => {
    const failures: string[] = [];
    for (const [lang, catalog] of [
      ['en', english],
      ['hi', hindi],
    ] as const) {
      for (const [path, value] of catalog) {
        if (typeof value !== 'function') continue;
        // Failures are collected instead of thrown, so one run names every broken path with its
        // language.
        try {
          const result = call(path, value as (...args: unknown[]) => unknown, n);
          if (typeof result !== 'string' || result === '') failures.push(`${lang}:${path} gave ${String(result)}`);
        } catch (error) {
          failures.push(`${lang}:${path} threw ${String(error)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('loading a catalog', () => {
  // A fresh copy of the loader each time, so the catalog the test set-up loaded is not there yet.
  const freshLoader = (hindiModule: () => unknown = () => jest.requireActual('./hi/catalog')) => {
    // The order matters: clearing the registry drops the loader's record of loaded catalogs, and
    // the Hindi module must be replaced before the loader is required. doMock is not hoisted the
    // way jest.mock is, so it can use the factory passed in.
    jest.resetModules();
    jest.doMock('./hi/catalog', hindiModule);
    return jest.requireActual<typeof import('./catalogs')>('./catalogs');
  };

  it('has English at once and Hindi only once loaded, one load for every caller', async () => {
    const { catalogOf, loadCatalog } = freshLoader();
    expect(catalogOf('en')?.common.today).toBe('Today');
    expect(catalogOf('hi')).toBeNull();
    // Both calls start before either settles, so the second finds the first one's pending promise
    // and gets the same object.
    const [first, second] = await Promise.all([loadCatalog('hi'), loadCatalog('hi')]);
    // Compares a text, not the catalog object, because the registry was reset and this catalog is
    // a new object.
    expect(first.common.today).toBe(hi.common.today);
    expect(second).toBe(first);
    expect(catalogOf('hi')).toBe(first);
    await expect(loadCatalog('en')).resolves.toBe(catalogOf('en'));
  });

  it('tries a failed load again', async () => {
    let calls = 0;
    const { catalogOf, loadCatalog } = freshLoader(() => {
      calls += 1;
      // Only the first import fails. The loader drops its pending entry on rejection; if it kept
      // it, the second loadCatalog would return the same rejected promise and the factory would
      // not run again.
      if (calls === 1) throw new Error('offline');
      return jest.requireActual('./hi/catalog');
    });
    await expect(loadCatalog('hi')).rejects.toThrow('offline');
    expect(catalogOf('hi')).toBeNull();
    const catalog = await loadCatalog('hi');
    expect(catalog.shell.profile).toBe(hi.shell.profile);
    expect(catalogOf('hi')).toBe(catalog);
  });
});

describe('counted texts follow the number, not its text', () => {
  it.each([
    [0, '0 new posts', '0 comments', 'View 0 replies', '0 uses'],
    [1, '1 new post', '1 comment', 'View 1 reply', '1 use'],
    [2, '2 new posts', '2 comments', 'View 2 replies', '2 uses'],
  ])('in English for %d', (n, posts, comments, replies, uses) => {
    expect(en.feed.newPosts(String(n), n)).toBe(posts);
    expect(en.comments.count(String(n), n)).toBe(comments);
    expect(en.comments.viewReplies(String(n), n)).toBe(replies);
    expect(en.manage.links.uses(String(n), n)).toBe(uses);
  });

  it('uses the plural for a thousand even though its text is not 1', () => {
    // A text that begins with the digit 1 must not be taken for one: the number 1000 decides.
    expect(en.comments.count('1,000', 1000)).toBe('1,000 comments');
  });

  it('keeps one Hindi form for every count', () => {
    for (const n of [0, 1, 2]) {
      // The noun phrase stays the same for 0, 1 and 2, and only the inserted number changes.
      expect(hi.feed.newPosts(String(n), n)).toBe(`${n} नई पोस्ट`);
      expect(hi.manage.links.uses(String(n), n)).toBe(`${n} बार इस्तेमाल`);
    }
  });

  it('words like and unlike labels by the count', () => {
    expect(en.feed.like('1', 1)).toBe('Like (1 like)');
    expect(en.feed.unlike('1,000', 1000)).toBe('Unlike (1,000 likes)');
    expect(en.feed.like('0', 0)).toBe('Like (0 likes)');
  });
});

describe('texts that another text carries', () => {
  it('begins appended texts with their own separator', () => {
    expect(en.comments.edited).toBe(' · edited');
    expect(hi.comments.edited.startsWith(' · ')).toBe(true);
    expect(en.communities.frame.archivedReadOnly.startsWith(' · ')).toBe(true);
    expect(hi.manage.uses.decided('x').startsWith(' · ')).toBe(true);
  });

  it('reorders inserted values where Hindi needs it', () => {
    expect(en.communities.appsPage.setup.progress('2', '4')).toBe('2 of 4 done');
    // Both languages take the done count first and the total second; Hindi swaps them inside its
    // own text, so callers pass the same order.
    expect(hi.communities.appsPage.setup.progress('2', '4')).toBe('4 में से 2 हो गए');
    expect(en.communities.newDialog.step(2)).toBe('Step 2 of 3');
    expect(hi.communities.newDialog.step(2)).toBe('चरण 2 / 3');
    expect(hi.comments.replyTo('Asha')).toBe('Asha को जवाब दें');
  });

  it('lowers role names in English only', () => {
    expect(en.members.makeRole('Moderator')).toBe('Make moderator');
    expect(en.members.nowRole('Asha', 'Admin')).toBe('Asha is now admin');
    expect(hi.members.makeRole('मॉडरेटर')).toBe('मॉडरेटर बनाएँ');
  });

  it('leaves "(set by the platform)" for an empty description once trimmed', () => {
    expect(en.manage.apps.setByPlatform('').trim()).toBe('(set by the platform)');
  });

  // The marks differ from text to text: the title has a curly apostrophe, the followed notice a
  // straight one, and the placeholder ends in a single ellipsis character. Replacing one kind with
  // the other fails here.
  it('keeps typographic marks exactly', () => {
    expect(en.communities.startHere.title).toBe('You’re not in any community yet');
    expect(en.comments.placeholder).toBe('Write a comment…');
    expect(en.item.followed).toBe("You'll be notified about new comments");
    expect(en.manage.links.deleteTitle('Family')).toBe('Delete “Family”?');
    expect(en.manage.permissions.defaultState(false)).toBe('Default (not allowed)');
  });
});
