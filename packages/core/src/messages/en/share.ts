// The share area of the English catalog.
export const share = {};
