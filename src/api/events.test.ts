import {bus} from '@/native';
import * as events from './events';
import {announce, joinGroupAction, deletePostAction, GROUP_ADD_OR_UPDATE_INFO} from './events';

const names = Object.entries(events as Record<string, unknown>).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

test('no two events share a name, so no listener hears another change', () => {
  const byName = new Map<string, string[]>();
  for (const [constant, name] of names) {
    byName.set(name, [...(byName.get(name) ?? []), constant]);
  }
  expect([...byName.values()].filter(constants => constants.length > 1)).toEqual([]);
});

test('an announcement reaches the bus listeners with its payload', () => {
  const heard: unknown[] = [];
  const off = bus.on(joinGroupAction, payload => heard.push(payload.orgId));
  announce(joinGroupAction, {flag: 1, orgId: 7});
  off();
  expect(heard).toEqual([7]);
});

// Never run: the type check proves that the table types senders and listeners alike.
export function payloadsAreChecked(): void {
  // @ts-expect-error the post id is a number
  announce(deletePostAction, '5');
  // @ts-expect-error a join names its group
  announce(joinGroupAction, {flag: 1});
  // @ts-expect-error an event outside the table cannot be announced
  announce('action://unknown', {});
  announce(GROUP_ADD_OR_UPDATE_INFO, undefined);
  bus.on(joinGroupAction, payload => {
    // @ts-expect-error the payload has no such field
    void payload.groupId;
  });
}
