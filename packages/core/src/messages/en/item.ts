// The item area of the English catalog.
export const item = {};
