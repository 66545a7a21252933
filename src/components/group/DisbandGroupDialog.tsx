/*
 * Opens the dissolve dialog on demand and hands over what was entered in it. The opener puts the
 * body into the shared confirm dialog and keeps a ref to it; the body holds reason and date in its
 * own state. Nothing leaves the body while the user types: Confirm pulls the content through the
 * ref once, and Cancel drops it.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {t} from '@/i18n';
import {Colors, Text, TextInput, TouchableView, View} from '@/widgets';
import {DateWheelPicker, type DateWheelPickerHandle} from '@/components/media';
import {formatDate} from '@/components/social';
import {showCustomConfirmDialog} from '@/components/common';

/** What the dissolve dialog collects: the reason as typed and the chosen moment in ms. */
export interface DisbandContent {
  reason: string;
  disbandDate: number;
}

export interface DisbandGroupDialogContentHandle {
  getContent(): DisbandContent;
}

/**
 * Shared by the reason input and the pressable time box, so the two rows look alike.
 */
const FIELD = {
  width: 220,
  height: 42,
  borderWidth: 1,
  borderRadius: 6,
  borderColor: Colors.get('cE5E6EB'),
  paddingHorizontal: 8,
} as const;

/** The dialog's body: a reason and a date and time, starting at the moment it was made. */
export function DisbandGroupDialogContent({
  ref,
}: {
  ref?: React.Ref<DisbandGroupDialogContentHandle>;
}): React.JSX.Element {
  const [reason, setReason] = useState('');
  // The initialiser function runs on mount only, so typing a reason does not move the proposed
  // moment.
  const [date, setDate] = useState(() => Date.now());
  // The handle below is built once, so its closure would keep the first render's empty reason and
  // opening moment. Writing the ref on each render lets getContent return what is on screen.
  const held = useRef({reason, date});
  held.current = {reason, date};
  const picker = useRef<DateWheelPickerHandle>(null);
  useImperativeHandle(
    ref,
    () => ({getContent: () => ({reason: held.current.reason, disbandDate: held.current.date})}),
    [],
  );
  // The picker may answer with a Date or a number; both are stored as a number, which disbandDate
  // needs.
  const pick = () =>
    picker.current?.show(date, value => setDate(value instanceof Date ? value.getTime() : value));
  return (
    <View bg-white paddingH-16 paddingV-12 gap-12>
      <View row centerV gap-10>
        <Text f14 c333333>
          {t('class.DisbandGroupDialogContent.451349-0')}
        </Text>
        <TextInput
          testID="DisbandGroup.dialog.reason"
          value={reason}
          onChangeText={setReason}
          style={FIELD}
        />
      </View>
      <View row centerV gap-10>
        <Text f14 c333333>
          {t('class.DisbandGroupDialogContent.451349-1')}
        </Text>
        <TouchableView
          testID="DisbandGroup.dialog.time"
          row
          centerV
          spread
          style={FIELD}
          onPress={pick}>
          <Text f13 c333333>
            {formatDate(date)}
          </Text>
          <Text f10 c999999>
            ▼
          </Text>
        </TouchableView>
      </View>
      <DateWheelPicker ref={picker} />
    </View>
  );
}

export interface ShowDisbandGroupDialogHandle {
  show(): void;
}

/** Draws nothing; `show()` opens the dissolve dialog, whose Confirm hands its content over. */
export function ShowDisbandGroupDialogView({
  confirmAction,
  ref,
}: {
  confirmAction: (content: DisbandContent) => void;
  ref?: React.Ref<ShowDisbandGroupDialogHandle>;
}): null {
  // Confirm can come long after show(), with renders of the parent in between; the ref makes it
  // call the newest confirmAction.
  const latest = useRef(confirmAction);
  latest.current = confirmAction;
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        const body = React.createRef<DisbandGroupDialogContentHandle>();
        showCustomConfirmDialog(
          t('group.toolkit.451349-0'),
          <DisbandGroupDialogContent ref={body} />,
          () => {
            // The ref is null when the body is not mounted at this point; an empty reason and the
            // present time are then handed over.
            const content = body.current?.getContent() ?? {reason: '', disbandDate: Date.now()};
            latest.current(content);
          },
          () => undefined,
        );
      },
    }),
    [],
  );
  return null;
}
