/*
 * Serves a community's chess address with the registry's chess home.
 */
import { chessScreens } from '../../../../../../src/registry';

export default chessScreens.home;
