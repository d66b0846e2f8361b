/*
 * Checks the four views that stand in for missing or unfinished content: a failed load, a
 * next-page button, a form error and an empty list. The cases render through renderKit and query
 * by role, name and text, so they assert what a screen reader meets and not the inner component
 * tree. For failures, the error's code, status and message together decide the title, the body and
 * the retry button, and the locale decides whether the server's own words are shown.
 */
import { ApiError } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderKit } from '../../../../test/render';
import { icons } from '../../controls';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { FormError } from './FormError';
import { LoadMore } from './LoadMore';

/**
 * A plain TypeError carries no status, code or server message, so it stands for a request that got
 * no answer and must be worded with the general connection text.
 */
const noReply = new TypeError('Network request failed');

describe('ErrorState', () => {
  // The columns after the name are the error, title, body and whether a retry shows. The two
  // VALIDATION_ERROR rows share title and body but differ in retry: the code picks the words,
  // while status 500 brings the button that status 400 does not. A 429 gets no retry although its
  // title matches the 503 row.
  it.each([
    ['no reply', noReply, "Couldn't load this", 'Check your connection and try again.', true],
    [
      'a bad address',
      new ApiError(400, 'VALIDATION_ERROR', 'id: Invalid uuid'),
      'Not found',
      'The link may be old, or the page was moved.',
      false,
    ],
    [
      'a bad address the server failed on',
      new ApiError(500, 'VALIDATION_ERROR', 'boom'),
      'Not found',
      'The link may be old, or the page was moved.',
      true,
    ],
    ['a 404', new ApiError(404, 'NOT_FOUND', 'No such post.'), 'Not found', 'No such post.', false],
    ['a 403', new ApiError(403, 'FORBIDDEN', 'Members only.'), "You can't see this", 'Members only.', false],
    ['a 503', new ApiError(503, 'SERVICE_UNAVAILABLE', 'Busy, try later.'), "Couldn't load this", 'Busy, try later.', true],
    ['a 429', new ApiError(429, 'RATE_LIMITED', 'Slow down.'), "Couldn't load this", 'Slow down.', false],
    [
      'a 5xx with an empty message',
      new ApiError(502, 'INTERNAL_ERROR', ''),
      "Couldn't load this",
      'Check your connection and try again.',
      true,
    ],
  ])('titles %s and offers a retry only where one can help', (_name, error, title, body, retry) => {
    const onRetry = jest.fn();
    renderKit(<ErrorState error={error} onRetry={onRetry} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(body).props.selectable).toBe(true);
    // queryByRole gives null for an absent button where getByRole would throw, so one assertion
    // covers both the rows with a retry and those without.
    const button = screen.queryByRole('button', { name: 'Try again' });
    expect(button !== null).toBe(retry);
    if (button) {
      fireEvent.press(button);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  // The same error gets a button in the table above, so here the missing handler alone removes it.
  it('never offers a retry without onRetry', () => {
    renderKit(<ErrorState error={noReply} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // In Hindi the server's message is not shown even when it has one: FORBIDDEN has its own catalog
  // text, while NO_SUCH_THING falls back to the connection advice despite its 404 status.
  it.each([
    ['a known code', new ApiError(403, 'FORBIDDEN', 'Members only.'), 'आपके पास यह करने की परमिशन नहीं है।'],
    ['an unknown code', new ApiError(404, 'NO_SUCH_THING', 'Gone.'), 'अपना इंटरनेट देखें और फिर से कोशिश करें।'],
    ['a bad address', new ApiError(400, 'VALIDATION_ERROR', 'bad id'), 'लिंक पुराना हो सकता है, या पेज हटा दिया गया है।'],
  ])('in Hindi words %s from the catalog', (_name, error, body) => {
    renderKit(<ErrorState error={error} />, { locale: 'hi' });
    expect(screen.getByText(body)).toBeTruthy();
  });
});

describe('LoadMore', () => {
  // hasMore outranks loading: with no next page there is no button to mark as busy.
  it('draws nothing without a next page, even while loading', () => {
    renderKit(<LoadMore hasMore={false} loading onLoad={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('loads the next page, and is busy while it comes', () => {
    const onLoad = jest.fn();
    const { rerender } = renderKit(<LoadMore hasMore loading={false} onLoad={onLoad} />);
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(onLoad).toHaveBeenCalledTimes(1);
    rerender(<LoadMore hasMore loading onLoad={onLoad} />);
    // The button keeps its name while loading, so it can still be found, but this second press
    // must not reach onLoad and the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('FormError', () => {
  // An empty message counts as no error, so a form can pass either value without leaving an empty
  // alert behind.
  it.each([undefined, ''])('draws and announces nothing for %j', (message) => {
    renderKit(<FormError message={message} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is a polite alert with the message', () => {
    renderKit(<FormError message="Pick a date ahead." />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Pick a date ahead.');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('EmptyState', () => {
  it('limits a string child to 320 px and draws a view child unchanged', () => {
    const { rerender } = renderKit(
      <EmptyState title="No posts yet" icon={icons.document}>
        Write the first one.
      </EmptyState>,
    );
    expect(screen.getByRole('header', { name: 'No posts yet' })).toBeTruthy();
    expect(screen.getByText('Write the first one.')).toHaveStyle({ maxWidth: 320 });
    rerender(
      <EmptyState title="No posts yet">
        <NativeText>custom</NativeText>
      </EmptyState>,
    );
    // The width limit belongs to the text wrapper made for a string child; a child that is already
    // an element keeps its own style.
    expect(screen.getByText('custom')).not.toHaveStyle({ maxWidth: 320 });
  });
});
