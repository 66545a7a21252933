// The cooperator screens' parts: a cooperator row, the strip of current cooperators, the
// recommended list and the create dialog.
import React, {memo, useCallback, useEffect, useImperativeHandle, useState} from 'react';
import {ScrollView} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Avatar,
  CheckBox,
  Colors,
  Image,
  ListScreen,
  PartnerSearchBar,
  Text,
  TextInput,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
  searchEmptyIcon,
  type ListRowInfo,
} from '@/widgets';
import {
  BackdropModal,
  boyIcon,
  girlIcon,
  useJumpUserHome,
  useSelectAvatorAndUploadFile,
} from '@/components/media';
import type {FollowUps} from '@/components/common';
import deleteIcon from '../resource/ic_delete.png';
import {
  PartnerOperation,
  cooperatorDescription,
  useCooperatorList,
  useCreatePartner,
  useKeyboardHeight,
  useOperatePartner,
  useRecommendedCooperators,
  type CooperatorEditor,
  type CooperatorList,
  type CooperatorRow,
  type CreateDialogHandle,
} from './cooperators';

export interface AvatorProps {
  uri: string;
  size: number;
  onPress?: () => void;
  testID?: string;
}

/** A round picture, or a plus sign while there is none. */
export function Avator({uri, size, onPress, testID}: AvatorProps): React.JSX.Element {
  // The circle and the plus sign both scale with size: 72 gives a radius of 36, a font size of 36
  // and a line height of 43.2.
  const round = {width: size, height: size, borderRadius: size / 2};
  return (
    <TouchableView testID={testID} onPress={onPress} center bg-F6F8FA style={round}>
      {uri ? (
        <Image source={{uri}} style={round} />
      ) : (
        <Text c999999 style={{fontSize: size / 2, lineHeight: size * 0.6}}>
          +
        </Text>
      )}
    </TouchableView>
  );
}

/** The 20 by 20 add or remove button of a row. */
function OperateButton({
  remove,
  onPress,
  testID,
}: {
  remove: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour serves the border and the sign, so the two stay alike. The sign's line height of 18
  // is what the 20 high button leaves inside its two borders of 1.
  const colour = Colors.get(remove ? 'FF1919' : 'c14B656');
  return (
    <TouchableView
      testID={testID}
      center
      onPress={onPress}
      style={{width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colour}}>
      <Text style={{color: colour, fontSize: 16, lineHeight: 18}}>{remove ? '−' : '+'}</Text>
    </TouchableView>
  );
}

export interface ItemViewProps {
  data: CooperatorRow;
  /** Offers removal instead of adding. */
  remove: boolean;
  /**
   * Should keep its identity between renders, since ItemView is memoised and a new function would
   * redraw each row. The type passed is derived from remove, so a row can ask only for the
   * operation its button shows.
   */
  onOperate: (row: CooperatorRow, type: PartnerOperation) => void;
  testID: string;
}

/** One cooperator: picture, name and sex, description, signature, and its button. */
export const ItemView = memo(function ItemView({data, remove, onOperate, testID}: ItemViewProps) {
  // Only user types 0 and 1 lead to a home page. For type 2 or a missing type the hook is still
  // called, as hooks must run in the same order at each render, but with no id, and the row gets
  // no press handler.
  const opensHome = data.userType === 0 || data.userType === 1;
  const open = useJumpUserHome(opensHome ? data.id : undefined);
  // Depends on the user type: job and company for 0, size and industry for 1, the identifier for
  // 2. Any other type gives an empty string, and the line is then left out instead of taking up
  // space.
  const description = cooperatorDescription(data);
  // Tests for 1 and 0 explicitly, so a missing or different value shows no icon; a plain truth
  // test would turn a missing value into the boy icon.
  const sign = data.sex === 1 ? girlIcon : data.sex === 0 ? boyIcon : undefined;
  return (
    <TouchableView
      row
      centerV
      bg-white
      paddingH-15
      paddingV-12
      testID={testID}
      onPress={opensHome ? open : undefined}>
      <Avatar size={60} url={data.headUrl} fallback={kitPictures.defaultCover} />
      <View flex marginL-10 marginR-10>
        <View row centerV>
          <Text f15 w500 c20303C numberOfLines={1} style={{flexShrink: 1}}>
            {data.name}
          </Text>
          {sign ? <Image source={sign} style={{width: 14, height: 14, marginLeft: 4}} /> : null}
        </View>
        {description !== '' ? (
          <Text f12 c999999 marginT-4 numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        {data.signContent ? (
          <Text f12 c999999 marginT-2 numberOfLines={1}>
            {data.signContent}
          </Text>
        ) : null}
      </View>
      <OperateButton
        remove={remove}
        testID={`${testID}.${remove ? 'remove' : 'add'}`}
        onPress={() => onOperate(data, remove ? PartnerOperation.remove : PartnerOperation.add)}
      />
    </TouchableView>
  );
});

/**
 * The user type is part of the key, so id 7 under types 0 and 1 gives two distinct keys, 0-7 and
 * 1-7. Without a type the key is -7.
 */
const rowKey = (row: CooperatorRow) => `${row.userType ?? ''}-${row.id}`;

/** The cooperator list screen: every current cooperator with its remove button. */
export function CompanyPartnesView({rows, status, reload}: CooperatorList): React.JSX.Element {
  useCurrentLanguage();
  // Asks before removing. After an accepted removal it patches the cached current list, so the row
  // leaves by way of new rows in the props; this view keeps no list of its own.
  const operate = useOperatePartner();
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<CooperatorRow>) => (
      <ItemView data={item} remove onOperate={operate} testID={testID} />
    ),
    [operate],
  );
  return (
    <ListScreen
      testID="CompanyPartnes"
      rows={rows}
      status={status}
      rowKey={rowKey}
      rowId={row => row.id}
      renderRow={renderRow}
      onReload={reload}
      emptyText={t('common.partner.empty-label')}
    />
  );
}

export interface CompanyPartnerHeaderProps {
  /**
   * Must be a stable function, because the effect that calls it depends on it. An inline one that
   * sets state in the parent would run the effect again after each render and never settle.
   */
  updateIds: (ids: readonly number[]) => void;
  callback?: (id: number) => void;
  testID: string;
}

/** The strip of current cooperators, shown while there are any; it hands their ids on. */
export function CompanyPartnerHeader({updateIds, callback, testID}: CompanyPartnerHeaderProps) {
  // Reads the same cached query that useOperatePartner patches, so an accepted addition or removal
  // appears in the strip without another request.
  const {rows} = useCooperatorList();
  const operate = useOperatePartner();
  // Closes the loop between the two lists: ids 4 and 9 are held, 12 is added from the recommended
  // list, the patch puts it first, and 12, 4, 9 are handed on, which turns that row's button into
  // remove. An empty list is handed on too, so removing the last cooperator clears the selection.
  useEffect(() => updateIds(rows.map(row => row.id)), [rows, updateIds]);
  // Has to stay below the hooks: returning earlier would change their number between renders, and
  // the ids of an empty list would not be reported.
  if (rows.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={{flexGrow: 0}}>
      <View row paddingH-10 paddingV-10 bg-white>
        {rows.map(row => (
          <View
            key={`${row.userType ?? ''}-${row.id}`}
            center
            marginH-6
            style={{width: 68}}
            testID={`${testID}.cell.${row.id}`}>
            <View>
              <Avatar size={60} url={row.headUrl} fallback={kitPictures.defaultCover} />
              <TouchableImage
                testID={`${testID}.cell.${row.id}.remove`}
                source={deleteIcon}
                style={{width: 16, height: 16}}
                contentContainerStyle={{position: 'absolute', top: -4, right: -4}}
                onPress={() => {
                  // Runs at the press, before the confirmation is answered, so a caller must not
                  // take it as proof that the cooperator is gone.
                  callback?.(row.id);
                  operate(row, PartnerOperation.remove);
                }}
              />
            </View>
            <Text f12 c20303C marginT-4 numberOfLines={1}>
              {row.name}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export interface CompanyPartnerListProps {
  keyWord: string;
  /**
   * Ids whose rows offer removal. Compared by strict equality, so they have to be numbers like the
   * row ids.
   */
  selecteds: readonly number[];
  /** Stays above the list: the search bar and the strip. */
  top: React.ReactNode;
  children?: React.ReactNode;
}

/** The recommended cooperators for the key word, each offering add or, when selected, remove. */
export function CompanyPartnerList({keyWord, selecteds, top, children}: CompanyPartnerListProps) {
  // Loads 20 rows a page. A new key word starts again at page 1 and, through the listRef passed
  // below, scrolls the list to the top.
  const list = useRecommendedCooperators(keyWord);
  const operate = useOperatePartner();
  // selecteds is a dependency on purpose: a change of the selection makes a new renderRow, and
  // with it the rows get their new remove flag. Without it the callback would go on testing the
  // old ids.
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<CooperatorRow>) => (
      <ItemView
        data={item}
        remove={selecteds.includes(item.id)}
        onOperate={operate}
        testID={testID}
      />
    ),
    [operate, selecteds],
  );
  // The keyboard settings serve the search bar in top: dragging the list closes the keyboard, and
  // with "handled" a tap on a row's button works at once while the keyboard is open, where the
  // default would spend that tap on closing it.
  return (
    <ListScreen
      testID="EditPartner"
      rows={list.rows}
      status={list.status}
      rowKey={rowKey}
      rowId={row => row.id}
      renderRow={renderRow}
      onReload={list.reload}
      onLoadMore={list.loadMore}
      onRetry={list.retry}
      refreshing={list.refreshing}
      loadingMore={list.loadingMore}
      showEnd
      emptyIcon={searchEmptyIcon}
      listRef={list.listRef}
      listProps={{keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled'}}
      top={top}>
      {children}
    </ListScreen>
  );
}

export interface CreatePartnerDialogProps {
  /**
   * Only the starting name. It is read once at mount, so a later change has no effect until the
   * dialog is mounted anew.
   */
  value?: string;
  /** What follows a creation, in the two kinds of a server action's follow-ups. */
  callback: FollowUps<unknown>;
  testID: string;
  ref?: React.Ref<CreateDialogHandle>;
}

/** Creates a cooperator: a picture, "Enterprise" or "Individual", and a name. */
export function CreatePartnerDialog({value = '', callback, testID, ref}: CreatePartnerDialogProps) {
  useCurrentLanguage();
  const [shown, setShown] = useState(false);
  const [headUrl, setHeadUrl] = useState('');
  // One flag drives both check boxes, so exactly one of them is checked. Their handlers act only
  // when byUser is true, and other calls leave the flag alone. It is sent as type 0 for an
  // individual and 1 for an enterprise, the starting choice.
  const [individual, setIndividual] = useState(false);
  const [name, setName] = useState(value);
  // The dialog opens only through this handle, since shown is its own state. The empty dependency
  // list is enough because state setters keep their identity.
  useImperativeHandle(ref, () => ({show: () => setShown(true), hide: () => setShown(false)}), []);
  const pick = useSelectAvatorAndUploadFile(setHeadUrl);
  // Checks the picture first and then the name; the first one that is empty gives a toast and
  // nothing is sent. The dialog stays open in that case, as closing after a creation is left to
  // callback.
  const save = useCreatePartner(headUrl, individual, name, callback);
  // Used as the card's bottom margin. The card is centred, so it rises by half the margin: a
  // keyboard 300 high lifts it by 150.
  const lift = useKeyboardHeight();
  // Hides the dialog but keeps the picture, kind and name, because the component stays mounted.
  // Opening it again after a cancel shows the same draft.
  const close = () => setShown(false);
  const checkIcon = {normal: kitPictures.checkOff, checked: kitPictures.checkOn};
  return (
    <BackdropModal
      visible={shown}
      onClose={close}
      backdropTestID={`${testID}.backdrop`}
      style={{justifyContent: 'center', alignItems: 'center'}}>
      <View
        bg-white
        br40
        padding-20
        style={{width: '85%', marginBottom: lift}}
        testID={`${testID}.card`}>
        <Text f17 w500 c20303C style={{textAlign: 'center'}}>
          {t('common.create')}
        </Text>
        <View row centerV marginT-20>
          <Text f14 c20303C style={{width: 90}}>
            {t('company.partner.create.avator')}
          </Text>
          <Avator uri={headUrl} size={72} onPress={pick} testID={`${testID}.avatar`} />
        </View>
        <View row centerV marginT-16>
          <Text f14 c20303C style={{width: 90}}>
            {t('company.partner.create.type')}
          </Text>
          <CheckBox
            testID={`${testID}.company`}
            checked={!individual}
            text={t('company.partner.create.type-company')}
            icon={checkIcon}
            iconStyle={{width: 18, height: 18, marginRight: 6}}
            onChecked={(_checked, byUser) => byUser && setIndividual(false)}
          />
          <CheckBox
            testID={`${testID}.person`}
            checked={individual}
            text={t('company.partner.create.type-person')}
            icon={checkIcon}
            iconStyle={{width: 18, height: 18, marginRight: 6}}
            style={{marginLeft: 16}}
            onChecked={(_checked, byUser) => byUser && setIndividual(true)}
          />
        </View>
        <View row centerV marginT-16>
          <Text f14 c20303C style={{width: 90}}>
            {t('company.partner.create.name')}
          </Text>
          <TextInput
            testID={`${testID}.name`}
            value={name}
            maxLength={40}
            placeholder={t('input.company.partner.name-hint')}
            onChangeText={setName}
            f14
            c20303C
            bg-F6F8FA
            style={{flex: 1, height: 36, borderRadius: 6, paddingHorizontal: 10}}
          />
        </View>
        <View row marginT-24>
          <TouchableView
            testID={`${testID}.cancel`}
            flex
            center
            br60
            bg-F6F8FA
            style={{height: 40}}
            onPress={close}>
            <Text f15 c20303C>
              {t('common.cancel')}
            </Text>
          </TouchableView>
          <TouchableView
            testID={`${testID}.save`}
            flex
            center
            br60
            bg-c14B656
            marginL-12
            style={{height: 40}}
            onPress={() => void save()}>
            <Text f15 white>
              {t('common.save')}
            </Text>
          </TouchableView>
        </View>
      </View>
    </BackdropModal>
  );
}

/** The cooperator editor: search, the strip of current cooperators, the recommended list and the create dialog. */
export function EditPartnerView(props: CooperatorEditor): React.JSX.Element {
  useCurrentLanguage();
  // The view holds no state; it connects the parts through the editor. The search sets keyWord for
  // the recommended list, and the strip reports its ids into selecteds. After a creation dialogKey
  // changes, so React mounts a new dialog with empty fields and attaches the same ref to it.
  const {selecteds, updateIds, keyWord, setKeyWord, dialog, dialogKey, created} = props;
  return (
    <CompanyPartnerList
      keyWord={keyWord}
      selecteds={selecteds}
      top={
        <View bg-white>
          <View paddingH-15 paddingV-8>
            <PartnerSearchBar onSearch={setKeyWord} />
          </View>
          <CompanyPartnerHeader updateIds={updateIds} testID="EditPartner.current" />
        </View>
      }>
      <CreatePartnerDialog
        key={dialogKey}
        ref={dialog}
        callback={created}
        testID="EditPartner.create"
      />
    </CompanyPartnerList>
  );
}
