/*
 * Follows one item's comment count through a comment, a reply, an edit and a deletion. Each step
 * works on what the one before left, so the heading goes from no number to 1, then 2, and back to
 * 1.
 */
import { expect, test } from './axe';
import { reset, signIn } from './server';

test.beforeEach(reset);

test("the item's comment count follows a comment, a reply, its edit and its deletion", async ({ page }) => {
  await signIn(page, '/c/c-sharma/item/item-3');
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();

  await page.getByLabel('Add a comment').fill('Happy birthday, Nani!');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('heading', { name: '1 comment' })).toBeVisible();
  await expect(page.getByLabel('Add a comment')).toHaveValue('');

  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await page.getByLabel('Reply to Asha Sharma').fill('Photos please');
  // With the reply form open, the comment's own button and the form's share the name "Reply", and
  // the last one is the form's.
  await page.getByRole('button', { name: 'Reply', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: '2 comments' })).toBeVisible();
  await expect(page.getByText('Photos please')).toBeVisible();

  // The reply stands after its parent, so the last actions button belongs to it.
  await page.getByRole('button', { name: 'Comment actions' }).last().click();
  await page.getByRole('menu').getByText('Edit', { exact: true }).click();
  await page.getByLabel('Edit comment').fill('Photos please!');
  await page.getByRole('button', { name: 'Save' }).click();
  // The added exclamation mark tells the edited text from the old one, which would not match.
  await expect(page.getByText('Photos please!')).toBeVisible();
  await expect(page.getByText(/ · edited$/)).toBeVisible();

  await page.getByRole('button', { name: 'Comment actions' }).last().click();
  await page.getByRole('menu').getByText('Delete', { exact: true }).click();
  // Only the reply is deleted, so the first comment remains and is counted.
  await expect(page.getByRole('heading', { name: '1 comment' })).toBeVisible();
  await expect(page.getByText('Photos please!')).toBeHidden();
});
