// The common area of the English catalog.
export const common = {};
