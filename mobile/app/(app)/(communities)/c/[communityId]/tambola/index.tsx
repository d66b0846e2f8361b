/*
 * Serves a community's tambola address with the registry's tambola home.
 */
import { tambolaScreens } from '../../../../../../src/registry';

export default tambolaScreens.home;
