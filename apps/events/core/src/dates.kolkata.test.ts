/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { zonedCases } from './test/zoned';

describe('in Asia/Kolkata', () => zonedCases('Asia/Kolkata'));
