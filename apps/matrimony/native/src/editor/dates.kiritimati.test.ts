/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeDates } from '../test/dates';

describe('in Pacific/Kiritimati', describeDates);
