/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { formatterFor } from '@ruvelo/core';

import { calendarDate } from './display';

// Fourteen hours ahead of UTC: a date drawn from an instant would slip to the next day here.
it('shows the stored day far east of UTC', () => {
  expect(calendarDate('1996-03-05', formatterFor('en'))).toBe('5 Mar 1996');
});
