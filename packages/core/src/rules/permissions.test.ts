/*
 * Checks how a permission's two flags become one of three states, and where its title and
 * description come from. Platform permissions take their words from the message catalog, app
 * permissions from the app's definition in the registry. When neither has a text, the record
 * itself comes back.
 */
import { en } from '../messages';
import { registry } from './fixtures';
import { permissionState, permissionText } from './permissions';

describe('permissionState', () => {
  // Without an override the state is DEFAULT whatever allowed says; that flag only decides between
  // ALLOW and DENY.
  it.each([
    [true, true, 'ALLOW'],
    [true, false, 'DENY'],
    [false, false, 'DEFAULT'],
    [false, true, 'DEFAULT'],
  ])('overridden %s, allowed %s: %s', (overridden, allowed, state) => {
    expect(permissionState({ overridden, allowed })).toBe(state);
  });
});

describe('permissionText', () => {
  const record = (owner: string, id: string) => ({ owner, id, overridden: false, allowed: true, title: 'Own title' });

  it('names a platform permission from the catalog', () => {
    expect(permissionText(registry, record('platform', 'members.view'), en, 'en')).toEqual({
      title: 'See the member list',
      description: null,
    });
  });

  it("names an app's permission from its definition", () => {
    // English catalog and Hindi locale are mixed on purpose of the check: the app's words follow
    // the locale, not the catalog.
    expect(permissionText(registry, record('chat', 'app.chat.direct'), en, 'hi')).toEqual({
      title: 'सीधे मैसेज',
      description: 'आमने-सामने',
    });
  });

  it.each([
    ['a platform id the catalog lacks', record('platform', 'polls.vote')],
    ['an inherited name', record('platform', 'constructor')],
    ['an app the registry lacks', record('tambola', 'app.tambola.host')],
    ['an id of another app', record('chat', 'app.polls.direct')],
    ['a key the app lacks', record('chat', 'app.chat.kick')],
  ])('gives back the record for %s', (_, permission) => {
    // toBe asks for the very same object, so the fallback must not build a copy.
    expect(permissionText(registry, permission, en, 'en')).toBe(permission);
  });
});
