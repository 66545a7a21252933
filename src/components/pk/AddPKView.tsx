/*
 * Lays out the PK creation form from one AddPKForm object, which the caller passes as the
 * component's props. Typed text only flows outwards: the inputs report edits through setText under
 * a field name and are given no value back. Chips, video and related sections flow the other way,
 * drawn from the form's current state, while taps call its handlers. No field is checked here
 * before form.submit runs.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Button, Colors, Image, Text, TouchableView, View} from '@/widgets';
import {useFooterSpacing} from '@/components/common';
import {VideoCover} from '@/components/video';
import type {AddPKForm} from './pkForm';
import {PKTypeView} from './PKTypeView';
import type {RelatedKind} from './relatedEntries';
import {RelatedSectionView} from './RelatedSections';
import {SIDE_NAME_LIMIT, TitleInputAreaView, TitleInputView} from './TitleInputs';
import uploadIcon from './resource/ic_upload.png';

/**
 * Sections appear from top to bottom in this order. A kind is also the index into form.sections,
 * the React key and the end of the test id, so each may appear once. The type rejects unknown
 * kinds but does not demand a complete list: a kind added to RelatedKind stays undrawn until it is
 * added here.
 */
const ORDER: readonly RelatedKind[] = ['post', 'live', 'user', 'product', 'topic', 'group'];
/**
 * Smaller than a comfortable touch target; the hitSlop of 8 on each side widens it to 38 by 38 (8
 * + 22 + 8).
 */
const UPLOAD = {width: 22, height: 22} as const;
const VIDEO_CARD = {height: 180, marginTop: 12} as const;
/**
 * The radius is half the height, which makes the ends full half circles; change both together.
 */
const PUBLISH = {height: 44, borderRadius: 22} as const;
const COLUMN_END = {paddingBottom: 20} as const;
/**
 * Has no colour of its own, so the root's grey shows through as a thin line between two inputs.
 */
const GAP = {height: 1} as const;
const WIDE_GAP = {height: 10} as const;

/** The PK creation form: texts, types, a video and the related sections, "Publish" below. */
export function AddPKView(form: AddPKForm): React.JSX.Element {
  useCurrentLanguage();
  const footer = useFooterSpacing(10);
  // `sections` is indexed with each kind in ORDER, so the form has to supply an entry for all of
  // them.
  const {setText, types, video, sections} = form;
  // "handled" lets a chip or button take the first tap while the keyboard is open, instead of that
  // tap only closing it. canPickVideo is tested twice with opposite results, so exactly one of the
  // upload icon and the cover card is drawn. The publish bar is a sibling of the ScrollView, which
  // keeps it in view while the form scrolls.
  return (
    <View flex bg-F6F8FA testID="AddChallenge.screen.root">
      <ScrollView
        ref={form.scrollRef}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={COLUMN_END}
        testID="AddChallenge.form.scroll">
        <TitleInputAreaView
          title={t('pk.AddPKScreen.031851-1')}
          placeholder={t('pk.AddPKScreen.031851-2')}
          maxLength={50}
          must
          onChange={text => setText('pkTitle', text)}
          testID="AddChallenge.form.title"
        />
        <View style={GAP} />
        <TitleInputAreaView
          title={t('pk.AddPKScreen.031851-3')}
          placeholder={t('pk.AddPKScreen.031851-4')}
          maxLength={200}
          onChange={text => setText('pkIntroduction', text)}
          testID="AddChallenge.form.description"
        />
        <View style={GAP} />
        <TitleInputView
          title={t('pk.AddPKScreen.031851-5')}
          maxLength={SIDE_NAME_LIMIT}
          must
          onChange={text => setText('optionName1', text)}
          testID="AddChallenge.form.side1"
        />
        <View style={GAP} />
        <TitleInputView
          title={t('pk.AddPKScreen.031851-6')}
          maxLength={SIDE_NAME_LIMIT}
          must
          onChange={text => setText('optionName2', text)}
          testID="AddChallenge.form.side2"
        />
        <View style={WIDE_GAP} />
        <PKTypeView chips={types.chips} onTap={types.tap} testID="AddChallenge.form.types" />
        <View bg-white paddingH-15 paddingV-15 marginT-10 testID="AddChallenge.form.video">
          <View row centerV spread>
            <Text f15 w500 c20303C>
              {t('pk.AddPKScreen.049325-0')}
            </Text>
            {form.canPickVideo ? (
              <TouchableView
                onPress={form.pickVideo}
                hitSlop={8}
                testID="AddChallenge.form.video.upload">
                <Image source={uploadIcon} style={UPLOAD} />
              </TouchableView>
            ) : null}
          </View>
          <Text f12 c999999 marginT-6>
            {t('publish.UploadVideoModule.451342-3')}
          </Text>
          {form.canPickVideo ? null : (
            <VideoCover
              video={video}
              deleteHandle={form.deleteVideo}
              style={VIDEO_CARD}
              testID="AddChallenge.form.video.card"
            />
          )}
        </View>
        {ORDER.map(kind => (
          <RelatedSectionView
            key={kind}
            section={sections[kind]}
            testID={`AddChallenge.related.${kind}`}
          />
        ))}
      </ScrollView>
      <View bg-white paddingH-15 paddingT-10 style={footer}>
        <Button
          label={t('pk.AddPKScreen.031851-0')}
          backgroundColor={Colors.get('c3F86FF')}
          color={Colors.get('white')}
          style={PUBLISH}
          onPress={form.submit}
          testID="AddChallenge.form.publish"
        />
      </View>
    </View>
  );
}
