// The focus-label screen: a white card per label group with its chips, and Save.
import React from 'react';
import {ScrollView} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Button, Colors, Divider, LoadStatus, LoadingLayout, Text, View} from '@/widgets';
import {FlowCheckBox} from './FlowCheckBox';
import type {LabelGroup, UserIdentity} from './userIdentity';

const ID = 'UserIdentity';
const CARD = {borderRadius: 8} as const;
const SAVE = {height: 50, borderRadius: 25} as const;

export type UserIdentityViewProps = UserIdentity;

/**
 * Memoised so that a change in one group need not redraw the others. That holds only while
 * setSelection keeps its identity and untouched groups stay the same objects, which is why the
 * card gets the index and the shared callback instead of a closure made per card.
 */
const GroupCard = React.memo(function GroupCard(props: {
  group: LabelGroup;
  index: number;
  onChange: (index: number, selection: string[]) => void;
}) {
  const {group, index, onChange} = props;
  const testID = `${ID}.group.${group.code}`;
  return (
    <View bg-white marginT-16 padding-12 style={CARD} testID={testID}>
      <Text f15 w500 c20303C marginB-10>
        {group.name}
      </Text>
      <Divider />
      <FlowCheckBox
        // Created again when its tick count changes, from the group's ticks.
        key={`${group.code}-${group.checked.length}`}
        marginT-6
        testID={`${testID}.labels`}
        items={group.labels}
        checkeds={group.checked}
        callback={selection => onChange(index, selection)}
      />
    </View>
  );
});

/**
 * A status other than success shows the loading layout with its reload, so Save cannot be pressed
 * before the groups are there. Both branches carry the same root testID, which lets the screen be
 * found in either state.
 */
export function UserIdentityView(props: UserIdentityViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {status, reload, groups, setSelection, save} = props;
  if (status !== LoadStatus.LOAD_SUCCESS) {
    return (
      <View flex bg-F6F7FA testID={`${ID}.screen.root`}>
        <LoadingLayout
          status={status}
          onReload={reload}
          testID={`${ID}.state`}
          style={{marginVertical: 200}}
        />
      </View>
    );
  }
  // The index handed to setSelection is the position in groups, so sorting or filtering the list
  // here would report a selection for the wrong group.
  return (
    <View flex bg-F6F7FA testID={`${ID}.screen.root`}>
      <ScrollView contentContainerStyle={{paddingHorizontal: 15, paddingBottom: 24}}>
        {groups.map((group, index) => (
          <GroupCard key={group.code} group={group} index={index} onChange={setSelection} />
        ))}
        <Button
          testID={`${ID}.save`}
          label={t('mine.UserIdentityScreen.256791-0')}
          backgroundColor={Colors.get('c3F86FF')}
          color={Colors.get('white')}
          style={[SAVE, {marginTop: 24}]}
          onPress={save}
        />
      </ScrollView>
    </View>
  );
}
