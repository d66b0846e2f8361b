import { useToast } from '@ruvelo/ui';
import { useCallback } from 'react';

type ReadResult = { isError: boolean; error: unknown };

/**
 * Runs a read the user asked for (a pull, a next page) and says so when it fails; what the screen
 * already shows stays, since the cache keeps it.
 */
export function useReadReport(): (read: () => Promise<ReadResult>) => Promise<void> {
  const toast = useToast();
  return useCallback(
    async (read) => {
      const result = await read();
      if (result.isError) toast.error(result.error);
    },
    [toast],
  );
}
