/*
 * Turns a share code into a redirect or a notice. The session decides the branch: a signed-in
 * person gets the code's own state and can join, while a visitor gets the preview and is pointed
 * to signing in or up. Both branches deal with an open state themselves and hand the other states
 * to `State`. For a signed-in person an open state is turned into an in-app path by `openPath` and
 * followed from an effect. A join failure is held in component state, but a successful join shows
 * only through new share-link data.
 */
import { useJoinViaShare, useSession, useShareLink, useSharePreview } from '@ruvelo/client';
import { ApiError, safeNext, shareDestination, type ShareTarget } from '@ruvelo/core';
import { useI18n, useErrorText } from '@ruvelo/core/react';
import { Button, PageSpinner, space, Text, useTokens, useSubmitGuard } from '@ruvelo/ui';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstParam, signInHref } from '../auth/authHref';
import { WelcomeFrame } from '../auth/WelcomeFrame';
import { Invitation, type InvitationPreview } from './Invitation';
import { JoinActions } from './JoinActions';
import { landingHeader } from './landingHeader';
import { segment } from './segment';
import { GoHome, Notice } from './Notice';

/** What a share code opens, as the server says it; read defensively, it is outside input. */
export type ShareState =
  | { status: 'open'; communityId: string; target: ShareTarget; appPath?: string | null }
  | ({ status: 'join'; requiresApproval: boolean } & InvitationPreview)
  | { status: 'pending'; community: { name: string } }
  | { status: 'unavailable'; communityId: string }
  | { status: 'members_only' }
  | { status: string };

/**
 * The landing's own path, given to sign-in and to the join controls as the way back. The code is
 * encoded, so `a/b` gives `/s/a%2Fb`.
 */
const hereOf = (code: string) => `/s/${segment(code)}`;

/** Where an "open" state leads: only ever an in-app path, or nothing. */
export function openPath(state: { communityId: string; target: ShareTarget; appPath?: string | null }): string | null {
  // The cast drops the declared type on purpose: at run time the target may be null, absent or
  // without a kind, and `?.` then sends it on to `shareDestination`.
  const target = state.target as { kind?: unknown } | null | undefined;
  // A member target opens the community's member list, not one person: user `u9` in `c1` gives
  // `/c/c1/members`. It needs a non-empty string id, otherwise there is no path.
  const path =
    target?.kind === 'member'
      ? typeof state.communityId === 'string' && state.communityId !== ''
        ? `/c/${segment(state.communityId)}/members`
        : undefined
      : shareDestination(state);
  if (path === undefined) return null;
  // '' is passed as the fallback, so an empty answer from `safeNext` means the path was refused,
  // and null is returned.
  return safeNext(path, '') === '' ? null : path;
}

/** This screen's problem notice: a turned-off or unknown link asks for it again. */
export function LinkProblem({ error }: { error: unknown }) {
  const { m } = useI18n();
  const errorText = useErrorText();
  const t = m.share.page;
  const code = error instanceof ApiError ? error.code : '';
  // Only a revoked link has a title of its own; every other failure, a lost connection included,
  // shares the general one. The text below splits differently: both share-link codes advise asking
  // again, and the rest use the error's own text.
  const title = code === 'SHARE_LINK_REVOKED' ? t.revoked : t.invalid;
  const text =
    code === 'SHARE_LINK_REVOKED' || code === 'SHARE_LINK_INVALID'
      ? t.askAgain
      : errorText(error, m.common.states.checkConnection);
  return (
    <Notice title={title}>
      <Text tone="muted">{text}</Text>
      <GoHome />
    </Notice>
  );
}

export type StateProps = { code: string; state: ShareState; signedIn: boolean; joining: boolean; onJoin: () => void };

/** One state of a share code, for a member or a visitor. */
export function State({ code, state, signedIn, joining, onJoin }: StateProps) {
  const { m } = useI18n();
  const router = useRouter();
  const t = m.share.page;
  const here = hereOf(code);
  // The last member of `ShareState` allows any status string, so comparing the status does not
  // narrow the type; the `in` checks do. They also turn away an answer that lacks those keys,
  // though they say nothing about the values' types.
  if (state.status === 'join' && 'community' in state && 'requiresApproval' in state) {
    return (
      <View style={styles.column}>
        <Invitation preview={state} />
        <JoinActions
          signedIn={signedIn}
          here={here}
          requiresApproval={state.requiresApproval === true}
          joining={joining}
          onJoin={onJoin}
        />
      </View>
    );
  }
  if (state.status === 'pending' && 'community' in state) {
    return (
      <Notice title={m.join.requestSent}>
        <Text tone="muted">{m.join.requestSentBody(state.community.name)}</Text>
        <GoHome />
      </Notice>
    );
  }
  if (state.status === 'unavailable' && 'communityId' in state) {
    // Without a usable community id the button leads to the start instead.
    const home = typeof state.communityId === 'string' && state.communityId !== '' ? `/c/${segment(state.communityId)}` : '/';
    return (
      <Notice title={t.unavailable}>
        <Text tone="muted">{t.unavailableBody}</Text>
        <Button block size="lg" onPress={() => router.replace(home)}>
          {m.common.goHome}
        </Button>
      </Notice>
    );
  }
  if (state.status === 'members_only') {
    return (
      <Notice title={t.membersOnly}>
        <Text tone="muted">{t.membersOnlyBody}</Text>
        {signedIn ? (
          <GoHome />
        ) : (
          <Button block size="lg" onPress={() => router.push(signInHref(here))}>
            {t.signInToOpen}
          </Button>
        )}
      </Notice>
    );
  }
  // Reached by a status not handled above or by one whose keys are absent. Both callers deal with
  // 'open' before rendering this.
  return null;
}

/** The unavailable notice with a way home, for an open state that leads nowhere. */
function Nowhere() {
  const { m } = useI18n();
  return (
    <Notice title={m.share.page.unavailable}>
      <Text tone="muted">{m.share.page.unavailableBody}</Text>
      <GoHome />
    </Notice>
  );
}

/** Signed in: the code's own state; an open one replaces the landing with its target. */
export function ForMe({ code }: { code: string }) {
  const router = useRouter();
  const state = useShareLink(code);
  const join = useSubmitGuard(useJoinViaShare(code));
  const [joinError, setJoinError] = useState<unknown>(null);
  const data = state.data as ShareState | undefined;
  // A string or null, so the effect below compares it by value: a refetch that yields the same
  // path does not navigate again.
  const destination = data?.status === 'open' && 'target' in data ? openPath(data) : null;

  // Navigation is a side effect and cannot happen during render. The effect stands above the early
  // returns because hooks must run in the same order each time.
  useEffect(() => {
    if (destination !== null) router.replace(destination);
  }, [destination, router]);

  if (state.isPending) return <PageSpinner />;
  // A failed refetch that still has earlier data keeps showing that data; only a failure with
  // nothing to show becomes a problem notice.
  if (state.isError && data === undefined) return <LinkProblem error={state.error} />;
  if (joinError !== null) return <LinkProblem error={joinError} />;
  if (data === undefined) return <PageSpinner />;
  // The spinner covers the moment between this render and the effect's `replace`.
  if (data.status === 'open') return destination !== null ? <PageSpinner /> : <Nowhere />;
  return (
    <State
      code={code}
      state={data}
      signedIn
      joining={join.isPending}
      onJoin={() => {
        if (join.isPending) return;
        // There is no success handler: the view after joining depends on `useShareLink` delivering
        // the new state.
        join.mutate(undefined, { onError: (error) => setJoinError(error) });
      }}
    />
  );
}

/** Signed out: the server's preview of the same states, with the way to sign up or in. */
export function BeforeSignIn({ code }: { code: string }) {
  const { m } = useI18n();
  const router = useRouter();
  const preview = useSharePreview(code);
  if (preview.isPending) return <PageSpinner />;
  if (preview.isError) return <LinkProblem error={preview.error} />;
  const state = preview.data as ShareState;
  if (state.status === 'open') {
    // Only a member may open it, and this visitor is not signed in yet.
    return (
      <Notice title={m.share.page.signInToOpen}>
        <Button block size="lg" onPress={() => router.push(signInHref(hereOf(code)))}>
          {m.join.signIn}
        </Button>
      </Notice>
    );
  }
  // A visitor has no session to join with, so `onJoin` does nothing; `signedIn={false}` and the
  // code's path let the join controls lead to an account instead.
  return <State code={code} state={state} signedIn={false} joining={false} onJoin={() => undefined} />;
}

export function ShareScreen({ code }: { code: string }) {
  const tokens = useTokens();
  // Any status other than 'signedIn' shows the preview. Signing in swaps one component for the
  // other, so `ForMe` starts with fresh state.
  const { status } = useSession();
  return (
    <>
      <Stack.Screen options={landingHeader(tokens)} />
      <WelcomeFrame plain>{status.state === 'signedIn' ? <ForMe code={code} /> : <BeforeSignIn code={code} />}</WelcomeFrame>
    </>
  );
}

/** The route /s/[code]: the code as the route gives it. */
export function ShareRoute() {
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  return <ShareScreen code={firstParam(params.code) ?? ''} />;
}

const styles = StyleSheet.create({ column: { gap: space[4] } });
