import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

/**
 * False until nothing has been fetching since the signed-in area appeared, then true for good: the
 * shell's own background reads (the badge, popups) wait behind the first screen's reads instead of
 * sharing the start with them.
 */
export function useFirstReadsIn(): boolean {
  const queryClient = useQueryClient();
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return;
    // Checked against the cache itself: at this point the reads of this commit have started.
    const check = () => {
      if (queryClient.isFetching() === 0) setDone(true);
    };
    const stop = queryClient.getQueryCache().subscribe(check);
    check();
    return stop;
  }, [queryClient, done]);
  return done;
}
