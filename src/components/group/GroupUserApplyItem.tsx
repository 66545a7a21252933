/*
 * Draws the two kinds of application row: a user asking to join a group, and a claim request. Both
 * fill the same frame with an avatar, a name and one line of text, and put their controls in its
 * bottom slot. They differ in who holds the outcome: a join row sends its own decision and then
 * swaps the buttons for a result tag, while a claim row hands the request to its parent's
 * callbacks and keeps no state, so its buttons stay as long as the parent draws it.
 */
import React from 'react';
import type {ClaimRequest, JoinApplication} from '@/api';
import {stringFormat, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Colors, Text, TouchableText, View} from '@/widgets';
import {UserAvatar} from '@/components/media';
import {useUserOperation} from './groupToolkit';

/**
 * Shared by both buttons so that they keep one shape; `overflow: 'hidden'` clips the Agree fill to
 * the rounded corners.
 */
const BUTTON = {
  minWidth: 64,
  paddingHorizontal: 12,
  paddingVertical: 5,
  borderRadius: 14,
  textAlign: 'center',
  overflow: 'hidden',
} as const;
const REFUSE = {...BUTTON, borderWidth: 1, borderColor: Colors.get('cE5E6EB')} as const;
const AGREE = {
  ...BUTTON,
  backgroundColor: Colors.get('c3F86FF'),
  color: Colors.get('white'),
} as const;

interface RowFrameProps {
  picture?: string;
  userId?: number;
  name?: string;
  line: string;
  testID: string;
  children: React.ReactNode;
}

function RowFrame({picture, userId, name, line, testID, children}: RowFrameProps) {
  return (
    <View bg-white paddingH-15 paddingV-12 testID={testID}>
      <View row>
        <UserAvatar size={60} uid={userId} url={picture ?? ''} nickName={name} />
        <View flex marginL-12>
          <Text f15 c333333 wBlod numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text f13 c999999 marginT-4 numberOfLines={2}>
            {line}
          </Text>
        </View>
      </View>
      <View row right gap-10 marginT-8>
        {children}
      </View>
    </View>
  );
}

function Decision({
  onRefuse,
  onAgree,
  testID,
}: {
  onRefuse: () => void;
  onAgree: () => void;
  testID: string;
}) {
  return (
    <>
      <TouchableText f13 c333333 style={REFUSE} testID={`${testID}.refuse`} onPress={onRefuse}>
        {t('class.GroupUserApplyItem.451349-0')}
      </TouchableText>
      <TouchableText f13 style={AGREE} testID={`${testID}.agree`} onPress={onAgree}>
        {t('class.GroupUserApplyItem.451349-1')}
      </TouchableText>
    </>
  );
}

/** A join application: the reason, then Refuse and Agree until it is decided. */
export const JoinApplyItem = React.memo(function JoinApplyItem({
  item,
  testID,
}: {
  item: JoinApplication;
  testID: string;
}): React.JSX.Element {
  // The row is memoised, so a parent's re-render with equal props stops here. Calling the language
  // hook inside the row lets its `t()` texts follow a language change.
  useCurrentLanguage();
  const [decide, agreed, done] = useUserOperation();
  return (
    <RowFrame
      picture={item.headPicUrl}
      userId={item.userId}
      name={item.nickName}
      line={stringFormat(t('class.GroupUserApplyItem.451349-4'), [item.applyReason ?? ''])}
      testID={testID}>
      {done ? (
        <Text f13 c999999 testID={`${testID}.tag`}>
          {t(agreed ? 'class.GroupUserApplyItem.451349-2' : 'class.GroupUserApplyItem.451349-3')}
        </Text>
      ) : (
        <Decision
          testID={testID}
          onRefuse={() => void decide(2, item.userId, item.orgId)}
          onAgree={() => void decide(1, item.userId, item.orgId)}
        />
      )}
    </RowFrame>
  );
});

/**
 * Partial on purpose: a status without an entry reads as undefined, which makes the caller handle
 * the missing line.
 */
const CLAIM_LINES: Partial<Record<number, TranslationKey>> = {
  0: 'class.GroupUserApplyItem.065890-2',
  2: 'class.GroupUserApplyItem.503241-0',
};

/** A claim request: what the adviser asks for, with Refuse and Agree. */
export const ClaimApplyItem = React.memo(function ClaimApplyItem({
  item,
  onAgree,
  onRefuse,
  testID,
}: {
  item: ClaimRequest & {userId?: number};
  onAgree: (item: ClaimRequest) => void;
  onRefuse: (item: ClaimRequest) => void;
  testID: string;
}): React.JSX.Element {
  useCurrentLanguage();
  // Compared with undefined, not tested for truth, because 0 is a real status. Status 0 finds its
  // key and the line is filled with `nickName`; status 1 has no entry, so the key is undefined and
  // the line stays empty while the buttons still show.
  const key = item.status === undefined ? undefined : CLAIM_LINES[item.status];
  return (
    <RowFrame
      picture={item.saleHeadPicUrl}
      userId={item.userId}
      name={item.saleNickName}
      line={key ? stringFormat(t(key), [item.nickName ?? '']) : ''}
      testID={testID}>
      <Decision testID={testID} onRefuse={() => onRefuse(item)} onAgree={() => onAgree(item)} />
    </RowFrame>
  );
});
