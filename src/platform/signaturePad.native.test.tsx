// The phone's signature pad runs its page in a web view; here the page runs against a canvas that
// encodes as a browser does (the asked type's own leading bytes), so what a save hands back is the
// format the upload will carry.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { SignaturePad } from './signaturePad.native';
import type { SignaturePadHandle, SignatureSaved } from './signaturePad.types';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock". The table is read only once a save encodes, when it is already
 * initialised.
 */
const mockLeadingBytes: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10],
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef(
    (props: { source: { html: string }; onMessage(event: { nativeEvent: { data: string } }): void }, ref) => {
      // The page is built once per mounted view and kept across renders, so functions its script
      // puts on window are still there for later injected scripts.
      const page = useRef(null as null | Record<'run', (script: string) => void>);
      if (!page.current) {
        const canvas = {
          clientWidth: 300,
          clientHeight: 120,
          width: 0,
          height: 0,
          // Only fillRect runs here, when the page first fits its canvas; the stroke methods
          // belong to pointer handlers, which the empty addEventListener never attaches.
          getContext: () => ({
            fillRect: () => undefined,
            beginPath: () => undefined,
            moveTo: () => undefined,
            lineTo: () => undefined,
            stroke: () => undefined,
          }),
          addEventListener: () => undefined,
          getBoundingClientRect: () => ({ left: 0, top: 0 }),
          // An unknown type falls back to the PNG bytes though the label keeps the asked type, so
          // the test must look at the bytes.
          toDataURL: (type = 'image/png') => {
            const bytes = mockLeadingBytes[type] ?? mockLeadingBytes['image/png'];
            return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
          },
        };
        const window = {
          ReactNativeWebView: { postMessage: (data: string) => props.onMessage({ nativeEvent: { data } }) },
        };
        const document = { getElementById: () => canvas };
        page.current = {
          // Passing window and document as parameters shadows the globals: the page's
          // window.saveImage lands on this fake object, where the injected script finds it.
          run: (script: string) => new Function('window', 'document', script)(window, document),
        };
        page.current.run(/<script>([\s\S]*)<\/script>/.exec(props.source.html)?.[1] ?? '');
      }
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => page.current?.run(script) }));
      return null;
    },
  );
  return { WebView };
});

it('a save hands back the drawing as JPEG bytes in a .jpg file name', () => {
  const saves: SignatureSaved[] = [];
  const pad = createRef<SignaturePadHandle>();
  render(
    <SignaturePad
      ref={pad}
      width={300}
      height={120}
      onDragEvent={() => undefined}
      onSaveEvent={(saved) => saves.push(saved)}
    />,
  );
  // The whole round trip is synchronous: handle, injected script, canvas, postMessage,
  // onSaveEvent. The save has therefore arrived when act returns.
  act(() => pad.current?.saveImage());
  expect(saves).toHaveLength(1);
  // Decoding works directly because the page sends only what follows the comma of the data URL.
  expect([...Buffer.from(saves[0].encoded, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(saves[0].pathName).toMatch(/\.jpg$/);
});
