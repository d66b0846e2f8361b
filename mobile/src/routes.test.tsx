import path from 'node:path';
import { renderRouter, screen } from 'expo-router/testing-library';

describe('route tree', () => {
  it('shows the not-found screen for an address outside the tree', async () => {
    const router = renderRouter(path.join(__dirname, '../app'), { initialUrl: '/no/such/place' });
    expect(await screen.findByRole('header')).toBeTruthy();
    expect(router.getPathname()).toBe('/no/such/place');
  });
});
