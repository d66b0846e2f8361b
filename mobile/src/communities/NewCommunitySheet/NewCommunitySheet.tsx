/*
 * Runs a small state machine inside a sheet: a choice leads either to the join form or to the
 * name, apps and invite steps in that order. The step value picks the title, the height and the
 * content together. The community returned by the name step is carried in the state through the
 * later ones, and its presence decides where closing leads. The join form is given the plain
 * onClose, because it does its own navigation.
 */
import type { Community } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, ListRow, RowIcon, Sheet, Text, icons } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { AppToggles } from '../AppToggles';
import { CreateCommunityForm } from './CreateCommunityForm';
import { FirstInviteLink } from './FirstInviteLink';
import { JoinLinkForm } from './JoinLinkForm';
import { StepOf } from './StepOf';

/**
 * The apps and invite steps can't be starting points, since they need a community that exists.
 */
export type SheetStart = 'choose' | 'name' | 'join';

/**
 * Ties the community to the two steps that need it, so neither can be entered without one.
 */
type Step = { step: 'choose' | 'name' | 'join' } | { step: 'apps' | 'invite'; community: Pick<Community, 'id' | 'name'> };

export type NewCommunitySheetProps = { open: boolean; onClose: () => void; start?: SheetStart };

/** Starts a community in three steps (name, apps, first link), or joins one by a pasted link. */
export function NewCommunitySheet({ open, onClose, start = 'choose' }: NewCommunitySheetProps) {
  const { m } = useI18n();
  const router = useRouter();
  // The start prop only seeds the state; changing it later on a mounted sheet does not move the
  // step.
  const [state, setState] = useState<Step>({ step: start });
  const words = m.communities.newDialog;
  // Null through choose, name and join, so closing from those opens nothing.
  const created = state.step === 'apps' || state.step === 'invite' ? state.community : null;

  // Once a community exists, every way out of the sheet lands on its home.
  const close = () => {
    onClose();
    if (created) {
      router.push({ pathname: '/c/[communityId]', params: { communityId: created.id } });
    }
  };

  return (
    <Sheet open={open} onClose={close} title={words[state.step]} size={state.step === 'choose' ? 'fit' : 'tall'}>
      {state.step === 'choose' ? (
        <View>
          <ListRow
            leading={<RowIcon icon={icons.plus} tone="accent" />}
            title={m.communities.startHere.create}
            subtitle={m.communities.startHere.createHint}
            onPress={() => setState({ step: 'name' })}
          />
          <ListRow
            leading={<RowIcon icon={icons.link} />}
            title={words.join}
            subtitle={words.joinHint}
            onPress={() => setState({ step: 'join' })}
            last
          />
        </View>
      ) : state.step === 'join' ? (
        <JoinLinkForm onOpen={onClose} />
      ) : state.step === 'name' ? (
        <StepOf n={1}>
          <CreateCommunityForm
            submitLabel={m.common.continue}
            onCancel={close}
            onCreated={(community) => setState({ step: 'apps', community })}
          />
        </StepOf>
      ) : state.step === 'apps' && created ? (
        <StepOf n={2}>
          <Text tone="muted">{words.appsHint}</Text>
          <AppToggles communityId={created.id} />
          <Button block onPress={() => setState({ step: 'invite', community: created })}>
            {m.common.continue}
          </Button>
        </StepOf>
      ) : created ? (
        <StepOf n={3}>
          <FirstInviteLink community={created} onDone={close} />
        </StepOf>
      ) : null}
    </Sheet>
  );
}
