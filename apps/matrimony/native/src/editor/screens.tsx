import { ErrorState, Screen, useRouteParam } from '@ruvelo/appkit';
import { STEP_COUNT } from '@ruvelo/matrimony';

import { useProfile } from '../accessors';
import { Wizard, WizardSkeleton } from './Wizard';

/** The step a route asks for: a whole number held within the wizard, anything else the first step. */
export function stepOfParam(value: string): number {
  const number = Number(value);
  if (!Number.isInteger(number)) return 1;
  return Math.min(Math.max(number, 1), STEP_COUNT);
}

/** The editor of a profile not made yet: always its first step. */
export function NewProfileScreen() {
  return <Wizard communityId={useRouteParam('communityId')} profile={null} step={1} />;
}

/** The editor of one profile at the step the route names. */
export function EditProfileScreen() {
  const communityId = useRouteParam('communityId');
  const profileId = useRouteParam('profileId');
  const step = stepOfParam(useRouteParam('step'));
  const read = useProfile(communityId, profileId, null);
  // A profile once shown stays on screen, with what was typed, when a later fetch fails.
  if (read.data) return <Wizard communityId={communityId} profile={read.data} step={step} />;
  if (read.error) {
    return (
      <Screen>
        <ErrorState error={read.error} onRetry={() => void read.refetch()} />
      </Screen>
    );
  }
  return <WizardSkeleton />;
}
