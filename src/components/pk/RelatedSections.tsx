/*
 * Draws one related section of the PK form: a title bar with an add control, then a row for each
 * entry. No state is held here, as the entries and handlers all come from the section object
 * passed in. A delete press hands the row's position to the section's remove, and the layout
 * events of the whole block and of its last row go to the section's two layout handlers. The kind
 * picks the title and one of three row layouts.
 */
import React, {memo} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Avatar, Divider, Image, Text, TouchableImage, TouchableView, View} from '@/widgets';
import {renderPrice} from '@/components/product';
import type {RelatedEntry, RelatedKind} from './relatedEntries';
import type {RelatedSection} from './relatedSection';
import addIcon from './resource/ic_add.png';
import defaultAvatar from './resource/ic_default_avatar.png';
import deleteIcon from './resource/ic_delete.png';
import playIcon from './resource/ic_play.png';

/**
 * Holds translation keys rather than texts, so t runs at each render and not once at load. The
 * Record type makes a kind without a title a compile error.
 */
const TITLES: Readonly<Record<RelatedKind, TranslationKey>> = {
  post: 'pk.AddPostView.558962-0',
  live: 'pk.AddPostView.396280-0',
  user: 'pk.AddUserView.460518-0',
  product: 'pk.AddProductView.166635-0',
  topic: 'pk.AddTopicView.359114-0',
  group: 'share.group.choose-title',
};

const PICTURE = {width: 105, height: 70, borderRadius: 6} as const;
/**
 * Centres the 24-point icon on the 105 by 70 picture: (70 - 24) / 2 = 23 from the top and (105 -
 * 24) / 2 = 40.5, taken as 40, from the left. Change it together with PICTURE.
 */
const PLAY = {position: 'absolute', left: 40, top: 23, width: 24, height: 24} as const;
const DELETE = {width: 18, height: 18} as const;
const ADD = {width: 22, height: 22, borderRadius: 4} as const;
const TOPIC_CHIP = {borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4} as const;

interface RowProps {
  kind: RelatedKind;
  entry: RelatedEntry;
  index: number;
  last: boolean;
  onRemove: (index: number) => void;
  onRowLayout: (event: LayoutChangeEvent) => void;
  testID: string;
}

function DeleteControl({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <TouchableImage
      source={deleteIcon}
      style={DELETE}
      hitSlop={8}
      onPress={onPress}
      testID={`${testID}.delete`}
    />
  );
}

/** One entry of a section, drawn by its kind. */
const RelatedRow = memo(function RelatedRow(props: RowProps) {
  const {kind, entry, index, last, onRemove, onRowLayout, testID} = props;
  // The position is bound here, inside the row, so the list can pass one handler to every row; an
  // arrow made per row in the list would be a new prop each time and defeat memo.
  const remove = () => onRemove(index);
  // Only the last row reports its layout, so when an entry is appended the reporting moves to the
  // new row.
  const layout = last ? onRowLayout : undefined;
  if (kind === 'post' || kind === 'live') {
    // The play icon is nested in the picture's branch, so an entry with a video but no picture
    // shows neither.
    return (
      <View onLayout={layout} testID={testID}>
        {index > 0 ? <Divider /> : null}
        <View row paddingV-12>
          <Text flex f14 c20303C numberOfLines={3} testID={`${testID}.name`}>
            {entry.name}
          </Text>
          {entry.picture ? (
            <View marginL-12>
              <Image source={{uri: entry.picture}} style={PICTURE} />
              {entry.video ? (
                <Image source={playIcon} style={PLAY} testID={`${testID}.play`} />
              ) : null}
            </View>
          ) : null}
        </View>
        <View row right paddingB-10>
          <DeleteControl onPress={remove} testID={testID} />
        </View>
      </View>
    );
  }
  if (kind === 'product') {
    // Unlike a post, a product keeps its picture box even without a picture, so names stay
    // aligned.
    return (
      <View onLayout={layout} testID={testID}>
        {index > 0 ? <Divider /> : null}
        <View row paddingV-12>
          <Image source={{uri: entry.picture ?? ''}} style={PICTURE} />
          <View flex marginL-10 spread>
            <Text f14 c20303C numberOfLines={2}>
              {entry.name}
            </Text>
            <View row centerV spread>
              <View flex>{renderPrice(entry.price ?? {})}</View>
              <DeleteControl onPress={remove} testID={testID} />
            </View>
          </View>
        </View>
      </View>
    );
  }
  // Every remaining kind lands here: a topic "run" is drawn as "#run#", the others with an avatar.
  return (
    <View row centerV paddingV-8 onLayout={layout} testID={testID}>
      {kind === 'topic' ? (
        <View row flex>
          <View bg-F6F7FA style={TOPIC_CHIP}>
            <Text f13 c3F86FF numberOfLines={1}>{`#${entry.name}#`}</Text>
          </View>
        </View>
      ) : (
        <View row centerV flex>
          <Avatar size={26} url={entry.picture ?? ''} fallback={defaultAvatar} />
          <Text flex f14 c20303C marginL-8 numberOfLines={1}>
            {entry.name}
          </Text>
        </View>
      )}
      <DeleteControl onPress={remove} testID={testID} />
    </View>
  );
});

export interface RelatedSectionViewProps {
  section: RelatedSection;
  testID: string;
}

/** A related section: its title with the add control while it has room, then its entries. */
export function RelatedSectionView({section, testID}: RelatedSectionViewProps) {
  useCurrentLanguage();
  const {kind, entries, canAdd, open, remove, onLayout, onRowLayout} = section;
  // Post and live rows are keyed by id alone, so their ids must be unique. Other kinds add the
  // index, which lets a repeated id through, but removing row 0 turns "8-1" into "8-0" and mounts
  // that row anew.
  return (
    <View
      bg-white
      paddingH-15
      paddingT-15
      paddingB-5
      marginT-10
      onLayout={onLayout}
      testID={testID}>
      <View row centerV spread paddingB-5>
        <Text f15 w500 c20303C>
          {t(TITLES[kind])}
        </Text>
        {canAdd ? (
          <TouchableView onPress={open} hitSlop={8} testID={`${testID}.add`}>
            <Image source={addIcon} style={ADD} />
          </TouchableView>
        ) : null}
      </View>
      {entries.map((entry, index) => (
        <RelatedRow
          key={`${entry.id}-${kind === 'post' || kind === 'live' ? '' : index}`}
          kind={kind}
          entry={entry}
          index={index}
          last={index === entries.length - 1}
          onRemove={remove}
          onRowLayout={onRowLayout}
          testID={`${testID}.row.${entry.id}`}
        />
      ))}
    </View>
  );
}
