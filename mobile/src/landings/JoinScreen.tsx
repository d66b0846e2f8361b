/*
 * Takes a person holding an invite token to membership: it loads a preview of the invite, then
 * shows a problem, an already-a-member notice, a request-sent notice, or the invitation with its
 * join controls. The token travels from the route parameter down to `JoinContent`, where the
 * preview, the redeem call and the way back are all built from it. The preview has to arrive
 * first, because the community id it carries is what the membership lookup needs. A redeem either
 * moves on to the community or sets component state that swaps the view.
 */
import { useCommunity, useInvitePreview, useRedeemInvite, useSession } from '@ruvelo/client';
import { ApiError, inviteProblemTitle } from '@ruvelo/core';
import { useI18n, useErrorText } from '@ruvelo/core/react';
import { Button, Card, PageSpinner, space, Text, useTokens, useSubmitGuard } from '@ruvelo/ui';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '../auth/authHref';
import { WelcomeFrame } from '../auth/WelcomeFrame';
import { Invitation } from './Invitation';
import { JoinActions } from './JoinActions';
import { landingHeader } from './landingHeader';
import { segment } from './segment';
import { GoHome, Notice } from './Notice';

/** Why an invite link cannot be used, titled by its code. */
export function LinkProblem({ error }: { error: unknown }) {
  const { m } = useI18n();
  const errorText = useErrorText();
  const code = error instanceof ApiError ? error.code : '';
  return (
    <Notice title={inviteProblemTitle(code, m)}>
      <Text tone="muted">{`${errorText(error, m.common.states.checkConnection)} ${m.join.askForNewLink}`}</Text>
      <GoHome />
    </Notice>
  );
}

function JoinContent({ token }: { token: string }) {
  const { m } = useI18n();
  const router = useRouter();
  const { status } = useSession();
  const signedIn = status.state === 'signedIn';
  const preview = useInvitePreview(token);
  // Hooks must run on every render, ahead of the early returns below, so the id is '' until the
  // preview has data; the `enabled` condition holds the lookup back until then.
  const communityId = preview.data?.community.id ?? '';
  // Readable only to its members (and platform administrators); only a role makes a member.
  const community = useCommunity(communityId, { enabled: signedIn && preview.isSuccess && communityId !== '' });
  const redeem = useSubmitGuard(useRedeemInvite(token));
  const [requestSent, setRequestSent] = useState(false);
  const [redeemError, setRedeemError] = useState<unknown>(null);

  // Past these two checks `preview.data` is defined, which the destructuring below relies on.
  if (preview.isPending) return <PageSpinner />;
  if (preview.isError) return <LinkProblem error={preview.error} />;
  if (redeemError !== null) return <LinkProblem error={redeemError} />;
  const { community: invited, requiresApproval } = preview.data;
  const home = `/c/${segment(invited.id)}`;

  // Until the lookup has data the invitation is shown, so a member can see it briefly before this
  // notice takes its place. `!= null` rules out both a null and an undefined role.
  if (signedIn && community.data && community.data.myRole != null) {
    return (
      <Notice title={m.join.alreadyMember(invited.name)}>
        <Button block size="lg" onPress={() => router.replace(home)}>
          {m.join.openCommunity(invited.name)}
        </Button>
      </Notice>
    );
  }
  if (requestSent) {
    return (
      <Notice title={m.join.requestSent}>
        <Text tone="muted">{m.join.requestSentBody(invited.name)}</Text>
        <GoHome />
      </Notice>
    );
  }

  const join = () => {
    // Drops a second press while the first redeem is still running.
    if (redeem.isPending) return;
    redeem.mutate(undefined, {
      onSuccess: (result) => {
        // Every result other than 'pending' counts as joined. `replace` takes the invite off the
        // stack, so going back does not reopen it.
        if (result.result === 'pending') setRequestSent(true);
        else router.replace(`/c/${segment(result.communityId)}`);
      },
      onError: (error) => setRedeemError(error),
    });
  };
  // A description of only spaces trims to '' and gives null, so no empty card is drawn; otherwise
  // the untrimmed text is kept.
  const description = invited.description?.trim() ? invited.description : null;

  return (
    <View style={styles.column}>
      <Invitation preview={preview.data} />
      {description !== null ? (
        <Card padded>
          <Text numberOfLines={3} accessibilityLabel={`${m.join.about}: ${description}`}>
            {description}
          </Text>
        </Card>
      ) : null}
      <JoinActions
        signedIn={signedIn}
        here={`/join/${segment(token)}`}
        requiresApproval={requiresApproval}
        joining={redeem.isPending}
        onJoin={join}
      />
    </View>
  );
}

/** The screen an invite link opens, for visitors and members alike. */
export function JoinScreen({ token }: { token: string }) {
  const tokens = useTokens();
  return (
    <>
      <Stack.Screen options={landingHeader(tokens)} />
      <WelcomeFrame plain>
        <JoinContent token={token} />
      </WelcomeFrame>
    </>
  );
}

/** The route /join/[token]: the token as the route gives it, unchecked. */
export function JoinRoute() {
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  return <JoinScreen token={firstParam(params.token) ?? ''} />;
}

const styles = StyleSheet.create({ column: { gap: space[4] } });
