// The admin area of the English catalog.
export const admin = {};
