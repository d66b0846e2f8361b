/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { zonedCases } from './test/zoned';

describe('in America/Los_Angeles', () => zonedCases('America/Los_Angeles'));
