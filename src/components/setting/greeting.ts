import {useCallback, useMemo, useState} from 'react';
import {
  readFlag,
  readRecord,
  readText,
  useFetchOrgWelcomeMessageQuery,
  useUpdateOrgWelcomeMessageMutation,
  type WelcomeMessageVo,
} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack, usePickerAnswer} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {useOpeningRecord, useServerAction} from '@/components/common';
import {useInterceptGreetingBackButton} from '@/components/product';

/** Characters a greeting may hold. */
export const GREETING_MAX_LENGTH = 100;

/** The greetings of a reply: a missing text is empty, a missing switch off. */
export function readGreetings(reply: unknown): Required<WelcomeMessageVo> {
  const data = readRecord(readRecord(reply).data);
  return {
    orgWelcomeMessage: readText(data.orgWelcomeMessage),
    orgWelcomeMessageEnableAutoSend: readFlag(data.orgWelcomeMessageEnableAutoSend) ?? false,
    imWelcomeMessage: readText(data.imWelcomeMessage),
    imWelcomeMessageEnableAutoSend: readFlag(data.imWelcomeMessageEnableAutoSend) ?? false,
  };
}

export interface Greeting {
  /** LOAD_ING until this opening's greetings are in; the fields take input from then on. */
  status: LoadStatus;
  /** The join-group greeting and whether it is sent by itself. */
  orgMessage: string;
  orgAutoSend: boolean;
  /** The first-message greeting of a new private chat, and its switch. */
  imMessage: string;
  imAutoSend: boolean;
  setOrgMessage: (text: string) => void;
  setImMessage: (text: string) => void;
  toggleOrgAutoSend: (next: boolean) => void;
  toggleImAutoSend: (next: boolean) => void;
  save: () => void;
}

/**
 * Both greetings as the server holds them, edited and saved; a shell that opened the page with a
 * request code gets the first-message greeting back after the save, also when the user left the
 * page before the reply (the newest save's greeting, when a corrected one was saved meanwhile).
 * Leaving with typed changes asks whether to save them. The fields start from the reply of this
 * opening, once it is in (a failed one leaves them empty): no later reply draws over what was
 * typed.
 */
export function useGreeting(): Greeting {
  const query = useFetchOrgWelcomeMessageQuery(undefined, {refetchOnMountOrArgChange: true});
  const opening = useOpeningRecord({
    query,
    take: settled => readGreetings(settled.isSuccess ? settled.data : undefined),
  });
  const [held, setHeld] = useState<Required<WelcomeMessageVo>>(() => readGreetings(undefined));
  const [started, setStarted] = useState(false);
  if (!started && opening.record) {
    setStarted(true);
    setHeld(opening.record);
  }
  const [changed, setChanged] = useState(false);

  const [update] = useUpdateOrgWelcomeMessageMutation();
  const send = useServerAction(update, {latest: true});
  const answer = usePickerAnswer({id: 'requestCode', goBack: 'stay'});
  const save = useCallback(() => {
    if (held.orgWelcomeMessage.trim() === '') {
      showToast(t('setting.GreetingScreen.084473-0'));
      return;
    }
    XLogger.clickEvent(TrackerEventName.SAVE_GREETING_CONTENT_CLICK);
    void send(held, {
      always: () => answer({imWelcomeMessage: held.imWelcomeMessage}),
      whileShown: () => navigateGoBack(),
    });
  }, [held, send, answer]);
  useInterceptGreetingBackButton(changed, save);

  const setOrgMessage = useCallback((text: string) => {
    setChanged(true);
    setHeld(now => ({...now, orgWelcomeMessage: text.slice(0, GREETING_MAX_LENGTH)}));
  }, []);
  const setImMessage = useCallback((text: string) => {
    setChanged(true);
    setHeld(now => ({...now, imWelcomeMessage: text.slice(0, GREETING_MAX_LENGTH)}));
  }, []);
  const toggleOrgAutoSend = useCallback((next: boolean) => {
    setHeld(now => ({...now, orgWelcomeMessageEnableAutoSend: next}));
    XLogger.clickEvent(TrackerEventName.DEFAULT_GREETING_CLICK_EVENT, {isOn: next});
  }, []);
  const toggleImAutoSend = useCallback((next: boolean) => {
    setHeld(now => ({...now, imWelcomeMessageEnableAutoSend: next}));
  }, []);
  const {status} = opening;
  return useMemo(
    () => ({
      status,
      orgMessage: held.orgWelcomeMessage,
      orgAutoSend: held.orgWelcomeMessageEnableAutoSend,
      imMessage: held.imWelcomeMessage,
      imAutoSend: held.imWelcomeMessageEnableAutoSend,
      setOrgMessage,
      setImMessage,
      toggleOrgAutoSend,
      toggleImAutoSend,
      save,
    }),
    [status, held, setOrgMessage, setImMessage, toggleOrgAutoSend, toggleImAutoSend, save],
  );
}
