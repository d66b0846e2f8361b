/*
 * Checks what a matrimony profile shows at each stage between two families. Without an accepted
 * interest, the photos bear the reader's name and the date, and the contact card is missing. After
 * an accept the call and mail links work, until the accept is taken back. Blocking someone from
 * the profile menu removes them from search. The server is reset before each test, so an undone
 * accept or a block does not carry over into the next one.
 */
import { expect, test } from './axe';

import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

/**
 * Gives the day in the form used on the photos, such as 5 Aug 2025. It is worked out in the test
 * process, so that process and the app must agree on the calendar day.
 */
const today = () => new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }).format(new Date());

test('a profile without an accepted interest carries the reader’s name on its photos, keeps its details locked and offers an interest', async ({
  page,
}) => {
  await signIn(page, '/c/c-sharma/matrimony/p/mp-aditya');
  await expect(page.getByRole('heading', { name: /^Aditya .* · \d+$/ })).toBeVisible();
  await expect(page.getByText(`Seen by Asha Sharma · ${today()}`).first()).toBeAttached();
  await expect(page.getByRole('group', { name: /^Aditya's photos, 1 of 2$/ })).toBeVisible();
  await expect(page.getByText('Shared once both families accept')).toBeVisible();
  // A count of zero also passes on a page that is still loading, so the absent parts are checked
  // after the locked line has been seen.
  await expect(page.getByRole('heading', { name: 'Contact' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: /^Call / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send interest' })).toBeVisible();
});

test('after an accepted interest the contact card calls digits and mails, and undoing the accept takes it away', async ({
  page,
}) => {
  // The web opens outside links through window.open, but a phone link by setting the page's location,
  // which would stall the page; both are kept here instead of leaving the app.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // Hung on window so that page.evaluate can read it later. The script runs again for each new
    // document, which empties the list, so the last page.goto has to come before the clicks.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url).replace(/^about:blank#/, ''));
      return null;
    }) as typeof window.open;
    const text = URL.prototype.toString;
    // With about:blank# in front, a phone address no longer begins with tel:, so the link goes
    // through window.open like the others, and the stub above cuts the prefix off again before
    // recording it. The original method is kept in text, because calling toString here would call
    // this replacement without end.
    URL.prototype.toString = function (this: URL) {
      const address = text.call(this);
      return address.startsWith('tel:') ? `about:blank#${address}` : address;
    };
  });
  // Rohan acts for Karan, whose interest from Asha he accepted.
  await signIn(page, '/c/c-sharma/matrimony/matches', 'rohan', 'namaste-rohan');
  await page.getByRole('button', { name: /^Choose the profile you are acting for: / }).click();
  await page.getByRole('radio', { name: /^Karan, / }).click();
  // Waits until the choice of Karan has taken hold, because the page.goto below loads a new
  // document and the accept belongs to his profile.
  await expect(page.getByRole('button', { name: 'Choose the profile you are acting for: Karan' })).toBeVisible();
  await page.goto('/c/c-sharma/matrimony/p/mp-asha');
  await expect(page.getByText('Both families accepted. You can now contact each other.')).toBeVisible();
  await page.getByRole('link', { name: 'Call +91 9820000000' }).click();
  await page.getByRole('link', { name: 'Email asha@example.com' }).click();
  // The list is in click order, and the phone address has lost the space shown in the link's
  // label.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['tel:+919820000000', 'mailto:asha@example.com']);

  await page.getByRole('button', { name: 'Accepted' }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/interests\?box=accepted$/);
  await page.getByRole('button', { name: 'Undo accept' }).click();
  const sheet = page.getByRole('dialog', { name: 'Take back the accept?' });
  // Starts listening before the click, since a quick reply could otherwise arrive before anyone
  // waits for it.
  const undone = page.waitForResponse((reply) => reply.url().endsWith('/undo-accept') && reply.ok());
  await sheet.getByRole('button', { name: 'Undo accept' }).click();
  await undone;
  await expect(page.getByText('Accept taken back. Contact details are hidden again.')).toBeVisible();

  // Returns to the profile that showed the contact card before the undo, so a stale copy from that
  // visit would fail the checks below.
  await page.goBack();
  await expect(page.getByText('Shared once both families accept')).toBeVisible();
  await expect(page.getByText('Both families accepted. You can now contact each other.')).toHaveCount(0);
  await expect(page.getByRole('link', { name: /^Call / })).toHaveCount(0);
});

test('blocking from the profile menu leaves for search, where the profile no longer shows', async ({ page }) => {
  await signIn(page, '/c/c-sharma/matrimony/search');
  await page.getByRole('link', { name: /^Deepak / }).click();
  await expect(page).toHaveURL(/\/matrimony\/p\/mp-deepak$/);
  await page.getByRole('button', { name: 'More: download biodata, block, report' }).click();
  await page.getByRole('menuitem', { name: 'Block' }).click();
  const sheet = page.getByRole('dialog', { name: 'Block Deepak?' });
  await sheet.getByRole('button', { name: 'Block' }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/search$/);
  await expect(page.getByText('Blocked', { exact: true })).toBeVisible();
  // Seeing Aditya proves that the results have loaded; on an empty list the zero count for Deepak
  // would prove nothing.
  await expect(page.getByRole('link', { name: /^Aditya / })).toBeVisible();
  await expect(page.getByRole('link', { name: /^Deepak / })).toHaveCount(0);
});
