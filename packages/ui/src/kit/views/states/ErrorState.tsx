import { canRetryLoad, isBadAddress, loadProblem } from '@ruvelo/core';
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
  const problem = loadProblem(error);
  const title =
    problem === 'notFound' ? words.states.notFound : problem === 'notAllowed' ? words.states.cantSee : words.states.couldNotLoad;
  const body = isBadAddress(error) ? words.notFoundPage.body : errorText(error, words.states.checkConnection);
  const retry =
    onRetry && canRetryLoad(error) ? (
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
