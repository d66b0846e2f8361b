/*
 * Passes screenRoute the community's home and this path's parameter, communityId.
 */
import { screenRoute } from '@ruvelo/appkit/platform';

import { CommunityHomeScreen } from '../../../../../src/communities/CommunityHome';

export default screenRoute(CommunityHomeScreen, 'communityId');
