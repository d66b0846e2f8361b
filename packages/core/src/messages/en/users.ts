// The users area of the English catalog: picking people by name, username or email.
export const users = {
  searchPlaceholder: 'Name, username or email',
  picked: 'Picked people',
  remove: (name: string) => `Remove ${name}`,
  matching: 'Matching people',
  pick: 'Pick',
  noMatch: 'No one matches.',
};
