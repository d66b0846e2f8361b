/*
 * Checks how the composer opens, switches and closes forms, using test apps whose forms record
 * their props in `formsShown`. The last record shows what a form was given, and lets a test call
 * onDone as the form would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postsApp, pollsApp, testApps, formsShown } from '../test/apps';
import { me } from '../test/fixtures';
import { renderApp } from '../test/render';
import { Composer } from './Composer';

const topics = [{ id: 't1', name: 'News' }];

describe('Composer', () => {
  beforeEach(() => {
    // Emptied in place, because an imported binding can't be reassigned and the test apps share
    // this same array.
    formsShown.length = 0;
  });

  it('draws nothing without entries', () => {
    renderApp(<Composer communityId="c1" me={me} topics={topics} entries={[]} />, { apps: testApps });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('prompts with the first entry and opens each entry from its icon', () => {
    renderApp(<Composer communityId="c1" me={me} topics={topics} entries={[...postsApp.composer, ...pollsApp.composer]} />, {
      apps: testApps,
    });
    // Polls is the second entry, so this name belongs to its icon; the prompt takes its words from
    // the first entry, posts.
    fireEvent.press(screen.getByRole('button', { name: 'Ask a question' }));
    expect(screen.getByText('polls form from icon')).toBeTruthy();
    expect(screen.getByText('New poll')).toBeTruthy();
    expect(formsShown.at(-1)?.props).toMatchObject({ communityId: 'c1', topics, fromIcon: true });

    // Choosing another entry in the segmented control starts its form afresh, not from the icon.
    fireEvent.press(screen.getByRole('radio', { name: 'Post' }));
    expect(screen.getByText('posts form')).toBeTruthy();
    expect(screen.queryByText('polls form from icon')).toBeNull();
  });

  it('a single entry opens from the prompt with no segmented choice, and onDone closes it', () => {
    renderApp(<Composer communityId="c1" me={me} topics={topics} entries={pollsApp.composer} />, { apps: testApps });
    fireEvent.press(screen.getByRole('button', { name: 'Ask the community…' }));
    expect(screen.getByText('polls form')).toBeTruthy();
    expect(screen.queryByLabelText('What to create')).toBeNull();
    const { onDone } = formsShown.at(-1)!.props;
    // The call doesn't go through fireEvent, so act is needed to apply the state change before the
    // next check.
    act(() => onDone());
    expect(screen.queryByText('polls form')).toBeNull();
  });
});
