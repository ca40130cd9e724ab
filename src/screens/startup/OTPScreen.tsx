/*
 * Collects a four-digit code and passes it to `submitCode` from `useSignIn`. The code is either
 * typed box by box and sent with the login button, or taken from an SMS and sent at once.
 * Listening starts on mount and again after a successful resend, and it ends when a code arrives
 * or the screen is left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import type { AuthStackParamList } from '@/app/routes';
import { convertNumbersToEng, MOBILE_NUMBER } from '@/components/utils/numbers';
import { smsRetriever } from '@/platform/smsRetriever';

import { CodeScreenFrame } from './CodeScreenFrame';
import { styles } from './OTPScreen.styles';
import { useSignIn } from './signIn';
import type { SignIn } from './signIn';

type OTPScreenProps = StackScreenProps<AuthStackParamList, 'OTPScreen'>;

const EMPTY_BOXES: readonly string[] = ['', '', '', ''];
const LAST_BOX = 3;
// The service's SMS may hold other numbers after the code; the code is the first run of four.
const CODE_IN_MESSAGE = /\d{4}/;

const isDigit = (box: string) => /^[0-9]$/.test(box);

/** The Android code screen: four one-digit boxes, filled from the incoming SMS when the phone's
 * retriever hands it over. */
export function OTPScreen({ navigation, route }: OTPScreenProps) {
  const { loginData } = route.params;
  const { isBusy, submitCode, resend, sheet } = useSignIn('OTPScreen', navigation, loginData);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const stopListening = useRef<(() => void) | null>(null);
  // Each start of the retriever gets a number; one that was overtaken (a newer start, or the
  // screen was left) while it started does not listen.
  const retrieverRun = useRef(0);
  // The SMS listener outlives the render that created it; through this ref it calls the
  // `submitCode` of the latest render.
  const latestSubmit = useRef<SignIn['submitCode']>(submitCode);

  useEffect(() => {
    latestSubmit.current = submitCode;
  });

  // Can be called repeatedly: the ref is emptied after the first call, so the next one does
  // nothing.
  const stop = useCallback(() => {
    stopListening.current?.();
    stopListening.current = null;
  }, []);

  const listenForCode = useCallback(async () => {
    stop();
    retrieverRun.current += 1;
    const run = retrieverRun.current;
    const isStarted = await smsRetriever.start();
    if (!isStarted || run !== retrieverRun.current) return;
    stopListening.current = smsRetriever.listen((text) => {
      // From "Code 4821, order 77310" this takes "4821". A message without four digits in a row is
      // ignored and listening goes on.
      const code = CODE_IN_MESSAGE.exec(text)?.[0];
      if (!code) return;
      setBoxes(code.split(''));
      Keyboard.dismiss();
      // Ends the listening before submitting, so a further message cannot submit a second time.
      stop();
      void latestSubmit.current(code);
    });
  }, [stop]);

  useEffect(() => {
    void listenForCode();
    return () => {
      // Overtakes a start that is still pending, which `stop` alone cannot reach because no
      // listener exists yet.
      retrieverRun.current += 1;
      stop();
    };
  }, [listenForCode, stop]);

  const setBox = (index: number, value: string) =>
    setBoxes((current) => current.map((box, at) => (at === index ? value : box)));

  const changeBox = (index: number, text: string) => {
    if (text === '') {
      setBox(index, '');
      return;
    }
    const digit = convertNumbersToEng(text);
    if (!MOBILE_NUMBER.test(digit)) return;
    setBox(index, digit);
    // A digit moves the focus one box on. In the last box the keyboard closes only if the third
    // box is filled, so it stays open for a gap there.
    if (index < LAST_BOX) inputs.current[index + 1]?.focus();
    else if (isDigit(boxes[LAST_BOX - 1])) Keyboard.dismiss();
  };

  // Backspace in an empty box clears the box before it and goes there: with 4, 8 and an empty
  // third box, the 8 is removed. In a filled box the change handler does the clearing.
  const pressKey = (index: number, key: string) => {
    if (key !== 'Backspace' || index === 0 || boxes[index] !== '') return;
    setBox(index - 1, '');
    inputs.current[index - 1]?.focus();
  };

  const login = () => {
    // Unless all four boxes hold a digit, `null` is submitted instead of a partial code.
    void submitCode(boxes.every(isDigit) ? boxes.join('') : null);
  };

  const resendOtp = async () => {
    // A failed resend leaves the typed digits and the current listener alone.
    if (!(await resend())) return;
    setBoxes(EMPTY_BOXES);
    inputs.current[0]?.focus();
    void listenForCode();
  };

  return (
    <CodeScreenFrame
      testID="OTPScreen"
      mobileNumber={loginData.mobileNumber}
      isBusy={isBusy}
      onLogin={login}
      onResend={() => void resendOtp()}
      sheet={sheet}
    >
      <View style={styles.boxes}>
        {boxes.map((box, index) => (
          <TextInput
            // The four boxes are fixed; their position is their identity.
            key={index}
            ref={(input) => {
              // React passes `null` when an input unmounts, hence the optional calls to `focus`.
              inputs.current[index] = input;
            }}
            style={styles.box}
            value={box}
            onChangeText={(text) => changeBox(index, text)}
            onKeyPress={({ nativeEvent }) => pressKey(index, nativeEvent.key)}
            keyboardType="phone-pad"
            maxLength={1}
            autoFocus={index === 0}
            selectTextOnFocus
            testID={`OTPScreen.box${index + 1}`}
          />
        ))}
      </View>
    </CodeScreenFrame>
  );
}
