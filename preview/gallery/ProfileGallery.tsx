// The profile pieces: the phone badge in its states, the level chips, the label chips and a
// business card of a person with every element ticked, in the gallery's language.
import React from 'react';
import {Text as RNText, View as RNView} from 'react-native';
import {useCurrentLanguage} from '@/i18n';
import {
  CardView,
  FlowCheckBox,
  LevelChip,
  getUserElements,
  readProfileRecord,
} from '@/components/mine';
import {VerifyPhoneBubble} from '@/components/user';
import {GallerySection} from './GallerySection';

/**
 * The codes identify the labels: the check box below starts with 'L13' ticked by its code, not by
 * its name.
 */
const LABELS = [
  {code: 'L11', name: '原材料 Raw materials'},
  {code: 'L12', name: '设备 Equipment'},
  {code: 'L13', name: '电子元器件 Electronic components'},
  {code: 'L31', name: '物流 Logistics'},
];

/**
 * The raw record goes through readProfileRecord, so the card gets what that reader returns and not
 * this literal. The server address must already end in a slash, because the avatar's path is
 * joined straight onto it.
 */
function person(server: string) {
  // Nickname and signature come as separate Chinese and English fields, while position and company
  // carry both languages in one string.
  return readProfileRecord({
    id: 1,
    userType: 0,
    headPicUrl: `${server}images/demo/avatar-1_240_240.png`,
    nickName: '林雅',
    englishName: 'Ada Lin',
    realName: '林雅',
    position: '采购经理 Purchasing manager',
    companyName: '星河科技有限公司 Star River Tech',
    telephone: '13800001001',
    mobileAreaCode: '+86',
    email: 'ada@example.com',
    signContent: '十年采购经验，专注新能源与电子元器件供应链，长期寻找稳定可靠的工厂合作伙伴。',
    signContentEn:
      'Ten years in purchasing, focused on new-energy and electronic-component supply chains.',
  });
}

/** Mount it anywhere in the gallery page; `server` serves the demo pictures. */
export function ProfileGallery(props: {server: string; log: (line: string) => void}) {
  // Called for the render it causes on a language change, not for its value: person() and
  // getUserElements() run during the render, so both are then asked again.
  useCurrentLanguage();
  const {log} = props;
  // Both the avatar in person() and the card's background are built on this base, so the slash is
  // settled once, before either is used.
  const base = props.server.endsWith('/') ? props.server : `${props.server}/`;
  // The section keeps no state of its own: the handlers given to the badges, chips and labels only
  // write a line to the log, so no verification page or level picker opens from here. Each badge
  // stands beside its flag, 0 to 3, which also ends its testID. The level chip is shown twice,
  // without a level and with one. The label callback joins the selection it receives with commas.
  return (
    <GallerySection
      testID="gallery.profile"
      title="VerifyPhoneBubble · LevelChip · FlowCheckBox · CardView">
      <RNView style={{padding: 15, gap: 12}}>
        <RNView style={{flexDirection: 'row', alignItems: 'center', gap: 12}}>
          {[0, 1, 2, 3].map(flag => (
            <RNView key={flag} style={{flexDirection: 'row', alignItems: 'center', gap: 4}}>
              <RNText>{flag}</RNText>
              <VerifyPhoneBubble
                userInfo={{mobileVerifyFlag: flag}}
                confirmHandle={() => log(`badge ${flag} opens the verification`)}
                testID={`gallery.profile.badge.${flag}`}
              />
            </RNView>
          ))}
        </RNView>
        <RNView style={{flexDirection: 'row', gap: 8}}>
          <LevelChip
            level={undefined}
            onPress={() => log('chip: public')}
            testID="gallery.profile.chip.none"
          />
          <LevelChip
            level={{name: '仅好友 Friends only', value: 1}}
            onPress={() => log('chip: friends')}
            testID="gallery.profile.chip.friends"
          />
        </RNView>
        <FlowCheckBox
          items={LABELS}
          checkeds={['L13']}
          callback={selection => log(`labels ${selection.join(',')}`)}
          testID="gallery.profile.labels"
        />
        <RNView style={{backgroundColor: '#F6F7FA', padding: 15}}>
          <CardView
            userInfo={person(base)}
            bgUri={`${base}images/card/background-2_750_480.png`}
            alignType={0}
            elements={getUserElements()}
            qrLink="https://example.com/link-page?lang=0&invitationCode=HALVO1&fromUserId=1"
          />
        </RNView>
      </RNView>
    </GallerySection>
  );
}
