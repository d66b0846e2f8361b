// The family area of the English catalog.
export const family = {};
