/*
 * Follows a site code from the typed text to the directory lookup it starts, then checks the
 * screen's other ways out. One scripted adapter stands in for the network on both API clients. Its
 * log is not emptied between tests: the first lookup test compares the whole log and so must run
 * before other lookups are logged, while the return-key test empties it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Linking, StyleSheet } from 'react-native';

import { directoryApiClient, privateApiClient } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { theme } from '../../components';
import { renderScreen } from '../renderScreen';
import SiteSelectorScreen from '.';
import { readSiteCode } from './SiteCodeInput';
import { CGU_LINK } from './CguLink';
import { config } from '../../config';

jest.mock('../../utils/localization');

const wire = scriptedAdapter();
wire.install(privateApiClient());
wire.install(directoryApiClient());

/**
 * A function, so that each call finds the button as it is drawn at that moment.
 */
const next = () => screen.getByRole('button', { name: 'SUIVANT' });

describe('site code entry', () => {
  // The columns are the text typed, the code kept and its validity. `12a3 4-5` loses its letter,
  // space and dash and becomes `12345`; `123456` is cut to its first five digits and is valid.
  it.each([
    ['1234', '1234', false],
    ['12345', '12345', true],
    ['123456', '12345', true],
    ['12a3 4-5', '12345', true],
    ['', '', false],
  ])('reads %p as %p (valid: %p)', (text, code, valid) => {
    expect(readSiteCode(text)).toEqual({ code, valid });
  });
});

describe('site selector', () => {
  it('enables SUIVANT at five digits only, then looks the code up', async () => {
    const { getState } = renderScreen(SiteSelectorScreen);
    const entry = screen.getByLabelText('Identifier mon site de restauration');
    fireEvent.changeText(entry, '1234');
    expect(next()).toBeDisabled();
    fireEvent.changeText(entry, '12345');
    expect(next()).toBeEnabled();

    // Queued before the press, which starts the lookup at once. The 404 makes the lookup fail, so
    // the screen stays and can be checked afterwards.
    wire.answer({ status: 404, body: {} });
    await act(async () => {
      fireEvent.press(next());
    });
    // The whole log is compared: one request, with the code as the last segment of its path.
    expect(wire.sent.map((s) => s.url)).toEqual([
      'http://127.0.0.1:8090/directory/api/mobile/12345',
    ]);
    // The lookup settles over a few turns of the event loop: on a busy machine, more than act() waits.
    await waitFor(() =>
      expect(getState().ui.snackNotification).toMatchObject({
        message: 'Le site de restauration est introuvable.',
      }),
    );
    // The typed code stays for another try.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });

  it('takes no further press of SUIVANT until the lookup has ended', async () => {
    const client = directoryApiClient();
    // The client is shared, so its adapter is kept for the `finally` block. Without that, a failed
    // expectation would leave the later tests with an adapter that does not answer by itself.
    const adapter = client.defaults.adapter;
    const asked: string[] = [];
    // Replaced by the real rejection once the adapter is called, which lets the test choose when
    // the lookup ends.
    let giveUp: () => void = () => undefined;
    client.defaults.adapter = (request) => {
      asked.push(String(request.url));
      return new Promise((_resolve, reject) => {
        giveUp = () => reject(new AxiosError('no answer', 'ERR_NETWORK', request));
      });
    };
    try {
      renderScreen(SiteSelectorScreen);
      fireEvent.changeText(screen.getByLabelText('Identifier mon site de restauration'), '12345');
      await act(async () => {
        fireEvent.press(next());
      });
      // The five digits are still valid, so it is the running lookup that disables the button.
      expect(next()).toBeDisabled();
      await act(async () => {
        fireEvent.press(next());
      });
      // The second press reached no adapter call.
      expect(asked).toHaveLength(1);
      await act(async () => {
        giveUp();
      });
      // A lookup that fails frees the button as well, and the guest can try again without
      // retyping.
      expect(next()).toBeEnabled();
    } finally {
      client.defaults.adapter = adapter;
    }
  });

  // Each row fires the return key twice. Four digits must send nothing, and five digits exactly
  // one request.
  it.each([
    ['four digits', '1234', []],
    ['five digits', '12345', ['http://127.0.0.1:8090/directory/api/mobile/12345']],
  ])('the return key after %s does what SUIVANT does', async (_name, typed, asked) => {
    renderScreen(SiteSelectorScreen);
    const entry = screen.getByLabelText('Identifier mon site de restauration');
    fireEvent.changeText(entry, typed);
    // The check below compares the whole log, so a lookup from an earlier test would count as one
    // of this test's.
    wire.sent.length = 0;
    wire.answer({ status: 404, body: {} });
    await act(async () => {
      fireEvent(entry, 'submitEditing');
      // A second return while the lookup runs is dropped, as a second press would be.
      fireEvent(entry, 'submitEditing');
    });
    expect(wire.sent.map((s) => s.url)).toEqual(asked);
  });

  it('shows its texts and opens the QR-code screen', async () => {
    const { shown } = renderScreen(SiteSelectorScreen);
    for (const text of [
      'Identifier mon site de restauration',
      '5 CHIFFRES',
      'ou',
      'En vous connectant, vous acceptez les',
      "conditions générales d'utilisation",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /IDENTIFICATION RAPIDE/ }));
    });
    expect(shown()).toEqual({ routeName: 'QrCodeConnection', params: undefined });
  });

  it('opens the terms of use in the system browser', () => {
    // The spy replaces the call to the system and returns a promise, as the real `openURL` does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(SiteSelectorScreen);
    fireEvent.press(screen.getByText("conditions générales d'utilisation"));
    expect(openURL).toHaveBeenCalledWith(CGU_LINK);
    expect(CGU_LINK).toBe(config.cguUrl);
    openURL.mockRestore();
  });

  it('shows the five digits in their cells', () => {
    renderScreen(SiteSelectorScreen);
    // Five different digits, because `getByText` throws when a text is found more than once.
    fireEvent.changeText(screen.getByLabelText('Identifier mon site de restauration'), '90817');
    for (const digit of ['9', '0', '8', '1', '7'])
      expect(screen.getByText(digit)).toBeOnTheScreen();
  });

  // The second column is the index of the ringed cell, counted from 0: the number of digits typed,
  // capped at 4. Two digits ring the third cell, and a full code keeps the ring on the last one.
  it.each([
    ['', 0],
    ['12', 2],
    ['12345', 4],
  ])('rings the cell being typed while the field has focus (%p typed)', (typed, ringed) => {
    renderScreen(SiteSelectorScreen);
    const entry = screen.getByLabelText('Identifier mon site de restauration');
    fireEvent.changeText(entry, typed);
    // Reads the cells afresh at each call. Flattening merges the style array, so the ring's colour
    // replaces the plain one when both are present.
    const borders = () =>
      screen
        .getAllByTestId('site-code-cell')
        .map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
    const plain = theme.palette.background.light;
    // Changing the text does not focus the field in the test, so no cell is ringed yet, whatever
    // was typed.
    expect(borders()).toEqual(Array(5).fill(plain));
    fireEvent(entry, 'focus');
    expect(borders()).toEqual(
      Array.from({ length: 5 }, (_, i) => (i === ringed ? theme.palette.secondary.main : plain)),
    );
    fireEvent(entry, 'blur');
    expect(borders()).toEqual(Array(5).fill(plain));
  });

  it('opens the help with the site-code text', async () => {
    const { shown } = renderScreen(SiteSelectorScreen);
    await act(async () => fireEvent.press(screen.getByText('Où trouver mon code QUARZEL ?')));
    // Only a fragment of the help is checked, so the rest of its wording can change without
    // breaking the test.
    expect(shown()).toEqual({
      routeName: 'Help',
      params: {
        title: 'Où trouver mon code QUARZEL ?',
        content: expect.stringContaining('5 chiffres'),
      },
    });
  });
});
