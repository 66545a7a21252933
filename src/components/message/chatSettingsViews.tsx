/*
 * Draws a chat's settings page purely from props: the current values and the handlers both come in
 * through ChatProfile, so no setting is held in state here. A switch reports its new value to the
 * setter passed in and shows the change only once the parent hands back a new value.
 * ChatProfileView lays out the page from the two private row components, and every test id below
 * it is built from its own testID.
 */
import React from 'react';
import {assetUrl} from '@/api';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {BackButton} from '@/navigation';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors, Divider, Image, Text, ToggleSwitch, TouchableView, View} from '@/widgets';
import type {ChatProfile} from './chatSettings';
import {manyAvatarIcon, rightArrowIcon} from './messagePictures';

const HEADER_PICTURE = 'images/chat/chat_profile_header_786_440.png';
/**
 * Width over height, about 1.786. With the width at 100%, a 393-wide screen gives the header
 * picture a height of 220.
 */
const HEADER_RATIO = 393 / 220;

function SwitchRow({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: TranslationKey;
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View row centerV paddingH-15 style={{height: 50}}>
      <Text flex f15 c333333>
        {t(label)}
      </Text>
      <ToggleSwitch value={value} onValueChange={onValueChange} testID={testID} />
    </View>
  );
}

/**
 * The value text is rendered even when there is no value: its flex fills the space between label
 * and arrow, which keeps the arrow at the right edge. A long value is cut to one line.
 */
function ArrowRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: TranslationKey;
  value?: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableView row centerV paddingH-15 style={{height: 50}} onPress={onPress} testID={testID}>
      <Text f15 c333333>
        {t(label)}
      </Text>
      <Text
        flex
        f13
        c999999
        marginL-10
        numberOfLines={1}
        style={{textAlign: 'right'}}
        testID={`${testID}.value`}>
        {value ?? ''}
      </Text>
      <Image source={rightArrowIcon} style={{width: 14, height: 14, marginLeft: 4}} />
    </TouchableView>
  );
}

/** The chat settings page: the partner, the two switches, report and mark. */
export function ChatProfileView(props: ChatProfile & {testID?: string}): React.JSX.Element {
  const {avatar, name, mute, pinned, setMute, setPinned, showMark, labels, report, mark} =
    props;
  const {testID = 'ChatProfile'} = props;
  // The result is not used. The hook ties this view to the app language, because the t() calls in
  // the rows take no language argument.
  useCurrentLanguage();
  // The header picture is absolute and starts at the very top of the screen, so only the back
  // button is moved below the inset: an inset of 47 gives it a top margin of 57.
  const {top} = useSafeAreaInsets();
  return (
    <View flex bg-F6F8FA testID={`${testID}.screen.root`}>
      <Image
        source={{uri: assetUrl(HEADER_PICTURE)}}
        resizeMode="cover"
        style={{position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: HEADER_RATIO}}
      />
      <View style={{marginTop: top + 10, marginLeft: 15}}>
        <BackButton testID={`${testID}.header.back`} />
      </View>
      <View centerH marginT-30>
        <Image
          source={avatar ? {uri: avatar} : manyAvatarIcon}
          style={{width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.get('white')}}
          testID={`${testID}.avatar`}
        />
        <Text f16 w500 c333333 center marginT-8 testID={`${testID}.name`}>
          {name}
        </Text>
      </View>
      <View bg-white marginH-15 marginT-20 style={{borderRadius: 8}}>
        <SwitchRow
          label="chat.profile.msg-notify"
          value={mute}
          onValueChange={setMute}
          testID={`${testID}.mute`}
        />
        <Divider marginH-15 />
        <SwitchRow
          label="chat.profile.convarsation-pinned"
          value={pinned}
          onValueChange={setPinned}
          testID={`${testID}.pin`}
        />
        <Divider marginH-15 />
        <ArrowRow label="chat.profile.report" onPress={report} testID={`${testID}.report`} />
        {showMark ? (
          <>
            <Divider marginH-15 />
            <ArrowRow
              label="chat.profile.mark-user"
              value={labels}
              onPress={mark}
              testID={`${testID}.mark`}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
