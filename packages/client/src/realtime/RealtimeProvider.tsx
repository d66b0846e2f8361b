import { useAppLookups } from '@ruvelo/ui';
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { refreshItem } from '../feed';
import { useCommunityClient } from '../session/CommunityClientProvider';
import { useSessionHolds } from '../session/endSession';
import { applyHint, type AppHintHandler } from './applyHint';
import { nativeAppState } from './appState';
import { startConnection, type AppStateSource, type RealtimeConnection } from './connection';
import { parseHint } from './hint';
import { openWebSocket, type OpenSocket } from './socket';
import { batchedWork } from './work';

/** What screens read of the socket. */
export type RealtimeState = {
  connected: boolean;
  /** New feed items by other people, per community, since the count was last cleared; absent counts 0. */
  newItems: ReadonlyMap<string, number>;
  clearNewItems: (communityId: string) => void;
};

const OUTSIDE: RealtimeState = { connected: false, newItems: new Map(), clearNewItems: () => undefined };

const RealtimeContext = createContext<RealtimeState>(OUTSIDE);

export type RealtimeProviderProps = {
  /** The signed-in user's id; null until their record has loaded, and no socket until then. */
  userId: string | null;
  connection: RealtimeConnection;
  openSocket?: OpenSocket;
  /** The jitter's source, in [0, 1). */
  random?: () => number;
  appState?: AppStateSource;
  children?: ReactNode;
};

/** Owns the signed-in user's socket and turns its hints into cache work. */
export function RealtimeProvider({
  userId,
  connection,
  openSocket = openWebSocket,
  random = Math.random,
  appState = nativeAppState,
  children,
}: RealtimeProviderProps) {
  const queryClient = useQueryClient();
  const { api } = useCommunityClient();
  const { appEventHandler } = useAppLookups();
  const holds = useSessionHolds();
  const [connected, setConnected] = useState(false);
  const [newItems, setNewItems] = useState<ReadonlyMap<string, number>>(() => new Map());

  // Hints compare with the current user, and a changed id keeps the socket.
  const latest = useRef({ userId, random, appState });
  useLayoutEffect(() => {
    latest.current = { userId, random, appState };
  });

  const countNew = useCallback((communityId: string) => {
    setNewItems((counts) => new Map(counts).set(communityId, (counts.get(communityId) ?? 0) + 1));
  }, []);

  const clearNewItems = useCallback((communityId: string) => {
    setNewItems((counts) => {
      if ((counts.get(communityId) ?? 0) === 0) return counts;
      const next = new Map(counts);
      next.delete(communityId);
      return next;
    });
  }, []);

  const signedIn = userId !== null;

  useEffect(() => {
    if (!signedIn) return undefined;
    const refresh = (contentId: string) => refreshItem(queryClient, api, contentId);
    const work = batchedWork(queryClient, refresh);
    const appHandler = (event: string) => appEventHandler(event) as AppHintHandler | undefined;
    const stop = startConnection({
      connection,
      openSocket,
      appState: latest.current.appState,
      random: () => latest.current.random(),
      onConnected: setConnected,
      onFrame: (frame) => {
        const hint = parseHint(frame);
        if (!hint) return;
        applyHint(queryClient, api, hint.event, hint.data, {
          myUserId: latest.current.userId,
          countNew,
          appHandler,
          work,
          refreshItem: refresh,
        });
      },
      onReopen: () => void queryClient.invalidateQueries(),
    });
    const close = () => {
      stop();
      work.dispose();
    };
    // Closed with the session's end itself, not when this view unmounts a render later.
    const letGo = holds?.hold(close);
    return () => {
      letGo?.();
      close();
    };
  }, [signedIn, connection, openSocket, queryClient, api, appEventHandler, countNew, holds]);

  const value = useMemo(() => ({ connected, newItems, clearNewItems }), [connected, newItems, clearNewItems]);
  return <RealtimeContext.Provider value={value}>{children}</RealtimeContext.Provider>;
}

/** The nearest provider's state; outside one, not connected and no counts. */
export function useRealtime(): RealtimeState {
  return useContext(RealtimeContext);
}
