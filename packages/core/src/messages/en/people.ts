// The people area of the English catalog.
export const people = {};
