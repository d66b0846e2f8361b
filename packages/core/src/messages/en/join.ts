// The join area of the English catalog.
export const join = {};
