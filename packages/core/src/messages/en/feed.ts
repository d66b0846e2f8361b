// The feed area of the English catalog.
export const feed = {};
