/*
 * Serves a community's posts address with the registry's posts home.
 */
import { postsScreens } from '../../../../../../src/registry';

export default postsScreens.home;
