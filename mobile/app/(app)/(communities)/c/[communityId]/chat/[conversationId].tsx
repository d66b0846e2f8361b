/*
 * Serves a conversation's address with the registry's chat conversation screen.
 */
import { chatScreens } from '../../../../../../src/registry';

export default chatScreens.conversation;
