import React, {useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Image, LoadingLayout, Text, TextReadMore, TouchableView, View} from '@/widgets';
import {groupBackgrounds} from './groupPictures';
import type {GroupHome} from './groupHome';
import {SettingRow} from '@/components/user';
import {SwitchRow, showTextDialog} from './GroupHomeParts';
import {Earned, GroupCard, Members, ToEarn} from './GroupHomeSections';
import {ShareGroupDialog, type ShareGroupDialogHandle} from './ShareGroupDialog';
import {ShowDisbandGroupDialogView, type ShowDisbandGroupDialogHandle} from './DisbandGroupDialog';

const ID = 'GroupEdit';

function Section({
  title,
}: {
  title?: 'group.GroupEditScreen.122574-3' | 'group.GroupEditScreen.122574-5';
}) {
  return title ? (
    <Text f13 c999999 marginT-16 marginB-6 marginH-15>
      {t(title)}
    </Text>
  ) : (
    <View style={styles.gap} />
  );
}

/** The group home drawn from its hook: the card, achievements, members and the rows by role. */
export function GroupEditView(home: GroupHome): React.JSX.Element {
  useCurrentLanguage();
  const sheet = useRef<ShareGroupDialogHandle>(null);
  const disband = useRef<ShowDisbandGroupDialogHandle>(null);
  const {record, view, status} = home;
  if (!record) {
    return (
      <View flex bg-F6F8FA testID={`${ID}.screen.root`}>
        <LoadingLayout
          testID={`${ID}.screen.state`}
          status={status}
          onReload={home.reload}
          style={styles.state}
        />
      </View>
    );
  }
  const share = () => {
    home.openShare();
    sheet.current?.show();
  };
  const notice = record.announcement;
  const noticeText = notice ? [notice.title, notice.content].filter(Boolean).join(' ') : '';
  const intro = (record.orgIntroduction ?? '').trim();
  const manages = view.manages;
  const unset = t('group.GroupEditScreen.417279-1');
  return (
    <View flex bg-F6F8FA testID={`${ID}.screen.root`}>
      <ScrollView testID={`${ID}.scroll`} contentContainerStyle={styles.content}>
        <Image source={{uri: groupBackgrounds.home()}} style={styles.topPicture} />
        <View style={styles.underHeader} />
        <GroupCard home={home} share={share} />
        {intro ? (
          <View bg-white marginH-15 marginT-12 style={styles.box}>
            <TextReadMore f13 c333333 numberOfLines={2}>
              {intro}
            </TextReadMore>
          </View>
        ) : null}
        <Earned home={home} />
        <ToEarn home={home} />
        <Members home={home} share={share} />
        <View marginT-12>
          <SettingRow
            testID={`${ID}.row.adviser`}
            title={t(view.adviserTitle)}
            value={record.mySaleUserNickName ?? ''}
            valueTone="record"
            unset={view.adviserUnset ? unset : undefined}
            onPress={home.openAdviser}
          />
        </View>
        <Section title={manages ? 'group.GroupEditScreen.122574-3' : undefined} />
        <SettingRow
          testID={`${ID}.row.notice`}
          title={t('group.GroupEditScreen.417279-0')}
          unset={notice ? undefined : unset}
          arrow={Boolean(notice) || manages}
          detail={noticeText || undefined}
          onPress={home.openNotice}
        />
        {manages ? (
          <SettingRow
            testID={`${ID}.row.greeting`}
            title={t('group.GroupEditScreen.976552-2')}
            value={record.welcomeMessage ?? ''}
            valueTone="record"
            unset={unset}
            onPress={() =>
              showTextDialog({
                lines: ['group.GroupEditScreen.976552-0'],
                placeholder: 'group.GroupEditScreen.976552-1',
                initial: home.greeting.stored,
                onChange: home.greeting.change,
                onSave: () => void home.saveGreeting(),
                onCancel: home.cancelGreeting,
                testID: `${ID}.dialog.input`,
              })
            }
          />
        ) : null}
        {manages ? (
          <SettingRow
            testID={`${ID}.row.info`}
            title={t('group.GroupEditScreen.122574-4')}
            onPress={home.edit}
          />
        ) : null}
        <SettingRow
          testID={`${ID}.row.type`}
          title={t('group.GroupEditScreen.451335-11')}
          value={record.orgTypeStr ?? ''}
          valueTone="record"
          arrow={false}
          onPress={home.edit}
        />
        <SettingRow
          testID={`${ID}.row.criteria`}
          title={t('group.GroupEditScreen.451335-12')}
          value={record.joinConditionValueStr ?? ''}
          valueTone="record"
          arrow={false}
          onPress={home.edit}
        />
        <Section title={manages ? 'group.GroupEditScreen.122574-5' : undefined} />
        <SettingRow
          testID={`${ID}.row.nickname`}
          title={t('group.GroupEditScreen.765810-5')}
          value={home.nickname.stored}
          valueTone="record"
          onPress={() =>
            showTextDialog({
              lines: ['group.GroupEditScreen.765810-2', 'group.GroupEditScreen.765810-3'],
              placeholder: 'group.GroupEditScreen.765810-4',
              initial: home.nickname.stored,
              onChange: home.nickname.change,
              onSave: () => void home.saveNickname(),
              onCancel: home.cancelNickname,
              testID: `${ID}.dialog.input`,
            })
          }
        />
        <SwitchRow
          testID={`${ID}.row.mute`}
          title="group.GroupEditScreen.451335-13"
          value={record.disturbFlag === 1}
          onChange={home.toggleMute}
        />
        <SwitchRow
          testID={`${ID}.row.pin`}
          title="group.GroupEditScreen.169836-0"
          value={home.pinned}
          onChange={home.pinToggle}
        />
        <SettingRow
          testID={`${ID}.row.invite`}
          title={t('group.GroupEditScreen.055688-0')}
          onPress={home.invite}
        />
        {view.owns ? (
          <SettingRow
            testID={`${ID}.row.transfer`}
            title={t('group.GroupEditScreen.451335-14')}
            onPress={home.transfer}
          />
        ) : null}
        {view.owns && record.dissolutionTime === undefined ? (
          <SettingRow
            testID={`${ID}.row.dissolve`}
            title={t('group.GroupEditScreen.451335-15')}
            onPress={() => disband.current?.show()}
          />
        ) : null}
        {view.owns && record.dissolutionTime !== undefined ? (
          <SettingRow
            testID={`${ID}.row.cancelDissolution`}
            title={t('group.GroupEditScreen.055688-1')}
            onPress={home.cancelDissolution}
          />
        ) : null}
        <SettingRow
          testID={`${ID}.row.report`}
          title={t('group.GroupEditScreen.585427-0')}
          onPress={home.report}
        />
        {view.exits ? (
          <TouchableView
            testID={`${ID}.exit`}
            center
            bg-white
            marginT-12
            style={styles.exit}
            onPress={home.exit}>
            <Text f15 style={{color: Colors.get('cFF655D')}}>
              {t('group.GroupEditScreen.451335-5')}
            </Text>
          </TouchableView>
        ) : null}
      </ScrollView>
      <ShareGroupDialog
        ref={sheet}
        testID={`${ID}.share`}
        pic={record.orgHeadPic ?? ''}
        name={record.orgName ?? ''}
        content={record.orgIntroduction ?? ''}
        id={String(record.uniqueId ?? '')}
        groupId={home.groupId}
        orgCategory={record.orgCategory}
        onCopyLink={home.invite}
        showUserList
      />
      <ShowDisbandGroupDialogView ref={disband} confirmAction={home.dissolve} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {paddingBottom: 40},
  topPicture: {position: 'absolute', top: 0, left: 0, right: 0, height: 220},
  underHeader: {height: 96},
  state: {minHeight: 400, paddingTop: 96},
  shrink: {flexShrink: 1},
  box: {borderRadius: 8, padding: 12},
  gap: {height: 12},
  exit: {height: 54, marginHorizontal: 15, borderRadius: 8},
  smallArrow: {width: 12, height: 12, marginLeft: 2},
});
