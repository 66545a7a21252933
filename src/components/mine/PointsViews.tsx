/*
 * Draws the balance card, the two-button bar and the task cards from props alone; nothing here
 * fetches data or holds state. The screen receives tasks already split into beginner and daily
 * lists and hands each list to its own card, which draws one row per task. A press travels the
 * other way, from the row's button through the card to the screen's `pressTask`, carrying the task
 * itself. `taskStatusOf` decides both the look of a row's button and the unclaimed hint in the
 * card's heading, so the two agree about a task.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import type {PointsTask} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, HAIRLINE, Text, TouchableText, TouchableView, View} from '@/widgets';
import {OrderPlugin, type OrderData, type PluginHandle} from '@/components/social';
import {taskStatusOf, type TaskLists} from './pointsRecords';

// The points home and the parts it shares with the shop: the balance card, the bar of the two
// buttons and the task cards.

const FILL = {flex: 1} as const;
const DIVIDER = {height: HAIRLINE} as const;
const DOT = {width: 6, height: 6} as const;
const COIN = {width: 14, height: 14} as const;
const NOTICE_MARK = {width: 16, height: 16} as const;
/**
 * The border width is the same for each state, and states without an outline paint it transparent.
 * Dropping the border for those would change the space inside the pill from one state to another.
 */
const PILL = {minWidth: 72, height: 26, borderWidth: 1} as const;

/** A small gold coin beside a points value. */
export function Coin(): React.JSX.Element {
  return <View br100 bg-cFFB51C style={COIN} />;
}

export interface BalanceCardProps {
  /**
   * Printed as it is; any formatting or placeholder has to be in the string already.
   */
  total: string;
  /**
   * A prefix, not a full id: `MyPoints.balance` gives `MyPoints.balance.total` and
   * `MyPoints.balance.shop`.
   */
  testID: string;
  /** The store button under the balance (the points home only). */
  onShop?: () => void;
}

/** The balance in large type over the card's background, and the store button when given. */
export function BalanceCard({total, testID, onShop}: BalanceCardProps): React.JSX.Element {
  // The store button's container is aligned to the start so that it keeps the width of its label;
  // without that it would stretch across the card's column.
  return (
    <View bg-c3F86FF br40 margin-15 padding-20>
      <View row bottom>
        <Text f32 w600 white testID={`${testID}.total`}>
          {total}
        </Text>
        <Text f13 white marginL-4 marginB-6>
          {t('mine.MyPointsScreen.318428-1')}
        </Text>
      </View>
      {onShop ? (
        <TouchableText
          testID={`${testID}.shop`}
          f13
          c3F86FF
          bg-white
          br50
          paddingH-12
          paddingV-4
          marginT-12
          containerStyle={{alignSelf: 'flex-start'}}
          onPress={onShop}>
          {t('mine.MyPointsScreen.186123-0')}
        </TouchableText>
      ) : null}
    </View>
  );
}

export interface PointsBarProps {
  /**
   * A prefix as well: `.points` and `.purchase` are added for the two halves.
   */
  testID: string;
  onPoints: () => void;
  onPurchase: () => void;
}

/** Points details and purchase points, side by side under a thin divider between them. */
export function PointsBar({testID, onPoints, onPurchase}: PointsBarProps): React.JSX.Element {
  // Both halves take `FILL`, so they share the width left by the divider equally, however long
  // either label is in the current language.
  return (
    <View row centerV bg-white br20 marginH-15 paddingV-12>
      <TouchableView testID={`${testID}.points`} style={FILL} center onPress={onPoints}>
        <Text f14 c20303C>
          {t('mine.MyPointsScreen.318428-2')}
        </Text>
      </TouchableView>
      <View bg-EDEDEE style={{width: 0.5, height: 16}} />
      <TouchableView testID={`${testID}.purchase`} style={FILL} center onPress={onPurchase}>
        <Text f14 c20303C>
          {t('mine.MyPointsScreen.318428-3')}
        </Text>
      </TouchableView>
    </View>
  );
}

/**
 * Keyed by the status strings that `taskStatusOf` returns. `box` and `text` are names of boolean
 * style props, which the row switches on by spreading `{[look.box]: true}`, while `border` goes
 * into a plain style object and so must be a real colour, hence `Colors.get`. State '1' is the one
 * `TaskCard` counts as unclaimed. A new state needs an entry here, or it must come out as 'other'.
 */
const TASK_BUTTONS = {
  '0': {
    label: 'mine.MyPointsScreen.318428-8',
    box: 'bg-white',
    text: 'c3F86FF',
    border: Colors.get('c3F86FF'),
  },
  '1': {
    label: 'mine.MyPointsScreen.318428-9',
    box: 'bg-cE5640F',
    text: 'white',
    border: 'transparent',
  },
  '2': {
    label: 'mine.MyPointsScreen.318428-10',
    box: 'bg-cF2F2F2',
    text: 'c999999',
    border: 'transparent',
  },
} as const;

export interface TaskItemViewProps {
  task: PointsTask;
  /**
   * Called with the row's task in each state, finished or unknown ones included, because the
   * button is not disabled here; the receiver has to look at the status itself.
   */
  onPress: (task: PointsTask) => void;
  testID: string;
}

/** A task: its text, the coin with its points and the button of its state. */
export const TaskItemView = React.memo(function TaskItemView(props: TaskItemViewProps) {
  // Rows are memoised: each follows a language switch by itself.
  useCurrentLanguage();
  const {task, onPress, testID} = props;
  const status = taskStatusOf(task);
  // 'other' has no entry in the table, so `look` is undefined and the pill keeps its size but
  // shows no label, fill or visible border. Status '1', for example, gives white text on
  // `cE5640F`.
  const look = status === 'other' ? undefined : TASK_BUTTONS[status];
  return (
    <View testID={testID}>
      <View row centerV paddingV-14>
        <View flex>
          <Text f14 c20303C numberOfLines={2}>
            {task.desc}
          </Text>
          <View row centerV marginT-6>
            <Coin />
            <Text f12 cE5640F marginL-4>
              {task.value ?? ''}
            </Text>
          </View>
        </View>
        <TouchableView
          testID={`${testID}.button`}
          br50
          center
          paddingH-10
          marginL-10
          {...(look ? {[look.box]: true} : {})}
          style={[PILL, {borderColor: look?.border ?? 'transparent'}]}
          onPress={() => onPress(task)}>
          <Text f12 {...(look ? {[look.text]: true} : {})}>
            {look ? t(look.label) : ''}
          </Text>
        </TouchableView>
      </View>
      <View bg-EDEDEE style={DIVIDER} />
    </View>
  );
});

export interface TaskCardProps {
  /**
   * Chooses the title, the colours and a part of the test ids; it does not filter `tasks`, so the
   * caller must pass the list that belongs to it.
   */
  kind: 1 | 2;
  tasks: readonly PointsTask[];
  onPress: (task: PointsTask) => void;
  testID: string;
}

/** The beginner (1) or daily (2) tasks; hidden while it has none, hinting at rewards to claim. */
export function TaskCard({kind, tasks, onPress, testID}: TaskCardProps): React.JSX.Element | null {
  // No hook is called in this component, which is what permits the early return; a hook added
  // later has to go above it.
  if (tasks.length === 0) return null;
  // One claimable task is enough: statuses '0', '2', '1' show the hint, while '0', '2', '2' do
  // not.
  const unclaimed = tasks.some(task => taskStatusOf(task) === '1');
  // The screen gives both cards the same `testID`, and the kind keeps them apart:
  // `MyPoints.tasks.1` and `MyPoints.tasks.2`.
  const own = `${testID}.${kind}`;
  // Row keys join the code and the index, so tasks with a missing or repeated code still get
  // distinct keys. `onPress` is passed on unwrapped, because a new arrow function here would
  // defeat the rows' memo on each render.
  return (
    <View
      testID={own}
      br40
      marginH-15
      marginT-12
      paddingH-15
      paddingT-12
      {...(kind === 1 ? {'bg-cEEF4FF': true} : {'bg-cFFF3EB': true})}>
      <View row centerV spread>
        <Text f16 w600 {...(kind === 1 ? {c3F86FF: true} : {cE5640F: true})}>
          {t(kind === 1 ? 'mine.MyPointsScreen.318428-5' : 'mine.MyPointsScreen.318428-6')}
        </Text>
        {unclaimed ? (
          <View row centerV testID={`${own}.unclaimed`}>
            <View br100 bg-FF1919 style={DOT} />
            <Text f12 c999999 marginL-4>
              {t('mine.MyPointsScreen.318428-7')}
            </Text>
          </View>
        ) : null}
      </View>
      {tasks.map((task, index) => (
        <TaskItemView
          key={`${task.code ?? ''}-${index}`}
          task={task}
          onPress={onPress}
          testID={`${own}.row.${task.code || index}`}
        />
      ))}
    </View>
  );
}

export interface MyPointsViewProps {
  total: string;
  tasks: TaskLists;
  pressTask: (task: PointsTask) => void;
  /**
   * The order sheet is mounted only when this ref is given, and outside the scroll view, so it
   * does not scroll with the content.
   */
  orderSheet?: React.Ref<PluginHandle<OrderData>>;
  openShop: () => void;
  openPoints: () => void;
  openPurchase: () => void;
}

/** The points home: balance, the two buttons, the notice and the task cards. */
export function MyPointsView(props: MyPointsViewProps): React.JSX.Element {
  // Also serves the balance card, the bar and the task cards: they call `t` without following the
  // language themselves and are redrawn along with this view.
  useCurrentLanguage();
  const {total, tasks, pressTask, orderSheet, openShop, openPoints, openPurchase} = props;
  return (
    <View flex bg-F6F8FA testID="MyPoints.screen.root">
      <ScrollView contentContainerStyle={{paddingBottom: 30}}>
        <BalanceCard total={total} testID="MyPoints.balance" onShop={openShop} />
        <PointsBar testID="MyPoints.bar" onPoints={openPoints} onPurchase={openPurchase} />
        <View row bg-FEF9F1 br20 marginH-15 marginT-12 padding-12>
          <View br100 bg-cE5640F center marginR-8 style={NOTICE_MARK}>
            <Text f11 w600 white>
              !
            </Text>
          </View>
          <Text flex f12 c666666>
            {t('mine.MyPointsScreen.318428-4')}
          </Text>
        </View>
        <TaskCard kind={1} tasks={tasks.newUser} onPress={pressTask} testID="MyPoints.tasks" />
        <TaskCard kind={2} tasks={tasks.daily} onPress={pressTask} testID="MyPoints.tasks" />
      </ScrollView>
      {orderSheet ? <OrderPlugin ref={orderSheet} testID="MyPoints.orderSheet" /> : null}
    </View>
  );
}
