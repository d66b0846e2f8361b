/*
 * Checks the polls registration from outside: its home route, composer entry, content preview,
 * event names and lazy parts. The components are also imported directly, so that what each preload
 * resolves to can be compared with the real one.
 */
import { polls, pollsScreens } from './registration';
import { PollBody } from './PollBody';
import { PollCard } from './PollCard';
import { PollForm } from './PollForm';
import { PollsScreen } from './PollsScreen';

it('registers polls with its home, its poll views and one composer entry', async () => {
  // The pathname keeps its [communityId] pattern; the actual id travels in params.
  expect(polls.home('c1')).toEqual({ pathname: '/c/[communityId]/polls', params: { communityId: 'c1' } });
  // Comparing the whole mapped list also proves that there is just one entry.
  expect(polls.composer.map((entry) => [entry.key, entry.label.en, entry.title.en, entry.prompt.en, entry.iconLabel.en])).toEqual(
    [['polls:0', 'Poll', 'New poll', 'Ask the community…', 'Start a poll']],
  );
  const view = polls.content.poll?.read({
    pollId: 'p1',
    question: 'Tea?',
    answerCount: 2,
    allowMultiple: false,
    closesAt: null,
    closed: false,
  });
  expect(view?.card).not.toBeNull();
  expect(view?.tag?.en).toBe('Poll');
  expect(Object.keys(polls.events)).toEqual(['votes.updated']);
  // The screen, views and form load on first need.
  await expect(pollsScreens.home.preload()).resolves.toBe(PollsScreen);
  // The order counts too: the feed card first, then the item body.
  await expect(polls.content.poll?.preload()).resolves.toEqual([PollCard, PollBody]);
  await expect(polls.composer[0]?.preload()).resolves.toBe(PollForm);
});
