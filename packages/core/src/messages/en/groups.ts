// The groups area of the English catalog.
export const groups = {};
