/*
 * Renders the whole app on a test phone with the real notification, profile and family screens,
 * and scripts the server behind it. A test passes a table of replies to `server` and hands the
 * resulting `answer` to `renderAccount`. The phone asks that function first on each request, and
 * `seen` and `sent` then show what was asked.
 */
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { routeTree, testPhone, type Answer } from '../src/shell/testing/harness';
import { json } from '../src/session/testing/fakes';
import { NotificationsScreen, NotificationsStack } from '../src/notifications';
import { MeScreen, MeStack } from '../src/profile';
import { FamilyScreen } from '../src/family';

export { bodyOf, ok } from '../src/shell/testing/harness';
export { json };

/**
 * `details` is left out of the body altogether when not given, rather than sent as null.
 */
export const failure = (status: number, code: string, message = code, details?: unknown) =>
  json(status, { success: false, error: { code, message, ...(details === undefined ? {} : { details }) } });

/** Replies by method and path; a function gets the request. */
export type Table = Record<string, Response | ((request: Request) => Response | Promise<Response>)>;

/** A scripted server: "GET /api/v1/x" keys; every request is recorded. */
export function server(table: Table) {
  const seen: Request[] = [];
  const answer: Answer = (request) => {
    // A body can be read only once, so a copy is kept for the test whatever a reply function does
    // with the original.
    seen.push(request.clone());
    const { pathname } = new URL(request.url);
    const reply = table[`${request.method} ${pathname}`];
    // Undefined passes the request on to the harness, which has quiet replies for the profile,
    // badge, popups and push device and answers 404 to the rest.
    if (reply === undefined) return undefined;
    // A fixed reply is cloned because the same path may be asked again and a response's body can
    // be read only once. A function has to build a new response each time.
    return typeof reply === 'function' ? reply(request) : reply.clone();
  };
  // Compares the path without its query, so reads of different pages of one list count together.
  const sent = (method: string, path: string) =>
    seen.filter((request) => request.method === method && new URL(request.url).pathname === path);
  return { answer, seen, sent };
}

const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

/** The whole app at `url`, with this area's screens in place and pages that others build as stand-ins. */
export function renderAccount(url: string, { signedIn = true, answer }: { signedIn?: boolean; answer?: Answer } = {}) {
  // Signed in unless told otherwise, the reverse of `testPhone`'s own default.
  const phone = testPhone({ signedIn, answer });
  const overrides = {
    '(app)/(notifications)/_layout': NotificationsStack,
    '(app)/(notifications)/notifications': NotificationsScreen,
    '(app)/(me)/_layout': MeStack,
    '(app)/(me)/me/index': MeScreen,
    '(app)/(me)/me/family': FamilyScreen,
    '(app)/(communities)/c/[communityId]/index': () => <Page name="community home" />,
    '(app)/(communities)/c/[communityId]/manage': () => <Page name="manage page" />,
    '(app)/(communities)/c/[communityId]/members': () => <Page name="members page" />,
    '(app)/(communities)/c/[communityId]/item/[contentId]': () => <Page name="item page" />,
    '(app)/(communities)/c/[communityId]/matrimony/p/[profileId]': () => <Page name="matrimony profile" />,
  };
  const router = renderRouter(routeTree(phone.mobile, overrides), { initialUrl: url });
  return { ...phone, router };
}
