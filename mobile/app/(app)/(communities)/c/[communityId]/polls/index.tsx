/*
 * Serves a community's polls address with the registry's polls home.
 */
import { pollsScreens } from '../../../../../../src/registry';

export default pollsScreens.home;
