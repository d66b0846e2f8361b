/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Pago_Pago"}
 */
import { formatterFor } from '@ruvelo/core';

import { calendarDate } from './display';

// Eleven hours behind UTC: a date drawn from midnight UTC would show 4 March here.
it('shows the stored day far west of UTC', () => {
  expect(calendarDate('1996-03-05', formatterFor('en'))).toBe('5 Mar 1996');
});
