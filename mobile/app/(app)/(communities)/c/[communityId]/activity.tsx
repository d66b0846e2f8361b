/*
 * Passes screenRoute the activity screen and this path's parameter, communityId.
 */
import { screenRoute } from '@ruvelo/appkit/platform';

import { ActivityScreen } from '../../../../../src/communities/ActivityScreen';

export default screenRoute(ActivityScreen, 'communityId');
