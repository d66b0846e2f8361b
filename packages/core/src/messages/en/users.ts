// The users area of the English catalog.
export const users = {};
