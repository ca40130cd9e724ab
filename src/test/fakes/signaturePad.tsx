import { useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import type { SignaturePadProps } from '@/platform/signaturePad.types';

const state = { encoded: 'c2lnbmF0dXJl', saves: 0 };

/** A pad a test draws on by pressing it; a save answers the set Base64 text. */
export function SignaturePad({ ref, onDragEvent, onSaveEvent, testID }: SignaturePadProps) {
  useImperativeHandle(ref, () => ({
    saveImage() {
      state.saves += 1;
      onSaveEvent({ pathName: `signature-${state.saves}.jpg`, encoded: state.encoded });
    },
    resetImage: () => undefined,
  }));
  return (
    <Pressable testID={testID ?? 'signature-pad'} onPress={onDragEvent}>
      <Text>pad</Text>
    </Pressable>
  );
}

export const fakeSignaturePad = {
  saves: () => state.saves,
  reset(): void {
    state.saves = 0;
    state.encoded = 'c2lnbmF0dXJl';
  },
};
