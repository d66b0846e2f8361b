// The session area of the English catalog.
export const session = {};
