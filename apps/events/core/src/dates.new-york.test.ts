/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { zonedCases } from './test/zoned';

describe('in America/New_York', () => zonedCases('America/New_York'));
