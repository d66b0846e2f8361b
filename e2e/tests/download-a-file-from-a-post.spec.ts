/*
 * Uploads a file and attaches it to a new post over the API, then opens the post in the browser
 * and downloads the file from there.
 */
import { expect, test } from './axe';
import { apiCall, control, signIn, tokenOf } from './server';

test.beforeEach(() => control('reset', {}));

test('a file attached to a post downloads under its own name', async ({ page }) => {
  const token = await tokenOf();
  const form = new FormData();
  form.append('file', new Blob(['Agenda: kheer, then cricket.'], { type: 'application/pdf' }), 'sunday-agenda.pdf');
  const file = await apiCall<{ id: string }>(token, 'POST', '/api/v1/communities/c-sharma/files', form);
  const post = await apiCall<{ contentId: string }>(token, 'POST', '/api/v1/communities/c-sharma/apps/posts/posts', {
    message: 'Plan for Sunday attached',
    fileIds: [file.id],
    topicIds: [],
  });

  await signIn(page, `/c/c-sharma/item/${post.contentId}`);
  // The row is named by file and size, 28 bytes here; the pattern accepts any whole number.
  const row = page.getByRole('button', { name: /^sunday-agenda\.pdf \d+ B$/ });
  await expect(row).toBeVisible();
  // Awaited from before the click so the event is not missed.
  const download = page.waitForEvent('download');
  await row.click();
  expect((await download).suggestedFilename()).toBe('sunday-agenda.pdf');
});
