// The communities area of the English catalog.
export const communities = {};
