import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {useSelectUserId} from '@/store';
import {Colors, Image, Text, TouchableText, TouchableView, View} from '@/widgets';
import {UserAvatar, useJumpUserHome} from '@/components/media';
import {fetchCompany} from '@/components/mine';
import {useVerifyOperater} from '@/components/social';
import {awaitsApproval, useChatWith, type EnrolmentRecord} from './recordList';
import boyIcon from './resource/ic_boy.png';
import girlIcon from './resource/ic_girl.png';

export interface ItemRecordViewProps {
  data: EnrolmentRecord;
  type?: number;
  /** The viewer may approve sign-ups of this module. */
  canVerify?: boolean;
  /** The module's id. */
  activeId: number;
  postId: number;
}

const BUTTON = {borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4} as const;

function SexSign({sex}: {sex?: number}): React.JSX.Element | null {
  if (sex !== 0 && sex !== 1) return null;
  return (
    <Image source={sex === 1 ? girlIcon : boyIcon} style={{width: 16, height: 16, marginLeft: 4}} />
  );
}

function ApproveButton({
  record,
  type,
  activeId,
  postId,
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
      testID={`RecordList.row.approve.${record.id}`}>
      {t(waiting ? 'detail.ItemRecordView.451334-1' : 'detail.ItemRecordView.451334-0')}
    </TouchableText>
  );
}

/** One sign-up: the person, their work line and signature, and the message and approve buttons. */
export const ItemRecordView = React.memo(function ItemRecordView(
  props: ItemRecordViewProps,
): React.JSX.Element {
  useCurrentLanguage();
  const {data: record, canVerify} = props;
  const viewer = useSelectUserId();
  const openHome = useJumpUserHome(record.id);
  const chat = useChatWith(record);
  const company = fetchCompany(record);
  return (
    <TouchableView padding-15 bg-white onPress={openHome} testID={`RecordList.row.${record.id}`}>
      <View row>
        <UserAvatar
          size={46}
          uid={record.id}
          url={record.headPicUrl}
          nickName={record.companyName}
          userType={record.userType}
        />
        <View flex marginL-10 centerV>
          <View row centerV>
            <Text f16 c111111 numberOfLines={1} flexS>
              {record.nickName ?? ''}
            </Text>
            <SexSign sex={record.sex} />
            <View flex />
            {record.id !== viewer && (
              <TouchableText
                f12
                center
                c14B656
                style={{...BUTTON, borderWidth: 1, borderColor: Colors.get('c14B656')}}
                onPress={chat}
                testID={`RecordList.row.chat.${record.id}`}>
                {t('detail.ItemRecordView.451334-2')}
              </TouchableText>
            )}
            {canVerify === true && <ApproveButton {...props} record={record} />}
          </View>
          {company !== '' && (
            <Text f14 c666666 marginT-4 numberOfLines={1}>
              {company}
            </Text>
          )}
        </View>
      </View>
      {Boolean(record.signContent) && (
        <Text f12 c999999 marginT-6 numberOfLines={1} style={{marginLeft: 55}}>
          {record.signContent}
        </Text>
      )}
    </TouchableView>
  );
});

export interface RecordTotalsProps {
  totalPartNum?: number;
  passNum?: number;
  examineFlag?: boolean;
}

/** The band above the sign-ups: how many signed up and, where approval is needed, how many passed. */
export function RecordTotals({
  totalPartNum,
  passNum,
  examineFlag,
}: RecordTotalsProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <View paddingH-15 paddingV-10 bg-F6F8FA testID="RecordList.totals.band">
      <Text f16 c333333>
        <Text f16 w500 c14B656>
          {totalPartNum ?? 0}
        </Text>
        {t('social.RecordListScreen.451345-0')}
        {examineFlag === true && (
          <>
            {'，'}
            <Text f16 w500 c14B656>
              {passNum ?? 0}
            </Text>
            {t('social.RecordListScreen.451345-1')}
          </>
        )}
      </Text>
    </View>
  );
}
