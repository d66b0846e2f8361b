// The popups area of the English catalog.
export const popups = {};
