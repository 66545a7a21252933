/*
 * Turns a loaded option list into tappable cards and hands the chosen option's record back through
 * `usePickerAnswer`. The two exported hooks differ in the list they load; both pass it through
 * `usePickAnswer`, which adds `onPick` to the list's own fields. A tap then runs from the card's
 * `onPress` through `onPick` to the answer.
 */
import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {usePickerAnswer} from '@/navigation';
import {LoadingLayout, Text, TouchableView, View} from '@/widgets';
import {
  useIndustryOptions,
  useScaleOptions,
  type CompanyOption,
  type OptionList,
} from './companyOptions';

export interface OptionPickerViewProps {
  options: CompanyOption<unknown>[];
  status: number;
  reload: () => void;
  onPick: (option: CompanyOption<unknown>) => void;
  /** The screen's name: rows are `<testID>.list.row.<key>`. */
  testID: string;
}

/**
 * Stretches the load state over the whole list area; the list beneath stays mounted.
 */
const FILL = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;
const LIST_PADDING = {padding: 15} as const;
/**
 * Keys must be unique within a list, since both the React key and the row's testID are built from
 * them.
 */
const keyOf = (option: CompanyOption<unknown>) => String(option.key);

/** A list of single-choice cards over the list's load state; a tap picks. */
export function OptionPickerView(props: OptionPickerViewProps): React.JSX.Element {
  const {options, status, reload, onPick, testID} = props;
  const renderItem = useCallback<ListRenderItem<CompanyOption<unknown>>>(
    ({item}) => (
      <TouchableView
        testID={`${testID}.list.row.${item.key}`}
        bg-white
        br10
        paddingH-15
        paddingV-16
        marginB-10
        onPress={() => onPick(item)}>
        <Text f15 c20303C>
          {item.label}
        </Text>
      </TouchableView>
    ),
    [onPick, testID],
  );
  // The load state is drawn while there are no options, so a reload with rows on screen keeps
  // those rows and shows no status.
  return (
    <View flex bg-F6F8FA testID={`${testID}.screen.root`}>
      <FlatList
        testID={`${testID}.list.view`}
        data={options}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={LIST_PADDING}
      />
      {options.length === 0 ? (
        <View style={FILL} testID={`${testID}.list.state`}>
          <LoadingLayout flex status={status} onReload={reload} />
        </View>
      ) : null}
    </View>
  );
}

export interface CompanyOptionPicker extends OptionList<unknown> {
  onPick: (option: CompanyOption<unknown>) => void;
}

function usePickAnswer(list: OptionList<unknown>): CompanyOptionPicker {
  const answer = usePickerAnswer();
  const onPick = useCallback(
    (option: CompanyOption<unknown>) => {
      // The answer gets `record`, not the `key` and `label` around it. The cast checks nothing at
      // run time.
      answer(option.record as Record<string, unknown>);
    },
    [answer],
  );
  return {...list, onPick};
}

/** The industry list as a picker: the tapped option goes to the opener whole, then back. */
export function useIndustryPicker(): CompanyOptionPicker {
  return usePickAnswer(useIndustryOptions() as OptionList<unknown>);
}

/** The company-size list as a picker. */
export function useScalePicker(): CompanyOptionPicker {
  return usePickAnswer(useScaleOptions() as OptionList<unknown>);
}
