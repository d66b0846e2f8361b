import { ErrorState, IconButton, icons, Screen, Skeleton, useMessages, useSubmitGuard, useToast } from '@ruvelo/appkit';
import { hasOwnProfile, messages, STEP_COUNT, type MatrimonyProfile, type ProfileChanges } from '@ruvelo/matrimony';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCreateProfile, useMyProfiles, useSubmitProfile, useUpdateProfile } from '../accessors';
import { useActing } from '../acting';
import { matrimonyHref, type MatrimonyTarget } from '../href';
import type { StepProps } from './kit';
import { Progress } from './Progress';
import { StepFormOf } from './stepForms';

export type WizardProps = { communityId: string; profile: MatrimonyProfile | null; step: number };

/** The placeholder of a page whose data is still on its way. */
export function WizardSkeleton() {
  return (
    <Screen>
      <View accessibilityState={{ busy: true }} aria-busy>
        <Skeleton height={320} />
      </View>
    </Screen>
  );
}

/**
 * The six-step editor of one profile, or of a new one at its first step. It owns every write:
 * a step hands it a body, and it moves on only once the server took it.
 */
export function Wizard({ communityId, profile, step }: WizardProps) {
  const m = useMessages(messages);
  const router = useRouter();
  const toast = useToast();
  const acting = useActing(communityId);
  const mine = useMyProfiles(communityId);
  const creating = useSubmitGuard(useCreateProfile(communityId));
  const updating = useSubmitGuard(useUpdateProfile(communityId));
  const submitting = useSubmitGuard(useSubmitProfile(communityId));
  const saving = creating.isPending || updating.isPending || submitting.isPending;

  // A failure belongs to the step it was sent from; moving on drops it.
  const [failure, setFailure] = useState<{ step: number; error: unknown } | null>(null);
  if (failure !== null && failure.step !== step) setFailure(null);
  // Once the member has left, a late reply moves nothing.
  const left = useRef(false);

  const leaveTo = useCallback(
    (target: MatrimonyTarget) => {
      left.current = true;
      router.replace(matrimonyHref(communityId, target)!);
    },
    [router, communityId],
  );

  const close = useCallback(() => {
    left.current = true;
    if (router.canGoBack()) router.back();
    else router.replace(matrimonyHref(communityId, profile && profile.status !== 'DRAFT' ? 'mine' : 'home')!);
  }, [router, communityId, profile]);

  const goTo = useCallback(
    (next: number) => {
      if (profile && !left.current) router.setParams({ step: String(next) });
    },
    [router, profile],
  );

  const finish = (saved: MatrimonyProfile) => {
    if (saved.status !== 'DRAFT') {
      toast.show(m.states.saved);
      leaveTo('mine');
      return;
    }
    submitting.mutate(saved.id, {
      onError: (error: unknown) => toast.error(error),
      onSuccess: () => {
        toast.show(acting.rules?.settings.approvalRequired ? m.wizard.sent : m.wizard.published);
        leaveTo('home');
      },
    });
  };

  const create = (body: ProfileChanges) => {
    setFailure(null);
    creating.mutate(body, {
      onError: (error: unknown) => setFailure({ step, error }),
      onSuccess: (created: MatrimonyProfile) => leaveTo({ edit: created.id, step: 2 }),
    });
  };

  const save = (body: ProfileChanges) => {
    if (!profile) return;
    const sentFrom = step;
    setFailure(null);
    updating.mutate(
      { profileId: profile.id, changes: body },
      {
        onError: (error: unknown) => setFailure({ step: sentFrom, error }),
        onSuccess: (saved: MatrimonyProfile) => {
          if (left.current) return;
          if (sentFrom < STEP_COUNT) goTo(sentFrom + 1);
          else finish(saved);
        },
      },
    );
  };

  const back = () => (profile && step > 1 ? goTo(step - 1) : close());

  const header = (
    <Stack.Screen options={{ headerLeft: () => <IconButton icon={icons.x} label={m.wizard.close} onPress={close} /> }} />
  );

  const settings = acting.rules?.settings ?? null;
  // A new profile's first choice hangs on the member's own profiles: without them it cannot be offered rightly.
  const ownUnknown = profile === null && mine.data === undefined;
  if (settings === null || ownUnknown) {
    const error = settings === null ? acting.error : mine.error;
    return (
      <>
        {header}
        {error ? (
          <Screen>
            <ErrorState error={error} onRetry={acting.retry} />
          </Screen>
        ) : (
          <WizardSkeleton />
        )}
      </>
    );
  }

  const props: StepProps = {
    communityId,
    profile,
    settings,
    hasOwn: hasOwnProfile(acting.profiles),
    step,
    progress: (
      <Progress
        communityId={communityId}
        profile={profile}
        settings={settings}
        step={step}
        canMove={profile !== null && !saving}
        goTo={goTo}
      />
    ),
    goTo,
    saving,
    error: failure?.step === step ? failure.error : null,
    back,
    create,
    save,
  };
  // A fresh form for every step and profile, starting from the profile as it is now.
  return (
    <>
      {header}
      <StepFormOf key={`${profile?.id ?? 'new'}-${step}`} {...props} />
    </>
  );
}
