/*
 * Draws two choosers: a list of groups with ticks, confirmed from the header, and a page of labels
 * under each group, confirmed from a button at the foot. Neither keeps a choice of its own. Lists
 * and choices come in as props, taps go out through the callbacks, and a changed choice shows when
 * new props arrive.
 */
import React, {useMemo} from 'react';
import {ScrollView} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {CustomerLabel} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {useHeaderButton} from '@/navigation';
import {Button, Colors, LoadingLayout, Text, TouchableView, View} from '@/widgets';
import {ChooseContactListView} from '@/components/share';
import type {GroupSetChooser, TagChooser} from './groupChoosers';

/**
 * The group set's header button, "Confirm(n)": full blue with a choice, half-transparent without;
 * it can be pressed in both cases.
 */
export function useChooseGroupHeader(count: number, confirm: () => void, testID: string): void {
  useHeaderButton({
    // Passed as a function, so the text is looked up when the header calls it; with three groups
    // chosen, num is 3.
    label: () => t('share.post.confirm', {num: count}),
    tone: 'blue',
    disabled: count === 0,
    disabledOpacity: 0.5,
    onPress: confirm,
    testID: `${testID}.header.confirm`,
  });
}

/** The user's groups with ticks for a group set, searchable, paged. */
export function ChooseGroupView({
  list,
  choice,
  testID,
}: GroupSetChooser & {testID: string}): React.JSX.Element {
  return <ChooseContactListView list={list} choice={choice} testID={testID} />;
}

const STATE = {minHeight: 400} as const;
/**
 * Stands to the right of and below each cell. The wrapping row takes the last cell's right gap
 * back with a negative margin, and the cell width counts on both.
 */
const CELL_GAP = 10;
// A label takes the lines it needs: a long one ("Long-term partner (yearly framework agreement)")
// would lose its end on two lines of a third of the screen in English.
const CELL = {
  minHeight: 36,
  borderRadius: 4,
  borderWidth: 1,
  paddingHorizontal: 6,
  paddingVertical: 4,
} as const;

interface LabelCellProps {
  label: CustomerLabel;
  orgId: number;
  width: number;
  choose: (orgId: number, labelId: number) => void;
  testID: string;
}

/**
 * Memoised so that a tap redraws only cells whose props changed. This works as long as choose and
 * the untouched label objects keep their identity between renders.
 */
const LabelCell = React.memo(function LabelCell({
  label,
  orgId,
  width,
  choose,
  testID,
}: LabelCellProps): React.JSX.Element {
  // A missing or null ifChoose counts as not chosen.
  const chosen = label.ifChoose === true;
  const colours = chosen
    ? {backgroundColor: Colors.get('cEEF4FF'), borderColor: Colors.get('c3F86FF')}
    : {backgroundColor: Colors.get('F6F8FA'), borderColor: Colors.get('F6F8FA')};
  return (
    <TouchableView
      testID={testID}
      center
      accessibilityState={{selected: chosen}}
      style={[CELL, colours, {width, marginRight: CELL_GAP, marginBottom: CELL_GAP}]}
      onPress={() => choose(orgId, label.labelId)}>
      <Text f13 style={{textAlign: 'center', color: Colors.get(chosen ? 'c3F86FF' : 'c20303C')}}>
        {label.labelName}
      </Text>
    </TouchableView>
  );
});

/** Each group the user is listed in, with its labels three to a row; one chosen per group. */
export function SelectTagView({
  sections,
  status,
  reload,
  choose,
  confirm,
  width,
  testID,
}: TagChooser & {width: number; testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const {bottom} = useSafeAreaInsets();
  // Takes off 15 of padding on each side and the two gaps between three cells. A width of 390
  // gives (390 - 30 - 20) / 3 = 113.3, floored to 113. Three cells with their gaps then need 369
  // of the 370 the row has with its negative margin; rounding up to 114 would need 372 and push
  // the third cell to the next line.
  const cell = useMemo(() => Math.floor((width - 30 - 2 * CELL_GAP) / 3), [width]);
  // With no sections the state layout stands in for the list, whatever the status is; the confirm
  // button stays below in both cases.
  return (
    <View flex bg-white testID={`${testID}.screen.root`}>
      {sections.length === 0 ? (
        <LoadingLayout
          testID={`${testID}.list.state`}
          status={status}
          onReload={reload}
          style={STATE}
        />
      ) : (
        <ScrollView testID={`${testID}.list.view`} style={{flex: 1}}>
          {sections.map(section => (
            <View key={section.orgId} paddingH-15 paddingT-15>
              <Text f15 w500 c20303C marginB-10>
                {section.orgName}
              </Text>
              <View row style={{flexWrap: 'wrap', marginRight: -CELL_GAP}}>
                {(section.orgCompanyCustomerLabelList ?? []).map(label => (
                  <LabelCell
                    key={label.labelId}
                    label={label}
                    orgId={section.orgId}
                    width={cell}
                    choose={choose}
                    testID={`${testID}.list.row.${section.orgId}.label.${label.labelId}`}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      <View paddingH-15 style={{paddingTop: 10, paddingBottom: bottom + 15}}>
        <Button
          testID={`${testID}.footer.confirm`}
          backgroundColor={Colors.get('c3F86FF')}
          color={Colors.get('white')}
          label={t('group.SelectTagScreen.817566-6')}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}
