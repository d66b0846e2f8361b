/** Longest link a form accepts, in UTF-16 code units. */
export const MAX_URL_LENGTH = 2000;

/** True for an absolute web address (callers trim first). */
export function isHttpUrl(text: string): boolean {
  if (!/^https?:\/\/[^/]/i.test(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The target when it may be opened, else the empty text. */
export function safeUrl(target: string): string {
  if (target.startsWith('mention:')) return target;
  return /^(https?|mailto):/i.test(target) ? target : '';
}

// Browsers drop tabs and line breaks and read a backslash as a slash, so "/\t/x" or "/\x" can
// become "//x", another host. Anything blank, a control character or a backslash is refused.
const UNSAFE_IN_PATH = /[\s\u0000-\u001f\u007f-\u009f\\]/;

/** Decodes until stable, so that an encoded slash or backslash is judged as the router will see it. */
function decodedForms(path: string): string[] | null {
  const forms = [path];
  let current = path;
  for (let round = 0; round < 4; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return forms;
    forms.push(next);
    current = next;
  }
  return null;
}

function isInAppPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !UNSAFE_IN_PATH.test(path);
}

/** The in-app path to go to after signing in: `next` when it is safely one, else the fallback. */
export function safeNext(next: unknown, fallback = '/'): string {
  if (typeof next !== 'string' || next === '') return fallback;
  const forms = decodedForms(next);
  if (!forms || !forms.every(isInAppPath)) return fallback;
  return next;
}
