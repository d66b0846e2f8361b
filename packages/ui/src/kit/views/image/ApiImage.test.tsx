/*
 * Checks how an image path becomes a source and what happens when loading fails. A resolver given
 * by the provider turns the path into an address with optional headers; without a provider the
 * path is used as it is. Failures are simulated by calling the image's own onError, since nothing
 * is loaded in a test. A failed image with headers may trigger one renewal of the token before the
 * error is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderKit } from '../../../../test/render';
import { ApiImage } from './ApiImage';
import { ImageSourceProvider, type ImageSourceResolver } from './source';

const sourceOf = () => screen.UNSAFE_getByType(Image).props.source;

// What the session gives: the origin and the bearer header for API paths only.
const session =
  (token: string): ImageSourceResolver =>
  (path) =>
    path.startsWith('/') ? { uri: 'https://api.test' + path, headers: { authorization: 'Bearer ' + token } } : { uri: path };

describe('ApiImage', () => {
  // With no resolver there is nowhere for a token to come from, so the source is the bare path.
  it('hands every path over unchanged and without headers outside a provider', () => {
    renderKit(<ApiImage path="/api/v1/files/f1/download" />);
    expect(sourceOf()).toEqual({ uri: '/api/v1/files/f1/download' });
  });

  // A picked photo is a local file, so the token must not go along with it even though the
  // provider has one.
  it('adds the header to API paths but never to a picked photo inside the provider', () => {
    const { rerender } = renderKit(
      <ImageSourceProvider resolve={session('t1')}>
        <ApiImage path="/api/v1/files/f1/download" />
      </ImageSourceProvider>,
    );
    expect(sourceOf()).toEqual({ uri: 'https://api.test/api/v1/files/f1/download', headers: { authorization: 'Bearer t1' } });
    rerender(
      <ImageSourceProvider resolve={session('t1')}>
        <ApiImage path="file:///cache/pick.jpg" />
      </ImageSourceProvider>,
    );
    expect(sourceOf()).toEqual({ uri: 'file:///cache/pick.jpg' });
  });

  it('asks again when the function changes, and only then', () => {
    // Wrapping the resolvers in mocks lets the test count how often a path is resolved.
    const first = jest.fn(session('t1'));
    const second = jest.fn(session('t2'));
    function Host() {
      // React calls a function passed to useState or its setter, so a resolver has to be wrapped
      // in another function to be stored as a value.
      const [resolve, setResolve] = useState<ImageSourceResolver>(() => first);
      // Changes only to force a redraw with the same resolver.
      const [n, setN] = useState(0);
      return (
        <ImageSourceProvider resolve={resolve}>
          <Pressable accessibilityRole="button" accessibilityLabel="redraw" onPress={() => setN(n + 1)} />
          <Pressable accessibilityRole="button" accessibilityLabel="new token" onPress={() => setResolve(() => second)} />
          <ApiImage path="/p" />
        </ImageSourceProvider>
      );
    }
    renderKit(<Host />);
    fireEvent.press(screen.getByLabelText('redraw'));
    // The first draw and the redraw together resolve the path once, so the result is kept while
    // path and function stay the same.
    expect(first).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('new token'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(sourceOf().headers).toEqual({ authorization: 'Bearer t2' });
  });

  it('is read with its label and role only when it has a label', () => {
    const { rerender } = renderKit(<ApiImage path="/p" label="Beach" />);
    expect(screen.getByRole('image', { name: 'Beach' })).toBeTruthy();
    rerender(<ApiImage path="/p" />);
    expect(screen.queryByRole('image')).toBeNull();
    // Without a label the image is decoration and is skipped by screen readers.
    expect(screen.UNSAFE_getByType(Image).props.accessible).toBe(false);
  });

  it('renews the token once after a failed API image and loads again, then reports', async () => {
    let token = 't1';
    // Reads the token at the time of the call. The function itself stays the same after a renewal,
    // so the image must ask again because of the renewal and not because of a new resolver.
    const resolve: ImageSourceResolver = (path) => session(token)(path);
    const renew = jest.fn(async () => {
      token = 't2';
    });
    const onError = jest.fn();
    renderKit(
      <ImageSourceProvider resolve={resolve} renew={renew}>
        <ApiImage path="/p" onError={onError} />
      </ImageSourceProvider>,
    );
    // The async act waits for the renewal and the redraw that follows it.
    await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 401' }));
    expect(renew).toHaveBeenCalledTimes(1);
    // The first failure stays silent because a second attempt is under way.
    expect(onError).not.toHaveBeenCalled();
    expect(sourceOf().headers).toEqual({ authorization: 'Bearer t2' });
    // The second failure finds the renewal already used, so it goes to the caller.
    await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));
    expect(renew).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('never renews for a picture without headers', () => {
    const renew = jest.fn(async () => undefined);
    const onError = jest.fn();
    renderKit(
      <ImageSourceProvider resolve={session('t1')} renew={renew}>
        <ApiImage path="file:///x.jpg" onError={onError} />
      </ImageSourceProvider>,
    );
    // No renewal is awaited here, so a plain act is enough and the error is reported at once.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'gone' }));
    expect(renew).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shares one renewal among images that fail together, and renews no more for a while', async () => {
    let token = 't1';
    const resolve: ImageSourceResolver = (path) => session(token)(path);
    const renew = jest.fn(async () => {
      token = 't2';
    });
    const broken = jest.fn();
    const { rerender } = renderKit(
      <ImageSourceProvider resolve={resolve} renew={renew}>
        <ApiImage path="/a" />
        <ApiImage path="/b" />
      </ImageSourceProvider>,
    );
    const [a, b] = screen.UNSAFE_getAllByType(Image);
    // Both failures arrive before the renewal can finish, so the second has to join the first
    // instead of starting its own.
    await act(async () => {
      a?.props.onError({});
      b?.props.onError({});
    });
    expect(renew).toHaveBeenCalledTimes(1);
    // Both images must pick up the new token, not just the one that failed first.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.headers.authorization)).toEqual([
      'Bearer t2',
      'Bearer t2',
    ]);

    // A picture that fails just after a renewal is missing, not stale.
    rerender(
      <ImageSourceProvider resolve={resolve} renew={renew}>
        <ApiImage path="/c" onError={broken} />
      </ImageSourceProvider>,
    );
    // A new image under the same provider has not renewed yet itself; the recent shared renewal is
    // what holds it back, so its error is reported straight away.
    await act(async () => screen.UNSAFE_getByType(Image).props.onError({}));
    expect(renew).toHaveBeenCalledTimes(1);
    expect(broken).toHaveBeenCalledTimes(1);
  });
});
