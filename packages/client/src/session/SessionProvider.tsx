import { ImageSourceProvider } from '@ruvelo/ui';
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { createQueryClient } from '../cache/queryClient';
import { CommunityClientProvider } from './CommunityClientProvider';
import { createSessionHolds, endSession, SessionHoldsProvider } from './endSession';
import type { MobileClient, SessionContext as SessionContextValue } from './types';

const SessionContext = createContext<SessionContextValue | null>(null);

export function SessionProvider({ mobile, children }: { mobile: MobileClient; children?: ReactNode }) {
  const { store } = mobile;
  const [queryClient] = useState(() => createQueryClient(mobile.client));
  const [holds] = useState(createSessionHolds);
  const status = useSyncExternalStore(store.subscribe, store.status, store.status);
  const lastState = useRef(status.state);
  const ended = useRef(false);

  // Cleared with the change itself, not a render later, so nothing of one user outlives the session.
  useEffect(() => {
    const follow = () => {
      const current = store.status();
      const now = current.state;
      const leaving = lastState.current === 'signedIn' && now !== 'signedIn';
      // Views still mounted when a session ends can put their old entries back: a new session starts empty.
      const returning = ended.current && lastState.current !== 'signedIn' && now === 'signedIn';
      if (leaving) {
        ended.current = true;
        // However it ended (here, everywhere, lost), the same teardown; forgetting again is harmless.
        const lost = current.state === 'signedOut' && current.lost;
        void endSession({ forgetTokens: () => store.forget(lost), queryClient, holds });
      } else if (returning) queryClient.clear();
      lastState.current = now;
    };
    follow();
    return store.subscribe(follow);
  }, [store, queryClient, holds]);

  // Views that re-rendered with the change re-added what they showed; drop it once more.
  useEffect(() => {
    if (status.state !== 'signedIn' && ended.current) queryClient.clear();
  }, [status, queryClient]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => focusManager.setFocused(state === 'active'));
    return () => {
      subscription.remove();
      focusManager.setFocused(undefined);
    };
  }, []);

  // The token is read when each image is asked for, never the one of an earlier render.
  const resolve = useCallback((path: string) => mobile.imageSource(path, store.accessToken()), [mobile, store]);
  const renew = useCallback(() => store.refresh(), [store]);

  const value = useMemo(() => ({ status, mobile, queryClient }), [status, mobile, queryClient]);

  return (
    <SessionContext.Provider value={value}>
      <SessionHoldsProvider value={holds}>
        <CommunityClientProvider client={mobile.client}>
          <QueryClientProvider client={queryClient}>
            <ImageSourceProvider resolve={resolve} renew={renew}>
              {children}
            </ImageSourceProvider>
          </QueryClientProvider>
        </CommunityClientProvider>
      </SessionHoldsProvider>
    </SessionContext.Provider>
  );
}

export function useSession(): SessionContextValue {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used inside SessionProvider');
  return session;
}
