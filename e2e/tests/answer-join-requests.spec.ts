/*
 * Puts two join requests before an administrator and has her approve one and decline the other on
 * the manage screen. The setup makes the second request entirely through the API: a link that
 * needs approval, a new account, then redeeming the link as that account.
 */
import { expect, test } from './axe';
import { call, reset, signInAs, tokenOf } from './server';

test.beforeEach(async () => {
  await reset();
  // A second person asks to join through a link that needs approval, beside the seeded request.
  const admin = await tokenOf('asha', 'namaste-asha');
  const link = await call('POST', '/api/v1/communities/c-sharma/invite-links', admin, {
    label: 'Ask first',
    requiresApproval: true,
    role: 'MEMBER',
    expiresAt: null,
    maxUses: null,
  });
  await call('POST', '/api/v1/auth/register', undefined, {
    displayName: 'Priya Verma',
    username: 'priya_v',
    email: 'priya@example.com',
    password: 'namaste-priya-1',
  });
  const priya = await tokenOf('priya_v', 'namaste-priya-1');
  // The link's token is whatever follows "/join/" in its address, and the redeem path needs just
  // that part.
  const token = String(link.body.data.url).split('/join/')[1];
  const asked = await call('POST', `/api/v1/invite-links/${token}/redeem`, priya);
  // A pending result proves the request is waiting. The seeded one plus this one give the "2
  // waiting for you" checked below.
  expect(asked.body.data.result).toBe('pending');
});

test('an administrator approves one join request and declines another from the manage screen', async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/c/c-sharma/manage');
  await expect(page.getByLabel('2 waiting for you')).toBeVisible();

  await page.getByRole('button', { name: 'Approve Meera Iyer' }).click();
  await expect(page.getByText('Meera Iyer joined')).toBeVisible();
  await page.getByRole('button', { name: 'Decline Priya Verma' }).click();
  await expect(page.getByText('Declined Priya Verma')).toBeVisible();

  // Both decisions take a request off the list, so the count falls from 2 to 0.
  await expect(page.getByText('Nothing is waiting for you.')).toBeVisible();
  await expect(page.getByLabel('0 waiting for you')).toBeVisible();
});
