/** The answers of the seeded polls, by poll id; their feed items come with the main seed. */
export const SEEDED_POLLS: Readonly<Record<string, { description: string; answers: string[]; votes: Record<string, string[]> }>> =
  {
    'poll-1': {
      description: 'Dates are **flexible**, tell us what suits you.',
      answers: ['Manali', 'Goa', 'Rishikesh'],
      votes: { 'u-kamla': ['a-1-3'], 'u-rohan': ['a-1-2'] },
    },
    'poll-2': {
      description: '',
      answers: ['Kaju katli', 'Gulab jamun', 'Jalebi', 'Besan laddoo'],
      votes: { 'u-sunita': ['a-2-4'] },
    },
  };
