/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDates } from '../test/dates';

describe('in Asia/Kolkata', describeDates);
