// Links into other apps from a profile's contact details. Each carries only what it needs, so a
// value the server holds can never add a parameter, a second address or another scheme.

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** A phone link of the number's digits, its leading plus kept; none when there is no digit. */
export function phoneLink(phone: string): string | null {
  const digits = digitsOf(phone);
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** A WhatsApp chat with the number, digits alone; none when there is no digit. */
export function whatsappLink(number: string): string | null {
  const digits = digitsOf(number);
  return digits === '' ? null : `https://wa.me/${digits}`;
}

// One "@" with something on both sides, and nothing that would start a query, a fragment or a second part.
const PLAIN_ADDRESS = /^[^@\s?&#\u0000-\u001f\u007f]+@[^@\s?&#\u0000-\u001f\u007f]+$/u;

/** A mail link for a plain address, percent-encoded; none for anything else, which shows as text. */
export function mailLink(address: string): string | null {
  if (!PLAIN_ADDRESS.test(address)) return null;
  const at = address.indexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** The kundli's file name before its type's extension. */
export const kundliFileName = (firstName: string): string => `${firstName} kundli`;
