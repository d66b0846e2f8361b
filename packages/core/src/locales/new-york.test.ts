/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { addDaysTo, endOfLocalDay, localDateOf, toLocalInput } from './dates';
import { formatterFor } from './formatter';

// A zone behind UTC with daylight saving: the same instants land on other local dates.
describe('in America/New_York', () => {
  it('takes local dates and inputs from the device zone', () => {
    expect(localDateOf('2024-03-05T03:00:00Z')).toBe('2024-03-04');
    expect(toLocalInput('2024-07-01T13:05:00Z')).toBe('2024-07-01T09:05');
    expect(endOfLocalDay('2024-03-10')).toBe('2024-03-11T03:59:59.000Z');
    expect(addDaysTo('2024-03-09', 1)).toBe('2024-03-10');
  });

  it('names yesterday across a daylight-saving change', () => {
    const now = Date.parse('2024-03-11T12:00:00Z'); // Monday 08:00 EDT
    const en = formatterFor('en');
    expect(en.dayName('2024-03-11T03:59:00Z', now)).toBe('Yesterday'); // Sunday 23:59 EDT
    expect(en.dayName('2024-03-10T04:59:00Z', now)).toBe('9 Mar 2024'); // Saturday 23:59 EST
    expect(en.time('2024-03-11T03:59:00Z')).toBe('11:59 pm');
  });
});
