/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { screen } from '@testing-library/react-native';

import { DateBlock } from './pieces';
import { renderApp } from './test/render';

// Kolkata is UTC+5:30, so 23:30 UTC on 12 October is already 05:00 on Sunday the 13th there. The
// all-day start, 18:30 UTC on the 11th, is Kolkata's midnight opening the 12th.
it.each([
  [
    'a timed event at 23:30 UTC on the next day',
    { allDay: false, startsAt: '2024-10-12T23:30:00.000Z', startDate: '2024-10-12' },
    '13',
    'Sun',
  ],
  [
    'an all-day event on its own date',
    { allDay: true, startsAt: '2024-10-11T18:30:00.000Z', startDate: '2024-10-12' },
    '12',
    'Sat',
  ],
])('dates %s', (_, event, day, weekday) => {
  renderApp(<DateBlock event={event} />);
  // The tile is hidden from accessibility, so a plain query would miss it.
  expect(screen.getByText(day, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(weekday, { includeHiddenElements: true })).toBeTruthy();
});
