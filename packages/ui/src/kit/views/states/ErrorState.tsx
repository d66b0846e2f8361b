import { failureOf } from '@ruvelo/core';
import { useErrorText } from '@ruvelo/core/react';

import { Button, useUiWords } from '../../controls';
import { EmptyState } from './EmptyState';

export type ErrorStateProps = {
  /** The failure of a load: an `ApiError`, or anything else when no reply came. */
  error: unknown;
  onRetry?: () => void;
};

/** Why a load failed, in the reader's words, with a retry only where one can help. */
export function ErrorState({ error, onRetry }: ErrorStateProps) {
  const words = useUiWords();
  const errorText = useErrorText();
  const failure = failureOf(error);
  const title =
    failure.problem === 'notFound'
      ? words.states.notFound
      : failure.problem === 'notAllowed'
        ? words.states.cantSee
        : words.states.couldNotLoad;
  const body = failure.kind === 'badAddress' ? words.notFoundPage.body : errorText(error, words.states.checkConnection);
  const retry =
    onRetry && failure.retry ? (
      <Button variant="outline" onPress={onRetry}>
        {words.tryAgain}
      </Button>
    ) : undefined;
  return (
    <EmptyState title={title} action={retry} selectable>
      {body}
    </EmptyState>
  );
}
