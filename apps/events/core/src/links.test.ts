/*
 * Checks that openableLink returns an http or https link unchanged and gives null for other
 * schemes, a missing scheme, a leading blank, empty input and an overlong link.
 */
import { openableLink } from './links';

it.each([
  ['https://meet.example.org/diwali', 'https://meet.example.org/diwali'],
  ['http://maps.example.org/?q=hall', 'http://maps.example.org/?q=hall'],
  ['javascript:alert(1)', null],
  ['JAVASCRIPT:alert(1)', null],
  ['data:text/html,hi', null],
  ['mailto:a@example.org', null],
  ['meet.example.org', null],
  [' https://meet.example.org', null],
  ['', null],
  [null, null],
  [`https://example.org/${'a'.repeat(2000)}`, null],
])('opens %j as %j', (url, expected) => {
  expect(openableLink(url)).toBe(expected);
});
