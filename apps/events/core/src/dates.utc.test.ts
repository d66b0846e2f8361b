/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { zonedCases } from './test/zoned';

describe('in UTC', () => zonedCases('UTC'));
