/*
 * Takes one group through its whole life as Asha: created with a photo and two picked members,
 * renamed, reduced by one member and archived. The member count in the heading line is followed
 * along the way, and the archived list at the end must show the new name with the count left after
 * the removal.
 */
import { expect, test } from './axe';
import { reset, signInAs } from './server';

// The smallest picture there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HCwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(() => reset());

test('a member makes a group of three with a photo, renames it, removes one and archives it', async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/c/c-sharma/groups');
  await page.getByRole('button', { name: 'New group' }).click();

  // The chooser is awaited from before the click, because the event fires during it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add group photo' }).click();
  await (await chooser).setFiles({ name: 'kitchen.png', mimeType: 'image/png', buffer: PIXEL });

  await page.getByLabel('Group name').fill('Kitchen crew');
  // Each pair is what to type in the search and the full name to pick from the results.
  const picks: [string, string][] = [
    ['kamla', 'Kamla Devi (Dadi)'],
    ['rohan', 'Rohan Sharma'],
  ];
  for (const [search, name] of picks) {
    await page.getByLabel('Search members').fill(search);
    await page.getByText(name, { exact: true }).click();
  }
  await page.getByRole('button', { name: /^Create group/ }).click();
  await expect(page.getByText('Kitchen crew created')).toBeVisible();
  await expect(page).toHaveURL(/\/c\/c-sharma\/groups\/g-/);
  // Two picks plus Asha, who created the group, make three; removing Rohan later leaves two.
  await expect(page.getByText('3 members · created by Asha Sharma · in Sharma Parivar')).toBeVisible();

  await page.getByRole('button', { name: 'Rename' }).click();
  await page.getByLabel('Group name').fill('Rasoi crew');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Rasoi crew' })).toBeVisible();

  await page.getByRole('button', { name: 'Options for Rohan Sharma' }).click();
  await page.getByText('Remove from group', { exact: true }).click();
  // The menu item is clicked first, then the confirmation; last() takes the final match in page
  // order.
  await page.getByRole('button', { name: 'Remove from group' }).last().click();
  await expect(page.getByText('Rohan Sharma removed')).toBeVisible();
  await expect(page.getByText('2 members · created by Asha Sharma · in Sharma Parivar')).toBeVisible();

  await page.getByRole('button', { name: 'Archive group' }).click();
  // The button that opens the question and the one that answers it share a name, so last() picks
  // the answer.
  await page.getByRole('button', { name: 'Archive group' }).last().click();
  await expect(page.getByText('Rasoi crew archived')).toBeVisible();
  await expect(page.getByText('This group is archived. It can be read but not changed.')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/c\/c-sharma\/groups$/);
  await page.getByRole('button', { name: 'Archived groups' }).click();
  await expect(page.getByRole('link', { name: /^Rasoi crew 2 members · you are the owner Archived/ })).toBeVisible();
});
