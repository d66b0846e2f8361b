/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDates } from '../test/dates';

describe('in America/Los_Angeles', describeDates);
