// The manage area of the English catalog.
export const manage = {};
