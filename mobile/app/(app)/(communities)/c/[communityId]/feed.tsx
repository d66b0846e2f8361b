/*
 * Passes screenRoute the feed screen and this path's parameter, communityId.
 */
import { screenRoute } from '@ruvelo/appkit/platform';

import { FeedScreen } from '../../../../../src/communities/FeedScreen';

export default screenRoute(FeedScreen, 'communityId');
