/*
 * Covers two parts of sending pictures: the bar that shows how much has been sent, and the check
 * that turns a choice of files into a refusal text or null. Both are tried with tables of inputs
 * that include the values right at their limits.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UploadProgress } from './UploadProgress';
import { TOO_LARGE_TEXT, WRONG_TYPE_TEXT, uploadRefusal } from '../images/uploadCheck';

describe('UploadProgress', () => {
  it.each([
    [0, 0],
    [42.6, 43],
    [100, 100],
    [130, 100],
  ])('draws %p as a progress bar at %p with its percentage', (percent, now) => {
    render(<UploadProgress percent={percent} label="Uploading" />);
    const bar = screen.getByRole('progressbar', { name: 'Uploading' });
    // The value is rounded and capped: 42.6 becomes 43 and 130 becomes 100.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    expect(bar.props['aria-valuenow']).toBe(now);
    expect(screen.getByText(`${now}%`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing while nothing is sent', () => {
    // Null means no upload, unlike 0, which draws a bar at 0%.
    render(<UploadProgress percent={null} label="Uploading" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('uploadRefusal', () => {
  // The limit of 8 MB is 8388608 bytes and is itself allowed; 8388609 is refused.
  const MB = 1024 * 1024;
  it.each([
    ['a PNG, a JPEG and a WebP', [{ type: 'image/png', size: 10 }, { type: 'image/jpeg' }, { type: 'IMAGE/WEBP', size: 8 * MB }], null],
    ['a GIF among them', [{ type: 'image/png', size: 1 }, { type: 'image/gif', size: 1 }], WRONG_TYPE_TEXT],
    ['a file of no known type', [{ type: 'application/octet-stream' }], WRONG_TYPE_TEXT],
    ['a picture one byte over 8 MB', [{ type: 'image/jpeg', size: 8 * MB + 1 }], TOO_LARGE_TEXT],
    ['no file at all', [null, undefined], null],
  ])('%s', (_what, files, text) => {
    // One bad file refuses the whole choice, while a missing size or an empty slot does not.
    expect(uploadRefusal(files)).toBe(text);
  });

  it('leaves the size to a screen with its own rule, never the type', () => {
    expect(uploadRefusal([{ type: 'image/png', size: 50 * MB }], { anySize: true })).toBeNull();
    expect(uploadRefusal([{ type: 'image/gif', size: 1 }], { anySize: true })).toBe(WRONG_TYPE_TEXT);
  });
});
