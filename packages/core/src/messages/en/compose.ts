// The compose area of the English catalog.
export const compose = {};
