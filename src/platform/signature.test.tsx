/*
 * Tests the phone signature component with the drawing view and the file system both mocked in
 * memory. Save and clear requests made through the ref are logged by the view mock, and a finished
 * drawing is delivered by calling the `onOK` prop by hand. Written files land in a map keyed by
 * their URI, which shows what was saved and whether it was removed.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { discardSignatureFile, SignatureCanvas, type SignatureCanvasHandle } from './signature';

// The view reports its drawing as a data address through `onOK`; here the test plays the view.
const mockViewProps: { current: Record<string, unknown> } = { current: {} };
const mockViewCalls: string[] = [];
jest.mock('react-native-signature-canvas', () => {
  const ReactLib = jest.requireActual('react');
  return {
    __esModule: true,
    default: ReactLib.forwardRef(function View(props: Record<string, unknown>, ref: React.Ref<unknown>) {
      mockViewProps.current = props;
      // Reading only logs the call and does not trigger `onOK`, so asking for a save and
      // delivering a drawing stay separate steps in these tests.
      ReactLib.useImperativeHandle(ref, () => ({ readSignature: () => mockViewCalls.push('read'), clearSignature: () => mockViewCalls.push('clear') }));
      return null;
    }),
  };
});

const mockWritten = new Map<string, { content: string; encoding?: string }>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    write(content: string, options?: { encoding?: string }) {
      mockWritten.set(this.uri, { content, encoding: options?.encoding });
    }
    delete() {
      mockWritten.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/app/cache' } } };
});

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function draw() {
  const ref = createRef<SignatureCanvasHandle>();
  const onSave = jest.fn();
  const onEmpty = jest.fn();
  render(<SignatureCanvas ref={ref} label="Signature" onSave={onSave} onEmpty={onEmpty} />);
  // The props are read when `report` is called, so it uses the `onOK` of the latest render.
  return { ref, onSave, onEmpty, report: (data: string) => act(() => (mockViewProps.current.onOK as (d: string) => void)(data)) };
}

beforeEach(() => {
  mockWritten.clear();
  // Emptied in place, because the view mock keeps pushing to this same array.
  mockViewCalls.length = 0;
});

describe('the phone signature view', () => {
  it('draws 4-point strokes without its own buttons and passes Save and Reset to the view', () => {
    const { ref } = draw();
    expect(mockViewProps.current).toMatchObject({ minWidth: 4, maxWidth: 4, imageType: 'image/png' });
    expect(String(mockViewProps.current.webStyle)).toContain('.m-signature-pad--footer { display: none');
    ref.current!.save();
    ref.current!.clear();
    expect(mockViewCalls).toEqual(['read', 'clear']);
  });

  it("writes the PNG into the app's cache and reports base64 without prefix and the path without scheme", () => {
    const { onSave, report } = draw();
    report(`data:image/png;base64,${PNG}`);
    const [{ base64, path }] = onSave.mock.calls[0];
    expect(base64).toBe(PNG);
    expect(path).toMatch(/^\/data\/app\/cache\/signature-.*\.png$/);
    expect(mockWritten.get(`file://${path}`)).toEqual({ content: PNG, encoding: 'base64' });

    discardSignatureFile(path);
    expect(mockWritten.size).toBe(0);
    // The file is already gone here, and discarding it a second time must stay harmless.
    expect(() => discardSignatureFile(path)).not.toThrow();
  });

  // An empty text, another image type and a PNG prefix with nothing after it: each must end in
  // `onEmpty` with no file written.
  it.each(['', 'data:image/jpeg;base64,AAAA', 'data:image/png;base64,'])('delivers nothing for %j', (data) => {
    const { onSave, onEmpty, report } = draw();
    report(data);
    expect(onSave).not.toHaveBeenCalled();
    expect(onEmpty).toHaveBeenCalled();
    expect(mockWritten.size).toBe(0);
  });
});
