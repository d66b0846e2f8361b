import { useCallback, useMemo, useRef } from 'react';

// Any mutation's own variables and callbacks pass through untouched.
type Mutate = (variables: any, options?: any) => void;
type Settled = { onSettled?: (...args: unknown[]) => unknown } | undefined;

/**
 * The same mutation, whose `mutate` ignores a press while its request runs. The guard is a ref,
 * so a second press that lands before the next render sends nothing either.
 */
export function useSubmitGuard<M extends { mutate: Mutate }>(mutation: M): M {
  const running = useRef(false);
  const send = mutation.mutate;
  const mutate = useCallback<Mutate>(
    (variables, options?: Settled) => {
      if (running.current) return;
      running.current = true;
      send(variables, {
        ...options,
        onSettled: (...args: unknown[]) => {
          running.current = false;
          return options?.onSettled?.(...args);
        },
      });
    },
    [send],
  );
  return useMemo(() => ({ ...mutation, mutate }), [mutation, mutate]);
}
