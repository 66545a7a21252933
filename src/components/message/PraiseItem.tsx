/*
 * Draws one row of the likes and collections. The header shows who acted, with one avatar or a
 * combined one depending on the number of people, then what was done and when. Below it come the
 * liked comment, for the types that have one, and a card for the content. `praiseCardOf` decides
 * between the live card and the post card and supplies the data for either.
 */
import React from 'react';
import {formatTime} from '@/components/common';
import {useJumpUserHomePage} from '@/components/media';
import {RichTextView} from '@/components/social';
import {listSeparator, t, useCurrentLanguage} from '@/i18n';
import {Image, Text, TouchableImage, View} from '@/widgets';
import {manyAvatarIcon} from './messagePictures';
import {LiveCard, SimplePostCard} from './noticeTarget';
import {
  countText,
  hasCommentLine,
  praiseCardOf,
  praiseDescribe,
  type NoticePerson,
  type PraiseMessage,
} from './praiseNotices';

/**
 * The radius is half the side, which makes the picture a circle.
 */
const AVATAR = {width: 40, height: 40, borderRadius: 20} as const;

/** The names of a notice on one line, "、" between two; each opens its person's page. */
export function NoticeNames({
  people,
  onOpen,
  testID,
}: {
  people: readonly NoticePerson[];
  onOpen: (id: string) => void;
  testID: string;
}): React.JSX.Element {
  // The names are nested in one outer text, so the line is cut as a whole while each name keeps
  // its own press. A separator follows each name but the last: three people give two separators.
  // The ids serve as keys and must differ within a notice.
  return (
    <Text f14 w500 c333333 numberOfLines={1} testID={`${testID}.names`}>
      {people.map((person, index) => (
        <React.Fragment key={person.id}>
          <Text onPress={() => onOpen(person.id)} testID={`${testID}.name.${person.id}`}>
            {person.name}
          </Text>
          {index < people.length - 1 ? listSeparator() : ''}
        </React.Fragment>
      ))}
    </Text>
  );
}

function PraiseItemHeader({
  item,
  testID,
}: {
  item: PraiseMessage;
  testID: string;
}): React.JSX.Element {
  // Both the translated description and the separator between the names have to follow a language
  // change.
  useCurrentLanguage();
  const openUser = useJumpUserHomePage();
  const {people} = item;
  // Two or more people get the combined avatar and a count in the text. One person, or an empty
  // list, takes the single avatar without a count.
  const many = people.length > 1;
  const describe = praiseDescribe(item);
  // The combined avatar cannot be pressed, as it stands for several people; their names remain the
  // way in. The head picture, if there is one, lies 28 wide in the bottom right corner of the 40
  // wide group picture.
  const avatar = many ? (
    <View style={AVATAR} testID={`${testID}.avatar.many`}>
      <Image source={manyAvatarIcon} style={AVATAR} />
      {item.userHeadPic ? (
        <Image
          source={{uri: item.userHeadPic}}
          style={{...AVATAR, position: 'absolute', width: 28, height: 28, right: 0, bottom: 0}}
        />
      ) : null}
    </View>
  ) : (
    <TouchableImage
      source={item.userHeadPic ? {uri: item.userHeadPic} : manyAvatarIcon}
      style={AVATAR}
      onPress={() => (people[0] ? openUser(people[0].id) : undefined)}
      testID={`${testID}.avatar`}
    />
  );
  // With three people the second line opens with the count text made from 3; for one person it
  // starts at the description. A missing description leaves just the time.
  return (
    <View row centerV>
      {avatar}
      <View flex marginL-8>
        <NoticeNames people={people} onOpen={openUser} testID={testID} />
        <Text f12 c999999 marginT-4 numberOfLines={1} testID={`${testID}.describe`}>
          {many
            ? `${countText(t('praise.PraiseHeader.451347-0'), people.length, t('praise.PraiseHeader.451347-1'))} `
            : ''}
          {describe ? t(describe) : ''}
          {`  ${formatTime(item.time)}`}
        </Text>
      </View>
    </View>
  );
}

/** One like or collection: who, what and when, the liked comment and the content's card. */
export const PraiseItem = React.memo(function PraiseItem({
  item,
  index,
  testID,
}: {
  item: PraiseMessage;
  index: number;
  testID: string;
}): React.JSX.Element {
  // The result is a union told apart by `kind`: a live result is itself the card's item, while any
  // other carries the post in `target` along with its `fromGroup` flag.
  const card = praiseCardOf(item);
  return (
    <View bg-white paddingH-15 paddingV-12 testID={testID}>
      <PraiseItemHeader item={item} testID={testID} />
      {hasCommentLine(item.type) ? (
        <View row centerV style={{marginLeft: 48, marginTop: 8}}>
          <View bg-CDCDCD style={{width: 2, height: 12, marginRight: 6}} />
          <RichTextView
            f13
            c666666
            numberOfLines={1}
            emojiSize={15}
            content={item.praiseContent}
            style={{flex: 1}}
          />
        </View>
      ) : null}
      <View marginT-10>
        {card.kind === 'live' ? (
          <LiveCard item={card} testID={`${testID}.card`} />
        ) : (
          <SimplePostCard
            item={card.target}
            index={index}
            fromGroup={card.fromGroup}
            testID={`${testID}.card`}
          />
        )}
      </View>
    </View>
  );
});
