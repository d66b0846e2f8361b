import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What an image view loads: an address and, for API paths while signed in, the bearer header. */
export type ImageSource = { uri: string; headers?: Record<string, string> };

export type ImageSourceResolver = (path: string) => ImageSource;

/** Shares token renewals among the images that fail together. */
export type ImageRenewal = {
  /** Counts finished renewals; an image notes it when it asks for its source. */
  generation: () => number;
  /** After a failure of a source asked at `seen`: whether to ask again and load once more. */
  after: (seen: number) => Promise<boolean>;
};

// A failure this soon after a renewal is not an old token: a missing file must not renew again.
export const RENEWAL_QUIET_MS = 30_000;

type ImageSourceContextValue = { resolve: ImageSourceResolver; renewal?: ImageRenewal };

const plain: ImageSourceResolver = (path) => ({ uri: path });

const ImageSourceContext = createContext<ImageSourceContextValue>({ resolve: plain });

export type ImageSourceProviderProps = {
  resolve: ImageSourceResolver;
  /** Renews the access token after an image that carried it failed. */
  renew?: () => Promise<unknown>;
  children?: ReactNode;
};

type RenewalState = { generation: number; at: number; pending: Promise<boolean> | null };

function renewalOf(renew: () => Promise<unknown>, state: RenewalState): ImageRenewal {
  return {
    generation: () => state.generation,
    after: (seen) => {
      if (state.generation > seen) return Promise.resolve(true);
      if (state.pending) return state.pending;
      if (Date.now() - state.at < RENEWAL_QUIET_MS) return Promise.resolve(false);
      const pending = renew().then(
        () => {
          state.generation += 1;
          state.at = Date.now();
          return true;
        },
        () => false,
      );
      state.pending = pending;
      void pending.then(() => {
        state.pending = null;
      });
      return pending;
    },
  };
}

export function ImageSourceProvider({ resolve, renew, children }: ImageSourceProviderProps) {
  const [state] = useState<RenewalState>(() => ({ generation: 0, at: -Infinity, pending: null }));
  const value = useMemo(() => ({ resolve, renewal: renew ? renewalOf(renew, state) : undefined }), [resolve, renew, state]);
  return <ImageSourceContext.Provider value={value}>{children}</ImageSourceContext.Provider>;
}

/** The source function in effect: the nearest provider's, else the path unchanged. */
export function useImageSource(): ImageSourceResolver {
  return useContext(ImageSourceContext).resolve;
}

export function useImageRenewal(): ImageRenewal | undefined {
  return useContext(ImageSourceContext).renewal;
}
