/*
 * Provides the dialog for entering an invitation code and the one for choosing how early a live's
 * reminder comes. The first uses the shared Dialog, where the field and the submit handler meet in
 * one mutable draft object. The second is a Modal of its own, opened through a ref, which keeps
 * the unsaved selection in state and passes it to useUpdateLiveRemindTime on Confirm. Both send
 * through useServerAction and close from a whileShown follow-up, so a refused request leaves the
 * dialog open.
 */
import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useState} from 'react';
import {Modal} from 'react-native';
import {
  fetchError,
  useBindInviteCodeMutation,
  userApi,
  useUpdateLiveRemindTimeMutation,
} from '@/api';
import {useLatest, useServerAction, type FollowUps} from '@/components/common';
import {Dialog} from '@/dialog';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {showToast} from '@/native';
import {useAppDispatch, useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Text, TextInput, TouchableView, View} from '@/widgets';
import {refusalText} from './accountHooks';
import {useSignedInRecord} from './accountForm';

/** What one opening of the invitation dialog holds: its own text, empty at the start. */
interface InviteDraft {
  /**
   * Changed in place by the field and read by the submit handler; replacing the object instead
   * would cut the link between the two.
   */
  code: string;
}

/**
 * The text is held twice: state redraws the controlled input, while the draft carries the text out
 * to the submit handler, which is not part of this component.
 */
function InviteField({draft}: {draft: InviteDraft}): React.JSX.Element {
  const [code, setCode] = useState(draft.code);
  return (
    <TextInput
      autoFocus
      value={code}
      onChangeText={text => {
        draft.code = text;
        setCode(text);
      }}
      placeholder={t('bind.invite.dialog-input-placeholder')}
      placeholderTextColor={Colors.get('c999999')}
      style={{
        marginHorizontal: 20,
        marginTop: 12,
        height: 40,
        textAlign: 'center',
        backgroundColor: Colors.get('F6F7FA'),
        borderRadius: 6,
      }}
      testID="inviteCode.dialog.field"
    />
  );
}

/**
 * The opener of the invitation-code dialog. The code is sent as typed; the dialog stays open
 * while the request runs and after a refusal, and closes after a binding (the handler, the
 * settings screen's refetch of its record, runs first).
 */
export function useBindInviteCodeDialog(onBound?: () => void): () => void {
  const [trigger] = useBindInviteCodeMutation();
  const send = useServerAction(trigger, {failureText: fetchError});
  return useCallback(() => {
    // Made inside the callback, so text from a cancelled opening does not come back in the next
    // one.
    const draft: InviteDraft = {code: ''};
    Dialog.show({
      title: t('bind.invite.dialog-title'),
      message: t('bind.invite.dialog-tip'),
      messageProps: {fontSize: 12, color: Colors.get('c999999')},
      renderCustom: <InviteField draft={draft} />,
      cancel: t('common.cancel'),
      submit: t('common.determine'),
      submitStyle: {color: Colors.get('c3F86FF'), fontWeight: '500'},
      // Returning true keeps the dialog open, so this handler does so on both paths and leaves the
      // closing to Dialog.hide in the follow-up.
      submitHandle: () => {
        // Only a completely empty field is stopped here; a single space counts as a code and is
        // sent.
        if (draft.code === '') {
          showToast(t('bind.invite.input-empty'));
          return true;
        }
        void send(
          {source: 1, invitationCode: draft.code},
          {
            whileShown: () => {
              showToast(t('bind.invite.success'));
              onBound?.();
              Dialog.hide();
            },
          },
        );
        // Reached as soon as the request has been started, not when it has been answered.
        return true;
      },
    });
  }, [onBound, send]);
}

/**
 * Minutes before the live; 0 is the "Don't remind" choice and is a value that can be saved.
 */
export type RemindMinutes = 0 | 10 | 30 | 60;
/**
 * Gives the order of the rows on screen, with "Don't remind" last, and is also the list
 * remindChoiceOf checks a stored value against.
 */
const CHOICES: readonly RemindMinutes[] = [10, 30, 60, 0];

/**
 * The operation that saves the live-start reminder. The cached user record takes the saved
 * choice even when the reply came after the user left; the newest choice is the one that counts,
 * so a late reply to an older one never overwrites it. While the screen is shown: the toast, then
 * the caller's follow-ups.
 */
export function useUpdateLiveRemindTime(
  follow?: FollowUps<unknown>,
): (minutes: RemindMinutes) => Promise<void> {
  const [trigger] = useUpdateLiveRemindTimeMutation();
  const send = useServerAction(trigger, {
    loading: t('setting.toolkit.451342-0'),
    failureText: refusalText,
    latest: true,
  });
  const userId = useSelectUserId();
  const dispatch = useAppDispatch();
  // The component below passes a new follow object on each render; reading it through this ref
  // keeps it out of the callback's dependencies.
  const latest = useLatest({follow, userId});
  return useCallback(
    async minutes => {
      // Read before the await, so the reply updates the record of the user who made the choice,
      // even if someone else is signed in by the time it arrives.
      const {follow: callers, userId: user} = latest.current;
      await send(minutes, [
        {
          always: () =>
            dispatch(
              userApi.util.updateQueryData('getUserInfoById', user, draft => {
                // The draft is edited in place and the store derives the new state from it. A
                // cached reply without data is left as it is.
                if (draft.data) draft.data.meetingRemindTime = minutes;
              }),
            ),
          whileShown: () => showToast(t('setting.toolkit.451342-1')),
        },
        callers,
      ]);
    },
    [dispatch, latest, send],
  );
}

/** A stored 0 (or none) shows the 10-minute choice. */
export function remindChoiceOf(stored: unknown): RemindMinutes {
  // Number lets a numeric string through, so "30" gives 30. undefined becomes NaN, which is not in
  // CHOICES and so ends at 10, as does 45. null becomes 0, which is in the list but is excluded by
  // the second test.
  const minutes = Number(stored);
  return (CHOICES as readonly number[]).includes(minutes) && minutes !== 0
    ? (minutes as RemindMinutes)
    : 10;
}

/**
 * The owner can only open the dialog; closing happens inside, on Cancel, on the system's close
 * request or after an accepted save.
 */
export interface UpdateLiveRemindTimeHandle {
  show(): void;
}

/** How long before a live its reminder comes; the choice is saved only on Confirm. */
export const UpdateLiveRemindTime = forwardRef<UpdateLiveRemindTimeHandle, object>(
  function UpdateLiveRemindTime(_props, ref) {
    useCurrentLanguage();
    const [visible, setVisible] = useState(false);
    const record = useSignedInRecord();
    const stored = record?.meetingRemindTime;
    // The initial value counts for the first render only, when the record may not have arrived
    // yet; the effect below takes over from there.
    const [selected, setSelected] = useState<RemindMinutes>(remindChoiceOf(stored));
    // Follows the stored value, not the openings: if the record arrives after mounting with 60,
    // the mark moves from 10 to 60. It runs again only when the stored value changes, so other
    // renders do not undo a choice the user has just made.
    useEffect(() => setSelected(remindChoiceOf(stored)), [stored]);
    // Runs after the success toast and only if the save was accepted, which is what keeps the card
    // open on a refusal.
    const save = useUpdateLiveRemindTime({whileShown: () => setVisible(false)});
    useImperativeHandle(ref, () => ({show: () => setVisible(true)}));
    const confirm = () => save(selected);
    // Records the click and moves the mark; no request is sent, so Cancel has nothing to take back
    // on the server.
    const choose = (minutes: RemindMinutes) => {
      XLogger.clickEvent(TrackerEventName.LIVE_REMIND_EVENT, {value: minutes});
      setSelected(minutes);
    };
    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}>
        <View flex center bg-blackA66>
          <View bg-white style={{width: '80%', borderRadius: 12}} testID="remindTime.dialog.card">
            <Text f16 w500 c111111 center margin-20>
              {t('setting.UpdateLiveRemindTime.451342-0')}
            </Text>
            {CHOICES.map(minutes => (
              <TouchableView
                key={minutes}
                row
                centerV
                paddingH-20
                style={{height: 48, borderTopWidth: 0.5, borderColor: Colors.get('EDEDEE')}}
                onPress={() => choose(minutes)}
                testID={`remindTime.dialog.choice.${minutes}`}>
                <View
                  style={{
                    width: 16,
                    height: 16,
                    borderRadius: 8,
                    borderWidth: 1.5,
                    borderColor: Colors.get('c3F86FF'),
                    backgroundColor: selected === minutes ? Colors.get('c3F86FF') : 'transparent',
                  }}
                  testID={`remindTime.dialog.choice.${minutes}.mark${selected === minutes ? '.on' : ''}`}
                />
                <Text f15 c333333 marginL-10>
                  {minutes === 0
                    ? t('setting.UpdateLiveRemindTime.451342-3')
                    : stringFormat(t('setting.UpdateLiveRemindTime.451342-4'), [minutes])}
                </Text>
              </TouchableView>
            ))}
            <View row style={{borderTopWidth: 0.5, borderColor: Colors.get('EDEDEE'), height: 48}}>
              <TouchableView
                flex
                center
                onPress={() => setVisible(false)}
                testID="remindTime.dialog.cancel">
                <Text f15 c999999>
                  {t('setting.UpdateLiveRemindTime.451342-1')}
                </Text>
              </TouchableView>
              <TouchableView
                flex
                center
                onPress={() => void confirm()}
                testID="remindTime.dialog.confirm">
                <Text f15 w500 c3F86FF>
                  {t('setting.UpdateLiveRemindTime.451342-2')}
                </Text>
              </TouchableView>
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);
