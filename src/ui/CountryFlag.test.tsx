/*
 * Checks the lookup of a drawing by code, then the component's change from neutral box to flag.
 * The loaded set and the pending load live in module variables that outlast a test, so each
 * rendering test first calls `setFlagSetSource`, which clears both.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import CountryFlag, { flagDrawing, setFlagSetSource } from './CountryFlag';

/**
 * The flag's frame is hidden from accessibility, so queries must be told to include hidden
 * elements to find it.
 */
const hidden = { includeHiddenElements: true };
const set = { AE: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><path d="M0 0h3v2H0z"/></svg>' };

describe('country flags', () => {
  // The misses fail at different steps: `XX` is well formed but not in the set, while `''`, null,
  // `constructor` and `AE<` fail the two-letter pattern.
  it.each([
    ['AE', true],
    ['ae', true],
    ['XX', false],
    ['', false],
    [null, false],
    ['constructor', false],
    ['AE<', false],
  ])('%j has a drawing: %s', (code, known) => {
    expect(flagDrawing(set, code) !== null).toBe(known);
  });

  it('shows a neutral box of the same size until the set arrives, then the flag; unknown codes stay neutral', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `arrive`, which is assigned once the source
    // runs. Both flags share one pending load, so a single call serves them both.
    setFlagSetSource(() => new Promise((resolve) => (arrive = resolve)));
    render(
      <>
        <CountryFlag code="AE" size={24} />
        <CountryFlag code="ZZ" size={24} />
      </>,
    );
    const boxes = screen.getAllByTestId('flag-none', hidden);
    expect(boxes).toHaveLength(2);
    // The height is 24 * 2 / 3 = 16. `arrayContaining` leaves room for the frame style that sits
    // beside the size.
    expect(boxes[0].props.style).toEqual(expect.arrayContaining([{ width: 24, height: 16 }]));
    arrive(set);
    await waitFor(() => expect(screen.getByTestId('flag-AE', hidden)).toBeTruthy());
    expect(screen.getAllByTestId('flag-none', hidden)).toHaveLength(1);
  });

  it('keeps neutral boxes when the set cannot be loaded, and tries again for the next flag', async () => {
    // The first call rejects and later ones resolve, so a flag can appear in this test only
    // through a second load.
    const source = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(set);
    setFlagSetSource(source);
    render(<CountryFlag code="AE" />);
    await waitFor(() => expect(source).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('flag-none', hidden)).toBeTruthy();
    // A mounted flag does not retry after a failure, as its effect reruns only when its set
    // changes; a fresh mount is what starts the second load.
    screen.unmount();
    render(<CountryFlag code="AE" />);
    await waitFor(() => expect(screen.getByTestId('flag-AE', hidden)).toBeTruthy());
  });
});
