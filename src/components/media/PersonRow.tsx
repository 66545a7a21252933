import React from 'react';
import {Image, Text, TouchableView, View, type ViewProps} from '@/widgets';
import {UserAvatar, useJumpUserHome} from './UserAvatar';
import boyIcon from './resource/ic_boy.png';
import girlIcon from './resource/ic_girl.png';
import {fetchCompany, type CompanyLine} from '@/components/common';

export {boyIcon, girlIcon};

/** What a person row shows of someone; lists of followers, members and sign-ups all carry it. */
export interface PersonLine extends CompanyLine {
  nickName?: string;
  headPicUrl?: string;
  userType?: number;
  sex?: number;
  signContent?: string;
}

export type PersonRowProps = Omit<ViewProps, 'children'> & {
  userId: number | undefined;
  person: PersonLine;
  /** The name the avatar draws its letter from when there is no picture. */
  avatarName: string | undefined;
  /** The buttons at the end of the name line. */
  actions?: React.ReactNode;
  /** Whether a tap on the row opens the person's home (the avatar always does). */
  pressable?: boolean;
};

/** 0 is a man, 1 a woman; anything else shows no sign. */
function SexSign({sex, testID}: {sex?: number; testID?: string}): React.JSX.Element | null {
  if (sex !== 0 && sex !== 1) return null;
  return (
    <Image
      testID={testID}
      source={sex === 1 ? girlIcon : boyIcon}
      style={{width: 16, height: 16, marginLeft: 4}}
    />
  );
}

/**
 * A person in a list: avatar, name and sex, the row's buttons, the work line and the signature;
 * a tap opens the person's home.
 */
export function PersonRow(props: PersonRowProps): React.JSX.Element {
  const {userId, person, avatarName, actions, pressable = true, ...rest} = props;
  const openHome = useJumpUserHome(userId);
  const company = fetchCompany(person);
  return (
    <TouchableView bg-white onPress={pressable ? openHome : undefined} {...rest}>
      <View row>
        <UserAvatar
          size={46}
          uid={userId}
          url={person.headPicUrl}
          nickName={avatarName}
          userType={person.userType}
        />
        <View flex marginL-10 centerV>
          <View row centerV>
            <Text f16 c111111 numberOfLines={1} flexS>
              {person.nickName ?? ''}
            </Text>
            <SexSign sex={person.sex} testID={rest.testID && `${rest.testID}.sex`} />
            <View flex />
            {actions}
          </View>
          {company !== '' && (
            <Text f14 c666666 marginT-4 numberOfLines={1}>
              {company}
            </Text>
          )}
        </View>
      </View>
      {Boolean(person.signContent) && (
        <Text f12 c999999 marginT-6 numberOfLines={1} style={{marginLeft: 55}}>
          {person.signContent}
        </Text>
      )}
    </TouchableView>
  );
}
