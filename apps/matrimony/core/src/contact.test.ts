/*
 * Pins down how typed phone numbers and mail addresses become links, and which inputs give null.
 */
import { mailLink, phoneLink, whatsappLink } from './contact';

describe('contact links', () => {
  // Only digits survive, plus a leading plus sign in the tel link; a plus further in is dropped,
  // so '98+20;ext=1' becomes 98201.
  it.each([
    ['+91 (98) 200-00 000', 'tel:+919820000000', 'https://wa.me/919820000000'],
    ['098200 00000', 'tel:09820000000', 'https://wa.me/09820000000'],
    ['98+20;ext=1', 'tel:98201', 'https://wa.me/98201'],
    [' +44 20 7946 0958 ', 'tel:+442079460958', 'https://wa.me/442079460958'],
    ['none given', null, null],
    ['', null, null],
  ])('%j calls %p and chats at %p', (number, tel, chat) => {
    expect(phoneLink(number)).toBe(tel);
    expect(whatsappLink(number)).toBe(chat);
  });

  // Characters that could begin extra mailto fields are refused after the @, while a percent sign
  // before it is encoded again, turning '%20' into '%2520'.
  it.each([
    ['asha@example.com', 'mailto:asha@example.com'],
    ['asha+family@example.co.in', 'mailto:asha%2Bfamily@example.co.in'],
    ["o'neil%20@example.com", "mailto:o'neil%2520@example.com"],
    ['asha@example.com?cc=x@evil.test', null],
    ['asha@example.com&body=hi', null],
    ['asha@example.com#top', null],
    ['a@b@example.com', null],
    ['asha @example.com', null],
    ['asha@example.com\n', null],
    ['@example.com', null],
    ['asha@', null],
    ['asha', null],
  ])('%j mails through %p', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});
