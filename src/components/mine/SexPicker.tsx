// The gender sheet of the personal profile editor.
import React, {useImperativeHandle, useRef, useState} from 'react';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Text, TouchableView, View} from '@/widgets';
import {BackdropModal} from '@/components/media';

/** Gender codes of a user record. */
export const SexCode = {female: 1, male: 0, others: -1} as const;
/**
 * Resolves to `1 | 0 | -1`. Male is 0, so code that receives a value must compare it and not test
 * it for truth.
 */
export type SexCode = (typeof SexCode)[keyof typeof SexCode];

export interface SexPickerHandle {
  /** Opens the sheet; a tapped gender goes to `onPick`. */
  show: (onPick: (code: SexCode) => void) => void;
}

/**
 * Sets the order on screen. A code added to `SexCode` gets no row until it is listed here.
 */
const ROWS: readonly [SexCode, TranslationKey][] = [
  [SexCode.female, 'mine.SexPicker.451342-0'],
  [SexCode.male, 'mine.SexPicker.451342-1'],
  [SexCode.others, 'mine.SexPicker.451342-4'],
];

const CARD = {borderRadius: 12} as const;

/** Mounted once in its screen; opened with `show`. No row is marked as the current one. */
export const SexPicker = React.forwardRef<SexPickerHandle, {testID?: string}>(function SexPicker(
  {testID = 'sexPicker'},
  ref,
) {
  useCurrentLanguage();
  const [shown, setShown] = useState(false);
  // A ref, since storing the callback needs no redraw. It stays after closing until the next
  // `show` replaces it.
  const onPick = useRef<((code: SexCode) => void) | undefined>(undefined);
  // The empty dependency list holds because `show` touches only a ref and a state setter, both
  // stable between renders.
  useImperativeHandle(
    ref,
    () => ({
      show: pick => {
        onPick.current = pick;
        setShown(true);
      },
    }),
    [],
  );
  // Shared by the backdrop, the cancel button and a pick; it never calls `onPick`, so a dismissal
  // is not reported.
  const close = () => setShown(false);
  // The callback runs first, while the sheet is still visible; the zero-delay timer closes it only
  // after the press handler has finished.
  const pick = (code: SexCode) => {
    onPick.current?.(code);
    setTimeout(close, 0);
  };
  return (
    <BackdropModal visible={shown} onClose={close} backdropTestID={`${testID}.backdrop`}>
      <View marginH-10 marginB-10 testID={`${testID}.sheet`}>
        <View bg-white style={CARD}>
          <Text f13 c999999 center paddingV-14 style={{textAlign: 'center'}}>
            {t('mine.SexPicker.451342-2')}
          </Text>
          {ROWS.map(([code, label]) => (
            <TouchableView
              key={code}
              center
              paddingV-14
              testID={`${testID}.sex.${code}`}
              onPress={() => pick(code)}>
              <Text f16 c20303C>
                {t(label)}
              </Text>
            </TouchableView>
          ))}
        </View>
        <TouchableView
          center
          bg-white
          marginT-10
          paddingV-14
          style={CARD}
          testID={`${testID}.cancel`}
          onPress={close}>
          <Text f16 c20303C>
            {t('mine.SexPicker.451342-3')}
          </Text>
        </TouchableView>
      </View>
    </BackdropModal>
  );
});
