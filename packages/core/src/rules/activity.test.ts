/*
 * Checks the words that describeActivity gives for one activity entry, run against the small
 * fixture registry and the test catalogs. Each row passes through read, which supplies the
 * registry, the display names and the phrases of one language, so a row holds just a verb, its
 * data and the expected text. Much of the table covers data that is malformed or unknown to the
 * registry, where a readable fallback must come out instead of an error.
 */
import { en, hi } from '../testing/catalogs';
import { describeActivity } from './activity';
import { registry } from './fixtures';

/**
 * Neither "events" nor "chess" has a name here, so their rows show the bare app id. "tambola" is
 * named but is not in the registry, which separates the two lookups.
 */
const names = { polls: 'Community polls', tambola: 'Housie' };
const read = (verb: string, data?: unknown, locale: 'en' | 'hi' = 'en') =>
  describeActivity(registry, { verb, data }, names, (locale === 'en' ? en : hi).people.activity, locale);

describe('describeActivity', () => {
  // One bad field spoils its neighbours: role 5 discards the valid via "admin", leaving the link
  // wording. In "app:polls:vote_cast:extra" the fourth part is dropped, while "app::x" has an
  // empty app id and so keeps its colons in the general wording.
  it.each([
    ['member.joined', { via: 'approval', role: 'MODERATOR' }, 'joined after an admin approved them as a moderator'],
    ['member.joined', { via: 'admin' }, 'was added by an admin'],
    ['member.joined', { via: 'link', role: 'MEMBER' }, 'joined through an invite link'],
    ['member.joined', { via: 'invite', role: 'MODERATOR' }, 'joined through an invite link'],
    ['member.joined', { via: 'admin', role: 5 }, 'joined through an invite link'],
    ['member.joined', 'junk', 'joined through an invite link'],
    ['member.left', undefined, 'left the community'],
    ['member.removed', undefined, 'removed a member'],
    ['comment.created', undefined, 'commented'],
    ['content.created', { appId: 'polls', type: 'poll' }, 'started a poll'],
    ['content.created', { appId: 'events', type: 'event' }, 'added something in events'],
    ['content.created', { appId: 'tambola', type: 'game' }, 'added something in Housie'],
    ['content.created', { appId: 'chess', type: 'game' }, 'added something in chess'],
    ['content.created', { appId: 'polls', type: 3 }, 'added something in an app'],
    ['content.created', {}, 'added something in an app'],
    ['content.created', { appId: 'polls', type: 'toString' }, 'added something in Community polls'],
    ['app.enabled', { appId: 'polls' }, 'turned on Community polls'],
    ['app.disabled', { appId: 'chess' }, 'turned off chess'],
    ['app.disabled', { appId: 7 }, 'turned off an app'],
    ['app:chat:channel.created', undefined, 'Chat'],
    ['app:tambola:game.started', undefined, 'game started in Housie'],
    ['app:polls:vote_cast:extra', undefined, 'vote cast in Community polls'],
    ['app::x', undefined, 'app::x'],
    ['topic.renamed', undefined, 'topic renamed'],
    ['group-member_added', undefined, 'group member added'],
  ])('%s %j reads %j', (verb, data, phrase) => {
    expect(read(verb, data)).toBe(phrase);
  });

  it('reads a created phrase in the asked language', () => {
    expect(read('content.created', { appId: 'polls', type: 'poll' }, 'hi')).toBe('ने पोल शुरू किया');
  });
});
