/*
 * Draws a group's home page from the state and actions its hook returns, and keeps nothing but two
 * refs to dialogs. Until the page data is there, only a loading state with a reload is shown.
 * After that the rows follow from the flags in view and the data in page, and presses go to
 * actions. Sharing and dissolving pass through the dialogs mounted beside the scroll view, while
 * greeting and nickname are edited in a text dialog opened from their rows.
 */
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

/**
 * Prefix of the test IDs on this page; the tests' lookups depend on it and on the suffixes added
 * below.
 */
const ID = 'GroupEdit';

/**
 * Separates two blocks of rows. The page passes a title only for a user who manages the group; for
 * others the same place becomes a plain gap of 12, so the blocks stay apart without a heading.
 */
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
export function GroupEditView({
  groupId,
  status,
  page,
  view,
  members,
  nickname,
  greeting,
  pinned,
  actions,
}: GroupHome): React.JSX.Element {
  useCurrentLanguage();
  // Both refs are null until the page is loaded, as their dialogs are mounted only in the full
  // layout. The rows and buttons that use them are drawn in that same layout, and the optional
  // calls do nothing should a ref still be empty.
  const sheet = useRef<ShareGroupDialogHandle>(null);
  const disband = useRef<ShowDisbandGroupDialogHandle>(null);
  // This early return has to stay below the hooks, which must run in the same order on each
  // render. It also narrows page for everything that follows. Both layouts give their root the
  // same test ID, so the screen is found before and after loading.
  if (!page) {
    return (
      <View flex bg-F6F8FA testID={`${ID}.screen.root`}>
        <LoadingLayout
          testID={`${ID}.screen.state`}
          status={status}
          onReload={actions.reload}
          style={styles.state}
        />
      </View>
    );
  }
  // Serves the card's share button and the invite button of the members block. The invite row
  // further down does not open this sheet: it calls actions.invite directly, the same action the
  // sheet uses for copying the link.
  const share = () => {
    actions.openShare();
    sheet.current?.show();
  };
  // An empty introduction leaves out its whole box. The notice row shows the unset text when no
  // notice is set, and its arrow when there is one or the user manages the group: a plain member
  // without a notice sees the text and no arrow. As a const, toEarn stays narrowed inside the
  // press handler that reads its id.
  const {notice, introduction: intro, toEarn} = page;
  // Decides the achievement to earn, the two headings, the greeting and info rows and the notice
  // arrow. Ownership is a separate flag: the transfer row needs view.owns, and page.dissolving
  // then picks exactly one of two rows. An owner whose group is already dissolving sees the cancel
  // row and not the dissolve row; someone who is not the owner sees neither.
  const manages = view.manages;
  // One placeholder for the adviser, notice and greeting rows. It is looked up during render, not
  // at module level, so it can follow the app's language.
  const unset = t('group.GroupEditScreen.417279-1');
  return (
    <View flex bg-F6F8FA testID={`${ID}.screen.root`}>
      <ScrollView testID={`${ID}.scroll`} contentContainerStyle={styles.content}>
        <Image source={{uri: groupBackgrounds.home()}} style={styles.topPicture} />
        <View style={styles.underHeader} />
        <GroupCard
          card={page.card}
          onEquipped={actions.openEquipped}
          onVerify={actions.verify}
          onShare={share}
        />
        {intro ? (
          <View bg-white marginH-15 marginT-12 style={styles.box}>
            <TextReadMore f13 c333333 numberOfLines={2}>
              {intro}
            </TextReadMore>
          </View>
        ) : null}
        {view.earned ? (
          <Earned
            count={page.earned.count}
            shown={page.earned.shown}
            onPress={actions.openAchievements}
          />
        ) : null}
        {manages && toEarn ? (
          <ToEarn achievement={toEarn} onPress={() => actions.openAchievement(toEarn.id)} />
        ) : null}
        <Members
          count={members.count}
          tiles={members.tiles}
          onViewAll={actions.viewMembers}
          onInvite={share}
        />
        <View marginT-12>
          <SettingRow
            testID={`${ID}.row.adviser`}
            title={t(view.adviserTitle)}
            value={page.adviser}
            valueTone="record"
            unset={view.adviserUnset ? unset : undefined}
            onPress={actions.openAdviser}
          />
        </View>
        <Section title={manages ? 'group.GroupEditScreen.122574-3' : undefined} />
        <SettingRow
          testID={`${ID}.row.notice`}
          title={t('group.GroupEditScreen.417279-0')}
          unset={notice.set ? undefined : unset}
          arrow={notice.set || manages}
          detail={notice.text || undefined}
          onPress={actions.openNotice}
        />
        {manages ? (
          <SettingRow
            testID={`${ID}.row.greeting`}
            title={t('group.GroupEditScreen.976552-2')}
            value={page.greeting}
            valueTone="record"
            unset={unset}
            onPress={() =>
              showTextDialog({
                lines: ['group.GroupEditScreen.976552-0'],
                placeholder: 'group.GroupEditScreen.976552-1',
                initial: greeting.stored,
                onChange: greeting.change,
                onSave: greeting.save,
                onCancel: greeting.cancel,
                testID: `${ID}.dialog.input`,
              })
            }
          />
        ) : null}
        {manages ? (
          <SettingRow
            testID={`${ID}.row.info`}
            title={t('group.GroupEditScreen.122574-4')}
            onPress={actions.edit}
          />
        ) : null}
        <SettingRow
          testID={`${ID}.row.type`}
          title={t('group.GroupEditScreen.451335-11')}
          value={page.type}
          valueTone="record"
          arrow={false}
          onPress={actions.edit}
        />
        <SettingRow
          testID={`${ID}.row.criteria`}
          title={t('group.GroupEditScreen.451335-12')}
          value={page.criteria}
          valueTone="record"
          arrow={false}
          onPress={actions.edit}
        />
        <Section title={manages ? 'group.GroupEditScreen.122574-5' : undefined} />
        <SettingRow
          testID={`${ID}.row.nickname`}
          title={t('group.GroupEditScreen.765810-5')}
          value={nickname.stored}
          valueTone="record"
          onPress={() =>
            showTextDialog({
              lines: ['group.GroupEditScreen.765810-2', 'group.GroupEditScreen.765810-3'],
              placeholder: 'group.GroupEditScreen.765810-4',
              initial: nickname.stored,
              onChange: nickname.change,
              onSave: nickname.save,
              onCancel: nickname.cancel,
              testID: `${ID}.dialog.input`,
            })
          }
        />
        <SwitchRow
          testID={`${ID}.row.mute`}
          title="group.GroupEditScreen.451335-13"
          value={page.muted}
          onChange={actions.toggleMute}
        />
        <SwitchRow
          testID={`${ID}.row.pin`}
          title="group.GroupEditScreen.169836-0"
          value={pinned}
          onChange={actions.togglePin}
        />
        <SettingRow
          testID={`${ID}.row.invite`}
          title={t('group.GroupEditScreen.055688-0')}
          onPress={actions.invite}
        />
        {view.owns ? (
          <SettingRow
            testID={`${ID}.row.transfer`}
            title={t('group.GroupEditScreen.451335-14')}
            onPress={actions.transfer}
          />
        ) : null}
        {view.owns && !page.dissolving ? (
          <SettingRow
            testID={`${ID}.row.dissolve`}
            title={t('group.GroupEditScreen.451335-15')}
            onPress={() => disband.current?.show()}
          />
        ) : null}
        {view.owns && page.dissolving ? (
          <SettingRow
            testID={`${ID}.row.cancelDissolution`}
            title={t('group.GroupEditScreen.055688-1')}
            onPress={actions.cancelDissolution}
          />
        ) : null}
        <SettingRow
          testID={`${ID}.row.report`}
          title={t('group.GroupEditScreen.585427-0')}
          onPress={actions.report}
        />
        {view.exits ? (
          <TouchableView
            testID={`${ID}.exit`}
            center
            bg-white
            marginT-12
            style={styles.exit}
            onPress={actions.exit}>
            <Text f15 style={{color: Colors.get('cFF655D')}}>
              {t('group.GroupEditScreen.451335-5')}
            </Text>
          </TouchableView>
        ) : null}
      </ScrollView>
      <ShareGroupDialog
        ref={sheet}
        testID={`${ID}.share`}
        {...page.share}
        groupId={groupId}
        onCopyLink={actions.invite}
        showUserList
      />
      <ShowDisbandGroupDialogView ref={disband} confirmAction={actions.dissolve} />
    </View>
  );
}

/**
 * The top picture is positioned absolutely, so it takes no room in the scroll content, and being
 * drawn first it lies behind what follows. The spacer of 96 then sets where the card starts: the
 * lower 124 of the picture's 220 reach behind the card. The loading state uses the same 96 as top
 * padding, so change both together.
 */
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
