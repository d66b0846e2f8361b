/*
 * Renders a profile's photo, badges, row and card against a fake server and checks what a viewer
 * sees and can press. Records combine the shared meta fields with a viewer object, whose owner
 * flag, shortlist flag and interest steer the expected output. Shortlist requests are read back
 * from the fake server, while navigation lands in one mocked push function shared by the tests.
 * Checks that depend on a server answer wait with findBy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileBadges } from './ProfileBadges';
import { ProfileCard } from './ProfileCard';
import { ProfilePhoto } from './ProfilePhoto';
import { ProfileRow } from './ProfileRow';
import { fakeServer, failure, renderApp } from './test/render';
import { BASE, summary } from './test/records';

/**
 * Jest lifts the mock call above the imports and lets its factory use this variable because the
 * name starts with mock. It is read when useRouter runs, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

/**
 * Overrides are spread last and so win over the defaults, which describe someone who neither owns
 * the profile nor has any tie to it.
 */
const viewer = (overrides: Record<string, unknown> = {}) => ({
  isOwner: false,
  isCoordinator: false,
  shortlisted: false,
  interest: null,
  ...overrides,
});
const interest = (status: string, direction: string) => viewer({ interest: { id: 'i1', status, direction } });
const meta = {
  id: 'p2',
  name: 'Meera Joshi',
  age: 26,
  heightCm: 163,
  currentCity: 'Nashik',
  education: { highestEducation: 'BACHELORS', worksIn: 'PRIVATE', occupation: 'Teacher' },
};

/**
 * An empty string passes through as the display name, since the default applies only when the
 * argument is left out.
 */
function serverWithMe(displayName = 'Asha') {
  const server = fakeServer();
  server.on('GET', '/api/v1/auth/me', { data: { id: 'u1', username: 'asha', displayName, email: 'a@example.com' } });
  return server;
}

// toHaveBeenCalledWith accepts any recorded call, so a push left from an earlier test could
// satisfy a later one.
beforeEach(() => mockPush.mockClear());

describe('ProfilePhoto', () => {
  const photos = [
    { id: 'f1', isMain: false, blurred: false },
    { id: 'f2', isMain: false, blurred: false },
  ];

  it('shows the first photo when none is main, asking as the acting profile', () => {
    renderApp(
      <ProfilePhoto communityId="c1" profile={summary('p2', { ...meta, photos })} asProfile="pa" height={80} width={72} />,
      { server: serverWithMe() },
    );
    const image = screen.getByLabelText("Meera Joshi's photo");
    expect(JSON.stringify(image.props.source ?? image.props)).toContain(`${BASE}/profiles/p2/photos/f1/image?asProfile=pa`);
  });

  // Undefined leaves the choice of photo to the profile, while null overrides it: the second
  // record has two photos and still gets the placeholder.
  it.each([
    ['no photos', summary('p2', meta), undefined, 260, 36],
    ['an explicit null photo', summary('p2', { ...meta, photos }), null, 80, 22],
  ])('shows the placeholder for %s', (_, record, photo, height, icon) => {
    renderApp(<ProfilePhoto communityId="c1" profile={record} asProfile="pa" photo={photo} height={height} />, {
      server: serverWithMe(),
    });
    const box = screen.getByRole('image', { name: 'No photo' });
    expect(box.findAll((node) => node.props.size === icon).length).toBeGreaterThan(0);
  });

  it("holds back another family's photo until the watermark has a name, and then carries it", async () => {
    renderApp(
      <ProfilePhoto communityId="c1" profile={summary('p2', { ...meta, photos })} asProfile="pa" height={340} watermark />,
      { server: serverWithMe('') },
    );
    // Has to run before anything is awaited, while the answer about the signed-in member is still
    // pending.
    expect(screen.getByRole('image', { name: 'No photo' })).toBeTruthy();
    // The username stands in for an empty display name.
    expect(await screen.findByLabelText("Meera Joshi's photo")).toBeTruthy();
    expect(screen.getByTestId('watermark', { includeHiddenElements: true })).toBeTruthy();
  });

  it('loads the member’s own photo without asProfile and without a watermark', () => {
    renderApp(
      <ProfilePhoto
        communityId="c1"
        profile={summary('p2', { ...meta, photos, viewer: viewer({ isOwner: true }) })}
        asProfile={null}
        height={96}
        watermark
      />,
      { server: serverWithMe() },
    );
    // The closing quote in the expected text is the end of the JSON string, so the URL must stop
    // at /image; an asProfile query after it would fail.
    expect(JSON.stringify(screen.getByLabelText("Meera Joshi's photo").props)).toContain(`${BASE}/profiles/p2/photos/f1/image"`);
    // Hidden elements are included so that a watermark kept from screen readers would still be
    // found and fail the check.
    expect(screen.queryByTestId('watermark', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ProfileBadges', () => {
  it.each([
    [{}, []],
    [
      { verified: true, knownToCommunity: true, horoscope: { hasFile: true } },
      ['Verified by coordinator', 'Known to the community', 'Has horoscope'],
    ],
    [{ profileFor: 'FRIEND', horoscope: { hasFile: false } }, ['Managed by parent']],
  ])('%j', (fields, tags) => {
    renderApp(<ProfileBadges profile={summary('p2', fields)} />);
    // With an empty list the loop below checks nothing, so absence is tested by a pattern holding
    // one word from each of the four labels.
    if (tags.length === 0) expect(screen.queryByText(/Verified|Known|horoscope|Managed/)).toBeNull();
    for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
  });
});

describe('ProfileRow', () => {
  // Direction decides the wording of a pending interest, while withdrawn and expired ones read as
  // if there were none.
  it.each([
    [null, null],
    [interest('ACCEPTED', 'RECEIVED'), 'Accepted'],
    [interest('PENDING', 'SENT'), 'Interest sent'],
    [interest('PENDING', 'RECEIVED'), 'They sent you an interest'],
    [interest('DECLINED', 'SENT'), 'Not a match'],
    [interest('WITHDRAWN', 'SENT'), null],
    [interest('EXPIRED', 'RECEIVED'), null],
  ])('reads the interest %j as %s', (link, line) => {
    renderApp(
      <ProfileRow
        communityId="c1"
        profile={summary('p2', { ...meta, ...(link ? { viewer: link } : {}) })}
        asProfile="pa"
        note="Viewed 2 days ago"
      />,
      {
        server: serverWithMe(),
      },
    );
    // A string name must match in full, so a missing or extra part fails. 163 cm is 64.2 inches,
    // shown as 5 ft 4 in; a null line is filtered out, leaving no stray comma.
    const label = ['Meera Joshi · 26', '5 ft 4 in · Nashik · Teacher', line, 'Viewed 2 days ago'].filter(Boolean).join(', ');
    expect(screen.getByRole('link', { name: label })).toBeTruthy();
  });

  it('opens the profile and shortlists through the heart with a toast', async () => {
    const server = serverWithMe();
    server.on('PUT', `${BASE}/shortlist/p2`, { data: null });
    renderApp(<ProfileRow communityId="c1" profile={summary('p2', meta)} asProfile="pa" />, { server });
    expect(screen.getByText("Bachelor's degree")).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/p/[profileId]',
      params: { communityId: 'c1', profileId: 'p2' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Shortlist Meera Joshi' }));
    expect(await screen.findByText('Added to the shortlist')).toBeTruthy();
    // Read after the toast has appeared, when the request is sure to be recorded. Adding sends the
    // acting profile in the body; removing sends it in the query.
    expect(server.requests('PUT', `${BASE}/shortlist/p2`)[0]?.body).toEqual({ asProfile: 'pa' });
  });

  it('takes a profile off the shortlist, and shows the error when that fails', async () => {
    const server = serverWithMe();
    server.on('DELETE', `${BASE}/shortlist/p2`, failure(500, 'INTERNAL_ERROR', 'Server down'));
    renderApp(
      <ProfileRow
        communityId="c1"
        profile={summary('p2', { ...meta, viewer: viewer({ shortlisted: true }) })}
        asProfile="pa"
        last
      />,
      { server },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Take Meera Joshi off the shortlist' }));
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(server.requests('DELETE', `${BASE}/shortlist/p2`)[0]?.query.get('asProfile')).toBe('pa');
  });

  it('shows no heart on own profiles or without an acting profile', () => {
    renderApp(
      <>
        <ProfileRow communityId="c1" profile={summary('p1', { viewer: viewer({ isOwner: true }) })} asProfile="pa" />
        <ProfileRow communityId="c1" profile={summary('p2', meta)} asProfile={null} />
      </>,
      { server: serverWithMe() },
    );
    // The case-insensitive pattern covers both heart labels, the one that adds and the one that
    // takes off.
    expect(screen.queryByRole('button', { name: /shortlist/i })).toBeNull();
  });
});

describe('ProfileCard', () => {
  // Returns the callback so that a test can check it; the default jest.fn() is created afresh on
  // each call, so no calls carry over.
  const card = (fields: Record<string, unknown>, canAct = true, onInterest = jest.fn()) => {
    renderApp(
      <ProfileCard
        communityId="c1"
        profile={summary('p2', { ...meta, ...fields })}
        asProfile="pa"
        canAct={canAct}
        onInterest={onInterest}
      />,
      {
        server: serverWithMe(),
      },
    );
    return onInterest;
  };

  // A withdrawn or expired interest can be sent again, but a declined one cannot. The word send
  // marks the rows that expect the button instead of a status text.
  it.each([
    [null, 'send'],
    [interest('DECLINED', 'RECEIVED'), 'Not a match'],
    [interest('WITHDRAWN', 'SENT'), 'send'],
    [interest('EXPIRED', 'SENT'), 'send'],
    [interest('PENDING', 'SENT'), 'Interest sent'],
    [interest('ACCEPTED', 'SENT'), 'Accepted'],
  ])('with the interest %j offers %s', (link, shown) => {
    const onInterest = card(link ? { viewer: link } : {});
    if (shown === 'send') {
      fireEvent.press(screen.getByRole('button', { name: 'Send interest' }));
      expect(onInterest).toHaveBeenCalled();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Send interest' })).toBeNull();
    }
  });

  it('leads a received interest to Interests, where it is answered', () => {
    card({ viewer: interest('PENDING', 'RECEIVED') });
    fireEvent.press(screen.getByRole('link', { name: 'They sent you an interest' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/c/[communityId]/matrimony/interests', params: { communityId: 'c1' } });
  });

  it('offers no heart and no send button when nobody acts', async () => {
    // The acting profile is still passed here, so it is canAct alone that takes the buttons away.
    card({}, false);
    // Finding the link first proves the card has rendered, without which the missing button would
    // mean nothing.
    await waitFor(() =>
      expect(screen.getByRole('link', { name: 'Meera Joshi · 26, 5 ft 4 in · Nashik · Teacher' })).toBeTruthy(),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
