// The phone's routes are in the one bundle; there is nothing to fetch before the router starts.
export const firstRoutesLoaded: Promise<void> | null = null;
