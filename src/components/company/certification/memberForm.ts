// The company-member certification form: its held values, the submission and the colleague
// invitation.
import {useCallback, useMemo, useRef} from 'react';
import {isRecord, readNumber, readOptionalText, usePersonAuthAssistPermissionMutation} from '@/api';
import {isChinese, t} from '@/i18n';
import {callNative, showToast} from '@/native';
import type {ScreenParamList} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import type {ImageGridViewHandle} from '@/components/media';
import {useServerAction} from '@/components/common';
import {useAuthCompanyIdentity} from './authOperations';
import {useCompanyBlock, type CompanyBlock} from './companyBlock';
import {readPictures} from './formBlocks';

// Example pictures of a work app profile, one per interface language.
const EXAMPLE_ZH = 'https://static.korvani.test/auth/work-app-profile-zh.png';
const EXAMPLE_EN = 'https://static.korvani.test/auth/work-app-profile-en.png';

/**
 * The values the form starts with, not its live state: later input is held in refs, in the company
 * block and in the grids.
 */
export interface MemberFormValues {
  realName?: string;
  companyId?: number;
  companyName?: string;
  personalIdentity?: string[];
  otherSoftwareIdentity?: string[];
  card?: string[];
  other?: string[];
  /** Whether a verified colleague has vouched for the user. */
  invited: boolean;
}

/** The route's parameters, read once field by field. */
export function readMemberParams(
  params: ScreenParamList['AuthPersonCompany'] | undefined,
): MemberFormValues {
  // A route opened without parameters is read as an empty record, so each text, id and picture
  // list is undefined and invited is false.
  const p = params ?? {};
  return {
    realName: readOptionalText(p.realName),
    companyId: readNumber(p.companyId),
    companyName: readOptionalText(p.companyName),
    personalIdentity: readPictures(p.personalIdentity),
    otherSoftwareIdentity: readPictures(p.otherSoftwareIdentity),
    card: readPictures(p.card),
    other: readPictures(p.other),
    invited: isRecord(p.inviteFriendIdentity),
  };
}

/**
 * The pictures live in the grid components; the form holds only these handles and reads the images
 * through them on submission.
 */
export interface MemberGrids {
  personalIdentity: React.RefObject<ImageGridViewHandle | null>;
  otherSoftwareIdentity: React.RefObject<ImageGridViewHandle | null>;
  card: React.RefObject<ImageGridViewHandle | null>;
  other: React.RefObject<ImageGridViewHandle | null>;
}

export interface MemberForm {
  values: MemberFormValues;
  block: CompanyBlock;
  grids: MemberGrids;
  onChangeRealName: (text: string) => void;
  submit: () => void;
  invite: () => void;
  showExample: () => void;
}

export function useMemberForm(
  params: ScreenParamList['AuthPersonCompany'] | undefined,
): MemberForm {
  const values = useMemo(() => readMemberParams(params), [params]);
  // Kept in a ref so that typing does not redraw the form. Both submit and invite read the latest
  // text from it, without needing new callbacks for each key.
  const realName = useRef(values.realName ?? '');
  const block = useCompanyBlock({companyId: values.companyId, companyName: values.companyName});
  const grids: MemberGrids = {
    personalIdentity: useRef<ImageGridViewHandle>(null),
    otherSoftwareIdentity: useRef<ImageGridViewHandle>(null),
    card: useRef<ImageGridViewHandle>(null),
    other: useRef<ImageGridViewHandle>(null),
  };
  const submitCompany = useAuthCompanyIdentity(0);
  const [askPermission] = usePersonAuthAssistPermissionMutation();
  const ask = useServerAction(askPermission);

  const {companyPart, pickedId} = block;
  // The grids object is new on each render, but the four refs inside stay the same. Holding the
  // first object therefore keeps submit valid without listing grids as a dependency.
  const gridsHeld = useRef(grids);
  const submit = useCallback(() => {
    const held = gridsHeld.current;
    // Everything is collected at the moment of the press. A grid that is not mounted gives
    // undefined instead of failing, and companyPart adds either companyId or companyName, never
    // both.
    submitCompany({
      other: held.other.current?.getImages(),
      personalIdentity: held.personalIdentity.current?.getImages(),
      otherSoftwareIdentity: held.otherSoftwareIdentity.current?.getImages(),
      card: held.card.current?.getImages(),
      realName: realName.current,
      ...companyPart(),
    });
    // Records the press, not the outcome: it runs right after the submission has been started.
    XLogger.clickEvent(TrackerEventName.AUTH_PERSON_COMPANY_EVENT);
  }, [submitCompany, companyPart]);

  const invite = useCallback(() => {
    // Gives -1 when the name was only typed and no company is picked, since any text change drops
    // the pick.
    const companyId = pickedId();
    // Stops before the request, because the server is asked about this name together with the
    // company.
    if (realName.current === '') {
      showToast(t('auth.realName.empty'));
      return;
    }
    // The server decides whether a colleague may be asked. Only an answer of exactly true opens
    // the native share; a reply with any other data shows the refusal text.
    void ask(
      {companyId, realName: realName.current},
      {
        whileShown: ({data: allowed}) => {
          if (allowed === true) {
            XLogger.clickEvent(TrackerEventName.SHARE_COLLEAGUE_ASSIST_CLICK_EVENT);
            callNative('NativeApi', 'shareAuthIdentity', {});
          } else {
            showToast(t('auth.AuthPersonCompanyScreen.297350-0'));
          }
        },
      },
    );
  }, [ask, pickedId]);

  const showExample = useCallback(() => {
    // The language is read at the press, so the picture follows a switch made while the form is
    // open.
    const cover = isChinese() ? EXAMPLE_ZH : EXAMPLE_EN;
    callNative('NativeApi', 'showMediaPreview', JSON.stringify([{cover}]), 0);
  }, []);

  // The callback inside this object is a hook call, so no early return may be placed above it.
  return {
    values,
    block,
    grids,
    onChangeRealName: useCallback((text: string) => {
      realName.current = text;
    }, []),
    submit,
    invite,
    showExample,
  };
}
