/*
 * Serves a community's events address with the registry's events home.
 */
import { eventsScreens } from '../../../../../../src/registry';

export default eventsScreens.home;
