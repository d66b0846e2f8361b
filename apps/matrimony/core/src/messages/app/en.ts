// The part of the English matrimony catalog the shell needs before any matrimony screen loads:
// the app's name, its permissions and its notices.

// A notice without a profile name stands "your profile" where the name would go.
const YOUR_PROFILE = 'your profile';
const whose = (n: string) => (n === YOUR_PROFILE ? YOUR_PROFILE : `${n}'s profile`);

export const enApp = {
  app: {
    name: 'Matrimony',
    description: 'Find a match within the community, with families and coordinators involved',
    shared: 'Matrimony profile',
  },
  permissions: {
    browse: { title: 'Browse profiles and send interests' },
    create_profile: { title: 'Make profiles', description: 'Their own, or for relatives when the community allows it' },
    coordinate: { title: 'Coordinate matrimony', description: 'Approve, verify, hide and delete profiles; handle reports' },
  },
  notifications: {
    // A city without an age is worded like the full phrase, without the age.
    who: (n: string, age: string, city: string) =>
      city !== '' ? (age !== '' ? `${n} (${age}, ${city})` : `${n} (${city})`) : age !== '' ? `${n} (${age})` : n,
    received: 'sent you an interest',
    accepted: "accepted your interest. You can now see each other's contact details.",
    declined: 'is not taking your interest further',
    expired: 'did not answer your interest in time',
    closed: 'is no longer on Matrimony. The interest between you is closed.',
    approved: (n: string) => `approved ${whose(n)}. It is live now.`,
    sentBack: (n: string) => `sent ${whose(n)} back with a note`,
    handedOver: (n: string) => (n === YOUR_PROFILE ? 'Your profile' : whose(n)),
    handedOverText: 'is yours to run now',
    waiting: (n: string) => `sent ${whose(n)} for approval`,
    waitingChanged: (n: string) => `changed ${whose(n)}. It waits for approval again.`,
    reported: (n: string) => `reported ${whose(n)}`,
    someone: 'Someone',
    screenshot: (n: string) => `took a screenshot of ${whose(n)}`,
    yourProfile: YOUR_PROFILE,
  },
};

export type MatrimonyAppMessages = typeof enApp;
