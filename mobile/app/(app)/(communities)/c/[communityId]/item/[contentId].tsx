/*
 * Passes screenRoute the item screen and both parameters of this path.
 */
import { screenRoute } from '@ruvelo/appkit/platform';

import { ItemScreen } from '../../../../../../src/communities/ItemScreen';

export default screenRoute(ItemScreen, 'communityId', 'contentId');
