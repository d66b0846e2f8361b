/*
 * Renders the matrimony widgets inside the app's providers and checks what a reader sees and where
 * a press leads. Records are built as wire data and parsed before they reach a widget, so the
 * widgets get the same shape as in the app. Navigation is replaced by one shared mock, which is
 * cleared before each test and whose arguments show the route and its parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ClosureReason } from '@ruvelo/matrimony';
import { parsed } from './test/parse';
import { fakeServer, renderApp } from './test/render';
import { profile, management } from './test/records';
import { Watermark } from './Watermark';
import { ClosureReasons, CompletionMeter, ViewersCard, WhoSeesWhat } from './widgets';

/**
 * Jest moves the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with mock. The variable is read when useRouter is called, by which time it
 * has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));

/**
 * Fills the parts that the default record leaves empty, so that nothing is left to complete. Tests
 * spread it and then take one part away. The family block is spread from a default profile because
 * an override replaces the whole block.
 */
const complete = {
  photos: [{ id: 'f1', isMain: true, blurred: false }],
  aboutMe: 'Hello',
  lookingFor: 'Kind',
  family: { ...profile('x').family, familyType: 'JOINT', fatherOccupation: 'Teacher' },
  preferences: { diets: { importance: 'NICE', value: ['VEGETARIAN'] } },
  horoscope: { rashi: 'MESH', nakshatra: 'ASHWINI', hasFile: false, manglik: null, birthTime: null, birthPlace: null },
};

// The mock is shared by the whole file, so calls left from an earlier test could satisfy a later
// expectation.
beforeEach(() => mockPush.mockClear());

describe('the completion meter', () => {
  it('draws nothing for a complete profile, in both forms', () => {
    const record = parsed(profile('p1', { ...complete, management: management() }));
    renderApp(
      <>
        <CompletionMeter communityId="c1" profile={record} settings={{ showHoroscope: true }} />
        <CompletionMeter communityId="c1" profile={record} settings={{ showHoroscope: true }} compact />
      </>,
    );
    // Both forms are on screen together, so a single query covers them.
    expect(screen.queryByText(/complete/)).toBeNull();
  });

  it("names a daughter's profile with its maker and opens the step of the first missing field", () => {
    // The record still holds worksIn as PRIVATE; the gap is announced through management.missing.
    const record = parsed(
      profile('p1', {
        ...complete,
        name: 'Priya Verma',
        profileFor: 'DAUGHTER',
        management: management({ missing: ['education.worksIn'] }),
      }),
    );
    renderApp(<CompletionMeter communityId="c1" profile={record} settings={{ showHoroscope: true }} />);
    // Only the first name is used: Priya Verma becomes Priya.
    expect(screen.getByRole('header', { name: "Priya's profile is 70% complete" })).toBeTruthy();
    expect(screen.getByText('Made by a parent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Steps travel as text in the route, so step 2 is expected as '2'.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/profiles/[profileId]/edit',
      params: { communityId: 'c1', profileId: 'p1', step: '2' },
    });
  });

  it('skips the horoscope where the community shows none, and leads to photos in the compact form', () => {
    const record = parsed(profile('p1', { ...complete, photos: [], horoscope: null, management: management() }));
    renderApp(<CompletionMeter communityId="c1" profile={record} settings={{ showHoroscope: false }} compact />);
    // The figure is left open, since this case is about the wording and the next step.
    expect(screen.getByText(/^Your profile is \d+% complete$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Next: add a photo' }));
    expect(mockPush).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ step: '5' }) }));
  });
});

describe('the viewers card', () => {
  // Null means that viewing records are turned off, while 0 means on with no visits yet, so the
  // two have different texts. The last column is the number of discs, which stops at three: 7
  // viewers still give 3.
  it.each([
    [null, 'Who viewed this profile, Turned off · change it here', 0],
    [0, 'No family has viewed it yet, In the last 90 days · see who', 0],
    [1, '1 family viewed this profile, In the last 90 days · see who', 1],
    [7, '7 families viewed this profile, In the last 90 days · see who', 3],
  ])('%s recent viewers', (recentViewers, label, discs) => {
    renderApp(<ViewersCard communityId="c1" profile={parsed(profile('p1', { management: management({ recentViewers }) }))} />);
    const link = screen.getByRole('link', { name: label });
    // Without viewers the disc row is not drawn at all, so a missing row counts as 0 discs.
    expect(screen.queryByTestId('viewer-discs')?.children ?? []).toHaveLength(discs);
    fireEvent.press(link);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/viewers/[profileId]',
      params: { communityId: 'c1', profileId: 'p1' },
    });
  });
});

describe('closure reasons, privacy and watermark', () => {
  it('clears the chosen reason when pressed again', () => {
    const seen: (ClosureReason | null)[] = [];
    // Keeps the choice in state, because the second press must meet a reason that is already
    // chosen in order to clear it.
    function Reasons() {
      const [value, setValue] = useState<ClosureReason | null>(null);
      return <ClosureReasons value={value} onChange={(next) => (seen.push(next), setValue(next))} />;
    }
    renderApp(<Reasons />);
    fireEvent.press(screen.getByRole('radio', { name: 'Married elsewhere' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Married elsewhere' }));
    expect(seen).toEqual(['MARRIED_ELSEWHERE', null]);
  });

  it('lists who sees what', () => {
    renderApp(<WhoSeesWhat />);
    expect(screen.getByRole('header', { name: 'Who sees what' })).toBeTruthy();
    expect(screen.getByText('Phone number: only after both families say yes')).toBeTruthy();
  });

  it("writes the reader's name and the date eighteen times", async () => {
    const server = fakeServer();
    server.on('GET', '/api/v1/auth/me', {
      data: { id: 'u1', username: 'asha', displayName: 'Asha Verma', email: 'a@example.com' },
    });
    renderApp(<Watermark />, { server });
    // The name comes with the server's reply, so the test waits for it. Copies hidden from screen
    // readers are counted too.
    const copies = await screen.findAllByText(/^Seen by Asha Verma · /, { includeHiddenElements: true });
    expect(copies).toHaveLength(18);
  });
});
