// The shell area of the English catalog.
export const shell = {};
