// The members area of the English catalog.
export const members = {};
