/*
 * Shows the form for one topic and leaves its state to useTopicEditor. The name field and the
 * background chooser start from the editor's initial values and report changes through its
 * callbacks, while the head picture is drawn from the editor's current headUrl. Saving is started
 * from the header button, outside the form.
 */
import React from 'react';
import {ChooseMineHeaderImage, topicPictures, useTopicEditor} from '@/components/topic';
import {t} from '@/i18n';
import {useHeaderButton, type ScreenProps} from '@/navigation';
import {Image, MyTextField, Text, TouchableView, View} from '@/widgets';

/** Edits a topic's picture, name and background; "Save" in the header sends them for review. */
export function EditTopicInfoScreen({route}: ScreenProps<'EditTopicInfo'>): React.JSX.Element {
  // The params may be missing, and then the editor is given undefined instead of a topic.
  const editor = useTopicEditor(route.params?.topic);
  // The label is passed as a translation key, unlike the texts in the form, which go through t()
  // here. The button calls the editor's save from this render.
  useHeaderButton({
    label: 'topic.EditTopicInfoScreen.451346-2',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: editor.save,
    testID: 'EditTopicInfo.header.save',
  });

  // An empty headUrl shows the default avatar, since {uri: ''} would draw no picture. The name
  // field takes only a defaultValue, so typing reports to setName without the screen writing the
  // text back. The background chooser is also given a ref owned by the editor.
  return (
    <View flex bg-F6F8FA testID="EditTopicInfo.screen.root">
      <View center paddingV-24 bg-white>
        <TouchableView onPress={editor.pickHead} testID="EditTopicInfo.picture.pick">
          <Image
            source={editor.headUrl !== '' ? {uri: editor.headUrl} : topicPictures.defaultAvatar}
            style={{width: 86, height: 86, borderRadius: 10}}
            testID="EditTopicInfo.picture.image"
          />
          <Image
            source={topicPictures.addAvatarBadge}
            style={{width: 17, height: 17, position: 'absolute', right: 0, bottom: 0}}
          />
        </TouchableView>
      </View>
      <View row centerV paddingH-15 marginT-8 bg-white style={{height: 54}}>
        <Text f15 c111111>
          {t('topic.EditTopicInfoScreen.451346-3')}
        </Text>
        <Text f11 c999999 marginL-6 flexS numberOfLines={2}>
          {t('topic.EditTopicInfoScreen.451346-4')}
        </Text>
        <View flex marginL-10 style={{minWidth: 140}}>
          <MyTextField
            testID="EditTopicInfo.name.field"
            defaultValue={editor.initial.topicName}
            placeholder={t('topic.EditTopicInfoScreen.451346-5')}
            onChangeText={editor.setName}
            style={{textAlign: 'right'}}
          />
        </View>
      </View>
      <View marginT-8>
        <ChooseMineHeaderImage
          ref={editor.background}
          bgImage={editor.initial.backGroundUrl}
          notifyChange={editor.onBackgroundChange}
          testID="EditTopicInfo.background.pick"
        />
      </View>
    </View>
  );
}

export default EditTopicInfoScreen;
