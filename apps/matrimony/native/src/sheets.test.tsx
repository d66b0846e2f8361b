/*
 * Drives the report and biodata sheets through a fake server, pressing what a member would press
 * and checking the requests, messages and closing that follow. The report tests cover the checks
 * made before sending and a retry after a server failure. The biodata tests spy on the client's
 * downloadFile, since its arguments carry the address and file name and its outcome decides
 * whether the sheet closes.
 */
import { toApiError } from '@ruvelo/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BiodataSheet, ReportSheet } from './sheets';
import { failure, fakeServer, renderApp } from './test/render';
import { BASE } from './test/records';

const meera = { id: 'p2', name: 'Meera Joshi' };

describe('the report sheet', () => {
  // The send helper looks the button up at each press, so it can be used again after the sheet has
  // rendered anew.
  const show = (server = fakeServer()) => {
    const onClose = jest.fn();
    renderApp(<ReportSheet communityId="c1" profile={meera} asProfile="pa" open onClose={onClose} />, { server });
    return { onClose, send: () => fireEvent.press(screen.getByRole('button', { name: 'Send report' })) };
  };

  it('asks for a reason, then for a note with "Something else", and sends nothing until both are there', () => {
    const server = fakeServer();
    const { send } = show(server);
    expect(screen.getByText('Report Meera')).toBeTruthy();
    send();
    expect(screen.getByRole('alert')).toHaveTextContent('What is wrong?');
    fireEvent.press(screen.getByRole('radio', { name: 'Something else' }));
    // Spaces alone must count as no note, because the sheet trims before it checks.
    fireEvent.changeText(screen.getByLabelText('Tell the coordinators more'), '   ');
    send();
    expect(screen.getByRole('alert')).toHaveTextContent('Say what is wrong.');
    expect(server.requests('POST', `${BASE}/profiles/p2/report`)).toHaveLength(0);
  });

  it('sends another reason with an empty note, and shows a server failure in the sheet', async () => {
    const server = fakeServer();
    // The first reply fails and a later one replaces it, so the same open sheet goes through
    // failure and then success without the reason being picked again.
    server.on('POST', `${BASE}/profiles/p2/report`, failure(429, 'RATE_LIMITED', 'Too many reports'));
    const { send, onClose } = show(server);
    fireEvent.press(screen.getByRole('radio', { name: 'Fake profile' }));
    send();
    expect(await screen.findByText('Too many reports')).toBeTruthy();
    server.on('POST', `${BASE}/profiles/p2/report`, { data: null });
    send();
    expect(await screen.findByText("Report sent. The coordinators will look at it; they won't tell who reported.")).toBeTruthy();
    expect(onClose).toHaveBeenCalled();
    // The last request is the one that succeeded; its body shows that the reason outlived the
    // failure and that an untouched note goes out as an empty text.
    const sent = server.requests('POST', `${BASE}/profiles/p2/report`).at(-1)!;
    expect([sent.body, sent.query.get('asProfile')]).toEqual([{ reason: 'FAKE', note: '' }, 'pa']);
  });
});

describe('the biodata sheet', () => {
  it('downloads in the chosen language under that language’s file name, then closes', async () => {
    const server = fakeServer();
    server.on('GET', `${BASE}/profiles/p2/biodata.pdf`, { data: null });
    // This spy still calls the real method, so the download runs against the fake server's reply.
    const download = jest.spyOn(server.client, 'downloadFile');
    const onClose = jest.fn();
    renderApp(<BiodataSheet communityId="c1" profile={meera} asProfile="pa" open onClose={onClose} />, { server });
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'हिंदी' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Traditional' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(await screen.findByText('Biodata downloaded')).toBeTruthy();
    expect(onClose).toHaveBeenCalled();
    // The Hindi file name comes from the chosen language although the sheet itself is shown in
    // English.
    expect(download.mock.calls[0]).toEqual([
      `${BASE}/profiles/p2/biodata.pdf?lang=hi&design=traditional&asProfile=pa`,
      'Meera Joshi बायोडाटा.pdf',
    ]);
  });

  it('says nothing and stays open when no folder was picked, and toasts a failure', async () => {
    const server = fakeServer();
    // Only the first download is cancelled; the second press gets the rejection set up further
    // down.
    const download = jest.spyOn(server.client, 'downloadFile').mockResolvedValueOnce('cancelled');
    const onClose = jest.fn();
    renderApp(<BiodataSheet communityId="c1" profile={meera} asProfile={null} open onClose={onClose} />, { server });
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    // A cancelled download shows nothing on screen, so the test waits for the call itself.
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    // A null asProfile leaves the parameter out of the address altogether, and the untouched
    // choices give English and the simple design.
    expect(download.mock.calls[0]?.[0]).toBe(`${BASE}/profiles/p2/biodata.pdf?lang=en&design=simple`);
    download.mockRejectedValueOnce(
      toApiError(500, { success: false, error: { code: 'INTERNAL_ERROR', message: 'The file could not be made' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(await screen.findByText('The file could not be made')).toBeTruthy();
    expect(screen.queryByText('Biodata downloaded')).toBeNull();
    // Holds for both attempts: neither a cancelled nor a failed download may close the sheet.
    expect(onClose).not.toHaveBeenCalled();
  });
});
