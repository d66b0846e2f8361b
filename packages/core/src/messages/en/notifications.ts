// The notifications area of the English catalog.
export const notifications = {};
