// The comments area of the English catalog.
export const comments = {};
