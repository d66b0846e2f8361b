/*
 * Binds the polls core's requests, query options and cache steps to React Query hooks. The data
 * hooks take the API client from useCommunityClient; reads hand it to a core query, and writes
 * send it with their argument and pass the returned poll to a cache step. Vote, take-back, close
 * and reopen differ only in the request they give usePollAction.
 */
import { useCommunityClient, useMessages } from '@ruvelo/appkit';
import {
  afterPollAction,
  afterPollChanged,
  afterPollCreated,
  messages,
  pollFormSchema,
  pollQuery,
  sendClose,
  sendNewPoll,
  sendPollChanges,
  sendReopen,
  sendRetract,
  sendVote,
  votersQuery,
  type NewPollBody,
  type Poll,
  type PollChanges,
  type PollRef,
} from '@ruvelo/polls';
import type { Api } from '@ruvelo/core';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

export function usePoll(communityId: string, pollId: string) {
  const { api } = useCommunityClient();
  return useQuery(pollQuery(api, { communityId, pollId }));
}

/**
 * Needs no poll id, since a new poll's id is known only from the reply, which goes whole to the
 * cache step.
 */
export function useCreatePoll(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Poll, unknown, NewPollBody>({
    mutationFn: (body) => sendNewPoll(api, communityId, body),
    // The cache step's result is returned, so if it is a promise, React Query keeps the mutation
    // pending until it settles.
    onSuccess: (poll) => afterPollCreated(queryClient, communityId, poll),
  });
}

/**
 * The ids are fixed by the hook call and serve both the request and the cache step; the mutation's
 * argument carries the changes alone.
 */
export function useUpdatePoll(communityId: string, pollId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Poll, unknown, PollChanges>({
    mutationFn: (changes) => sendPollChanges(api, { communityId, pollId }, changes),
    onSuccess: (poll) => afterPollChanged(queryClient, { communityId, pollId }, poll),
  });
}

/** The write behind vote, take-back, close and reopen: the reply replaces the cached poll. */
function usePollAction<A>(communityId: string, pollId: string, action: (api: Api, ref: PollRef, argument: A) => Promise<Poll>) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Poll, unknown, A>({
    mutationFn: (argument) => action(api, { communityId, pollId }, argument),
    onSuccess: (poll) => afterPollAction(queryClient, { communityId, pollId }, poll),
  });
}

/**
 * The argument is the complete list of chosen answer ids, also for a single-choice poll, where
 * PollView passes a list of one.
 */
export const useVote = (communityId: string, pollId: string) =>
  usePollAction<readonly string[]>(communityId, pollId, (api, ref, answerIds) => sendVote(api, ref, answerIds));

/**
 * With void as the argument type, the poll is named by the hook's ids alone and mutate can be
 * called without a value.
 */
export const useRetractVote = (communityId: string, pollId: string) =>
  usePollAction<void>(communityId, pollId, (api, ref) => sendRetract(api, ref));

export const useClosePoll = (communityId: string, pollId: string) =>
  usePollAction<void>(communityId, pollId, (api, ref) => sendClose(api, ref));

export const useReopenPoll = (communityId: string, pollId: string) =>
  usePollAction<void>(communityId, pollId, (api, ref) => sendReopen(api, ref));

/** The voters of one answer, 30 a page; nothing is read while no answer is chosen. */
export function useVoters(communityId: string, pollId: string, answerId: string | null) {
  const { api } = useCommunityClient();
  // A null answer is handed on rather than skipped with an early return, so the hook runs on every
  // render, as React's rules of hooks require.
  return useInfiniteQuery(votersQuery(api, { communityId, pollId }, answerId));
}

/** The poll form's schema in the current language. */
export function usePollFormSchema() {
  const m = useMessages(messages);
  // The schema carries message texts, so it is rebuilt when m changes; while m stays the same
  // object, the form keeps the same schema across renders.
  return useMemo(() => pollFormSchema(m), [m]);
}
