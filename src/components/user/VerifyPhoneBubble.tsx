// The small badge beside a phone number that tells whether the number is verified; at
// "not verified" a tap opens the verification.
import React, {useCallback} from 'react';
import {readNumber, useGetUserInfoByIdQuery} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {pushScreen} from '@/navigation';
import {useSelectUserId} from '@/store';
import {Colors, HAIRLINE, Text, TouchableText, type TextProps} from '@/widgets';

/** `mobileVerifyFlag` of a user record: 0 no phone, 1 verified, 2 not verified. */
export const PhoneVerifyFlag = {none: 0, verified: 1, notVerified: 2} as const;

/** The part of a user record the badge reads. */
export interface PhoneVerifyRecord {
  mobileVerifyFlag?: unknown;
}

export type VerifyPhoneBubbleProps = Omit<TextProps, 'children' | 'onPress' | 'style'> & {
  /** The record to read; without one, the signed-in user's own record is fetched. */
  userInfo?: PhoneVerifyRecord | null;
  /** Runs instead of opening the verification at once, given the step that opens it. */
  confirmHandle?: (open: () => void) => void;
};

/** The flag as the badge reads it: any unreadable or absent value is "no phone". */
export function phoneVerifyFlagOf(record: PhoneVerifyRecord | null | undefined): number {
  return readNumber(record?.mobileVerifyFlag) ?? PhoneVerifyFlag.none;
}

function openVerification(): void {
  pushScreen('VerifyPhone');
}

const BADGE = {fontSize: 8, borderRadius: 2, paddingHorizontal: 3, overflow: 'hidden'} as const;

function OwnRecordBubble(props: Omit<VerifyPhoneBubbleProps, 'userInfo'>): React.JSX.Element {
  const userId = useSelectUserId();
  const {data} = useGetUserInfoByIdQuery(userId > 0 ? userId : 0);
  const record = data?.success === true ? data.data : undefined;
  return <Bubble {...props} flag={phoneVerifyFlagOf(record)} />;
}

function Bubble({
  flag,
  confirmHandle,
  testID = 'verifyPhoneBubble',
  ...textProps
}: Omit<VerifyPhoneBubbleProps, 'userInfo'> & {flag: number}): React.JSX.Element | null {
  useCurrentLanguage();
  const onPress = useCallback(() => {
    if (confirmHandle) confirmHandle(openVerification);
    else openVerification();
  }, [confirmHandle]);
  if (flag === PhoneVerifyFlag.none) return null;
  if (flag === PhoneVerifyFlag.verified) {
    return (
      <Text
        {...textProps}
        testID={`${testID}.verified`}
        style={[
          BADGE,
          {
            color: Colors.get('c3F86FF'),
            backgroundColor: Colors.get('cEEF4FF'),
            borderWidth: HAIRLINE,
            borderColor: Colors.get('c3F86FF'),
          },
        ]}>
        {t('common.verify-already')}
      </Text>
    );
  }
  const style = [BADGE, {color: Colors.get('white'), backgroundColor: Colors.get('cCCCCCC')}];
  // Only "not verified" leads anywhere; an unknown flag shows the same badge and does nothing.
  return flag === PhoneVerifyFlag.notVerified ? (
    <TouchableText {...textProps} testID={`${testID}.unverified`} style={style} onPress={onPress}>
      {t('common.verify-not')}
    </TouchableText>
  ) : (
    <Text {...textProps} testID={`${testID}.unverified`} style={style}>
      {t('common.verify-not')}
    </Text>
  );
}

/**
 * The phone-verification badge of a user record, or of the signed-in user's own record when
 * none is given (that record is the cached one, fetched again after each profile save).
 */
export function VerifyPhoneBubble({userInfo, ...props}: VerifyPhoneBubbleProps) {
  return userInfo === undefined ? (
    <OwnRecordBubble {...props} />
  ) : (
    <Bubble {...props} flag={phoneVerifyFlagOf(userInfo)} />
  );
}
