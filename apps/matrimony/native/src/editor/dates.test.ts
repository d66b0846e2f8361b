/*
 * Runs the shared date checks in the machine's own time zone.
 */
import { describeDates } from '../test/dates';

describe('in the time zone of the run', describeDates);
