/*
 * Feeds the hook hand-made query states and watches for a redirect and its toast. The viewer is
 * sent away only when a community was already held and the server then refuses it.
 */
import { ApiError } from '@ruvelo/core';
import { screen } from '@testing-library/react-native';

import { renderApp } from '../test/render';
import { useLeaveWhenGone, type CommunityQueryState } from './useLeaveWhenGone';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn(), back: jest.fn() }) }));

/**
 * A component that does nothing but run the hook, so a redraw with new props stands for a change
 * in the query.
 */
function Probe(query: CommunityQueryState) {
  useLeaveWhenGone(query);
  return null;
}

const held = { name: 'Rao family' };
const refused = (status: number) => new ApiError(status, status === 404 ? 'NOT_FOUND' : 'FORBIDDEN', 'No');

describe('useLeaveWhenGone', () => {
  beforeEach(() => mockReplace.mockClear());

  // None of these means lost access: either nothing was held yet, or the failure was the network's
  // or the server's own.
  it.each([
    ['a first load that fails with 404', undefined, refused(404)],
    ['a held community whose refetch got no reply', held, new TypeError('Network request failed')],
    ['a held community whose refetch failed on the server', held, new ApiError(500, 'INTERNAL_ERROR', 'Oops')],
  ])('stays for %s', (_name, data, error) => {
    renderApp(<Probe data={data} error={error} />);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it.each([403, 404])('leaves once when a held community answers %i, however often it redraws', (status) => {
    const error = refused(status);
    const { rerender } = renderApp(<Probe data={held} error={error} />);
    // First a new error object and then new data, so neither change of identity may send the
    // viewer away again.
    rerender(<Probe data={held} error={refused(status)} />);
    rerender(<Probe data={{ name: 'Rao family (renamed)' }} error={error} />);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('/communities');
    // The toast keeps the name held at the time of leaving, not the renamed one from the last
    // redraw.
    expect(screen.getByText('You are no longer in Rao family')).toBeTruthy();
  });
});
