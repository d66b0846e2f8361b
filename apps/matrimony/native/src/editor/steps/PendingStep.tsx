import { useMessages } from '@ruvelo/appkit';
import { messages, STEP_COUNT } from '@ruvelo/matrimony';

import { StepForm, useStepErrors, type StepProps } from '../kit';

/** A stand-in for a step whose form is not on the phone yet: it saves nothing of its own. */
export function PendingStep({ step, progress, saving, error, back, save }: StepProps) {
  const m = useMessages(messages);
  const { general } = useStepErrors(error);
  const following = m.wizard.steps[step];
  return (
    <StepForm
      title={m.wizard.steps[step - 1] ?? ''}
      progress={progress}
      saving={saving}
      error={general([])}
      back={back}
      nextLabel={step < STEP_COUNT && following ? m.wizard.next(following) : m.wizard.save}
      onSubmit={() => save({})}
    />
  );
}
