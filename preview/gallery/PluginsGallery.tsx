// The editor plug-ins in the widget gallery: the poll, sign-up and purchase-request sheets with
// the cards of what was saved. A "New" button opens a sheet on an empty form; a tap on a card
// opens it again on the card's record; a published record (one with an id) is only kept or
// deleted, as the editor does. The last record handed back shows under the buttons.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {currentSimShell} from '@sim/shell';
import {
  EnrollPlugin,
  EnrollViewer,
  OrderPlugin,
  OrderViewer,
  VotePlugin,
  VoteViewer,
  type EnrollData,
  type OrderData,
  type PluginHandle,
  type VoteData,
} from '@/components/social';
import {isChinese, t} from '@/i18n';
import {showToast} from '@/native';

const DAY = 24 * 60 * 60 * 1000;
/** Noon of the day after tomorrow: a sample end still to come. */
const soon = () => new Date(new Date(Date.now() + 2 * DAY).setHours(12, 0, 0, 0));

type Kind = 'vote' | 'enroll' | 'order';
type Card =
  | {kind: 'vote'; key: number; data: VoteData}
  | {kind: 'enroll'; key: number; data: EnrollData}
  | {kind: 'order'; key: number; data: OrderData};

let nextKey = 1;
/** Sample records in the language the gallery opened in; the last one was published. */
const samples = (zh: boolean): Card[] => [
  {
    kind: 'vote',
    key: nextKey++,
    data: zh
      ? {title: '团建去哪里？', type: 0, date: soon(), values: ['爬山', '露营', '看电影']}
      : {
          title: 'Where shall we go?',
          type: 0,
          date: soon(),
          values: ['Hiking', 'Camping', 'Cinema'],
        },
  },
  {
    kind: 'enroll',
    key: nextKey++,
    data: {type: 1, title: zh ? '新品发布会' : 'Product launch', date: soon()},
  },
  {
    kind: 'order',
    key: nextKey++,
    data: {type: 8, title: zh ? '304 不锈钢板' : '304 steel plate', count: '200', date: -1},
  },
  {
    kind: 'vote',
    key: nextKey++,
    data: {
      title: zh ? '已发布的投票' : 'Published poll',
      type: 1,
      date: soon(),
      values: ['A', 'B'],
      id: 7,
    },
  },
];

const refusals = {
  vote: 'create.Adapter.451334-4',
  enroll: 'create.Adapter.451334-3',
  order: 'create.Adapter.643832-0',
} as const;

function Button({label, onPress, testID}: {label: string; onPress(): void; testID: string}) {
  return (
    <Text testID={testID} role="button" style={styles.button} onPress={onPress}>
      {label}
    </Text>
  );
}

/** The gallery has no shell page to show toasts on: the newest one shows in the section. */
function useLastToast(): string {
  const [toast, setToast] = useState('');
  useEffect(
    () =>
      currentSimShell()?.subscribe(record => {
        if (record.kind === 'call' && record.iface === 'Toast' && record.fn === 'showMessage') {
          setToast(String(record.args[0] ?? ''));
        }
      }),
    [],
  );
  return toast;
}

function Plugins(): React.JSX.Element {
  const [cards, setCards] = useState<Card[]>(() => samples(isChinese()));
  const [last, setLast] = useState('');
  const toast = useLastToast();
  const vote = useRef<PluginHandle<VoteData>>(null);
  const enroll = useRef<PluginHandle<EnrollData>>(null);
  const order = useRef<PluginHandle<OrderData>>(null);
  const handed = (record: object) => setLast(JSON.stringify(record));

  const add = (kind: Kind) => {
    const append = (data: object) => {
      handed(data);
      setCards(old => [...old, {kind, key: nextKey++, data} as Card]);
    };
    if (kind === 'vote') vote.current?.createOrUpdate(undefined, append);
    if (kind === 'enroll') enroll.current?.createOrUpdate(undefined, append);
    if (kind === 'order') order.current?.createOrUpdate(undefined, append);
  };
  const edit = (card: Card) => {
    if (card.data.id !== undefined) {
      showToast(t(refusals[card.kind]));
      return;
    }
    const replace = (data: object) => {
      handed(data);
      setCards(old => old.map(c => (c.key === card.key ? ({...c, data} as Card) : c)));
    };
    if (card.kind === 'vote') vote.current?.createOrUpdate(card.data, replace);
    if (card.kind === 'enroll') enroll.current?.createOrUpdate(card.data, replace);
    if (card.kind === 'order') order.current?.createOrUpdate(card.data, replace);
  };
  const remove = (card: Card) => setCards(old => old.filter(c => c.key !== card.key));

  return (
    <View style={styles.section} testID="gallery.plugins">
      <Text style={styles.title} role="heading">
        VotePlugin · EnrollPlugin · OrderPlugin
      </Text>
      <View style={styles.row}>
        <Button testID="gallery.plugins.newVote" label="New poll" onPress={() => add('vote')} />
        <Button
          testID="gallery.plugins.newEnroll"
          label="New sign-up"
          onPress={() => add('enroll')}
        />
        <Button
          testID="gallery.plugins.newOrder"
          label="New purchase request"
          onPress={() => add('order')}
        />
      </View>
      <Text style={styles.note} testID="gallery.plugins.toast">
        {toast ? `toast: ${toast}` : ''}
      </Text>
      <Text style={styles.note} testID="gallery.plugins.last">
        {last}
      </Text>
      <View style={styles.cards}>
        {cards.map((card, at) => {
          const actions = {
            editHandle: () => edit(card),
            deleteHandle: () => remove(card),
          };
          return (
            <View key={card.key} testID={`gallery.plugins.card.${at}`}>
              {card.kind === 'vote' ? <VoteViewer data={card.data} {...actions} /> : null}
              {card.kind === 'enroll' ? <EnrollViewer data={card.data} {...actions} /> : null}
              {card.kind === 'order' ? <OrderViewer data={card.data} {...actions} /> : null}
            </View>
          );
        })}
      </View>
      <VotePlugin ref={vote} />
      <EnrollPlugin ref={enroll} titleVisible />
      <OrderPlugin ref={order} />
    </View>
  );
}

/** Mount it anywhere in the gallery page; the sheets need the safe-area insets. */
export function PluginsGallery(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Plugins />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  section: {padding: 15, marginBottom: 24},
  title: {fontSize: 16, fontWeight: '600', marginBottom: 10, color: '#20303C'},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 12},
  button: {color: '#3F86FF', fontSize: 14, paddingVertical: 8},
  note: {color: '#8E8E8E', fontSize: 12, marginBottom: 8},
  cards: {gap: 10},
});
