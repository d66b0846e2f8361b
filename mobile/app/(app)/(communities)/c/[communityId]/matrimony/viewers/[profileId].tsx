/*
 * Serves a profile's viewers address with the registry's matrimony viewers screen.
 */
import { matrimonyScreens } from '../../../../../../../src/registry';

export default matrimonyScreens.viewers;
