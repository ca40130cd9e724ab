/*
 * Draws a signature on an HTML canvas and gives the parent two imperative calls through `ref`: one
 * exports the picture, the other paints it white again. A pointer press opens a path, moves extend
 * it while `drawing` is set, and a release or leaving the canvas ends the stroke. The canvas and
 * the drawing flag sit in refs, so strokes cause no render and the pixels are the only record of
 * the signature.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './signaturePad.types';

/** A canvas that the receiver signs with a finger, a pen or the mouse. */
export function SignaturePad({ ref, onDragEvent, onSaveEvent, width, height, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);

  const point = (event: React.PointerEvent<HTMLCanvasElement>) => {
    // Viewport coordinates become canvas coordinates: clientX 130 with the canvas at left 30 gives
    // x 100. No scaling is needed because the canvas has the same width and height in pixels and
    // in style.
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  useImperativeHandle(ref, () => ({
    saveImage() {
      // A JPEG, as the upload names it; the canvas is white under the strokes.
      const data = canvas.current?.toDataURL('image/jpeg', 0.9) ?? '';
      onSaveEvent({
        pathName: `signature-${Date.now()}.jpg`,
        encoded: data.replace(/^data:image\/jpeg;base64,/, ''),
      });
    },
    resetImage() {
      const context = canvas.current?.getContext('2d');
      if (context && canvas.current) {
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, canvas.current.width, canvas.current.height);
      }
    },
  }));

  // The empty dependency list keeps this callback the same across renders. A new function each
  // time would make React detach and reattach the ref, and the white fill here would wipe the
  // signature. The fill itself matters because JPEG has no transparency, and unpainted pixels
  // would export as black.
  const setCanvas = useCallback((element: HTMLCanvasElement | null) => {
    canvas.current = element;
    const context = element?.getContext('2d');
    if (element && context) {
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, element.width, element.height);
    }
  }, []);

  return (
    <View testID={testID} style={{ width, height }}>
      <canvas
        ref={setCanvas}
        width={width}
        height={height}
        data-testid={testID ? `${testID}-canvas` : undefined}
        style={{ touchAction: 'none', width, height, cursor: 'crosshair' }}
        onPointerDown={(event) => {
          const context = event.currentTarget.getContext('2d');
          if (!context) return;
          drawing.current = true;
          const { x, y } = point(event);
          context.strokeStyle = '#000000';
          context.lineWidth = 2.5;
          context.lineCap = 'round';
          context.beginPath();
          context.moveTo(x, y);
          onDragEvent();
        }}
        onPointerMove={(event) => {
          // Mouse moves also arrive with no button held; without this check hovering would draw.
          if (!drawing.current) return;
          const context = event.currentTarget.getContext('2d');
          const { x, y } = point(event);
          context?.lineTo(x, y);
          context?.stroke();
        }}
        onPointerUp={() => {
          drawing.current = false;
        }}
        onPointerLeave={() => {
          drawing.current = false;
        }}
      />
    </View>
  );
}
