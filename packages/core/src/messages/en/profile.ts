// The profile area of the English catalog.
export const profile = {};
