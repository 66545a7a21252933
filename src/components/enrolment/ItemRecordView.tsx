import React from 'react';
import {clauseSeparator, pieceGap, t, useCurrentLanguage} from '@/i18n';
import {useSelectUserId} from '@/store';
import {Colors, Text, TouchableText, View} from '@/widgets';
import {PersonRow} from '@/components/media';
import {useVerifyOperater} from '@/components/social';
import {awaitsApproval, useChatWith, type EnrolmentRecord} from './recordList';

export interface ItemRecordViewProps {
  data: EnrolmentRecord;
  type?: number;
  /** The viewer may approve sign-ups of this module. */
  canVerify?: boolean;
  /** The module's id. */
  activeId: number;
  postId: number;
  /** The row's id, given by its list; the chat and approve buttons append `.chat` and `.approve`. */
  testID: string;
}

const BUTTON = {borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4} as const;

function ApproveButton({
  record,
  type,
  activeId,
  postId,
  testID,
}: ItemRecordViewProps & {record: EnrolmentRecord}) {
  // A record without a result was taken as it came: approved, nothing to do.
  const [state, approve] = useVerifyOperater(
    type,
    activeId,
    postId,
    record.id,
    record.examineResult ?? 1,
  );
  const waiting = awaitsApproval(state);
  return (
    <TouchableText
      f12
      center
      marginL-8
      {...(waiting ? {white: true} : {c999999: true})}
      style={{...BUTTON, backgroundColor: Colors.get(waiting ? 'c14B656' : 'cF2F2F2')}}
      onPress={waiting ? approve : undefined}
      testID={`${testID}.approve`}>
      {t(waiting ? 'detail.ItemRecordView.451334-1' : 'detail.ItemRecordView.451334-0')}
    </TouchableText>
  );
}

/** One sign-up: the person, their work line and signature, and the message and approve buttons. */
export const ItemRecordView = React.memo(function ItemRecordView(
  props: ItemRecordViewProps,
): React.JSX.Element {
  useCurrentLanguage();
  const {data: record, canVerify, testID} = props;
  const viewer = useSelectUserId();
  const chat = useChatWith(record);
  return (
    <PersonRow
      padding-15
      userId={record.id}
      person={record}
      avatarName={record.companyName}
      testID={testID}
      actions={
        <>
          {record.id !== viewer && (
            <TouchableText
              f12
              center
              c14B656
              style={{...BUTTON, borderWidth: 1, borderColor: Colors.get('c14B656')}}
              onPress={chat}
              testID={`${testID}.chat`}>
              {t('detail.ItemRecordView.451334-2')}
            </TouchableText>
          )}
          {canVerify === true && <ApproveButton {...props} record={record} />}
        </>
      }
    />
  );
});

export interface RecordTotalsProps {
  totalPartNum?: number;
  passNum?: number;
  examineFlag?: boolean;
  /** The band's area id; the band is `<testID>.band`. */
  testID: string;
}

/** The band above the sign-ups: how many signed up and, where approval is needed, how many passed. */
export function RecordTotals({
  totalPartNum,
  passNum,
  examineFlag,
  testID,
}: RecordTotalsProps): React.JSX.Element {
  useCurrentLanguage();
  const total = String(totalPartNum ?? 0);
  const passed = String(passNum ?? 0);
  const registered = t('social.RecordListScreen.451345-0');
  const passedWord = t('social.RecordListScreen.451345-1');
  return (
    <View paddingH-15 paddingV-10 bg-F6F8FA testID={`${testID}.band`}>
      <Text f16 c333333>
        <Text f16 w500 c14B656>
          {total}
        </Text>
        {pieceGap(total, registered)}
        {registered}
        {examineFlag === true && (
          <>
            {clauseSeparator()}
            <Text f16 w500 c14B656>
              {passed}
            </Text>
            {pieceGap(passed, passedWord)}
            {passedWord}
          </>
        )}
      </Text>
    </View>
  );
}
