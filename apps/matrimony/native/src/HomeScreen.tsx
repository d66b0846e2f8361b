/*
 * Two route screens that take the community id from the route and let the frame supply the acting
 * choice to what is drawn inside. The entry screen tests in a fixed order and returns the first
 * view that fits.
 */
import { useRouteParam } from '@ruvelo/appkit';

import { FirstVisit } from './FirstVisit';
import { MatchesView } from './MatchesView';
import { MatrimonyFrame } from './MatrimonyFrame';
import { ProfileStatus, statusProfile } from './ProfileStatus';

/** The app's entry: the matches list, where the member's profile stands, or how the app works. */
export function HomeScreen() {
  const communityId = useRouteParam('communityId');
  return (
    <MatrimonyFrame communityId={communityId} tab="matches">
      {(acting) => {
        // An acting profile wins over the rest, even if another of the member's profiles would
        // have a status to show.
        if (acting.acting !== null) return <MatchesView communityId={communityId} acting={acting} />;
        const profile = statusProfile(acting.profiles);
        // The status comes before browsing, so a member who may browse without an acting profile
        // still sees it first.
        if (profile !== null) return <ProfileStatus communityId={communityId} acting={acting} profile={profile} />;
        if (acting.canBrowse) return <MatchesView communityId={communityId} acting={acting} />;
        return <FirstVisit communityId={communityId} acting={acting} />;
      }}
    </MatrimonyFrame>
  );
}

/** The Matches tab: always the matches list. */
export function MatchesScreen() {
  const communityId = useRouteParam('communityId');
  return (
    <MatrimonyFrame communityId={communityId} tab="matches">
      {(acting) => <MatchesView communityId={communityId} acting={acting} />}
    </MatrimonyFrame>
  );
}
