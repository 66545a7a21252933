/*
 * Groups the event table's entries by their text, so an added or dropped entry, or a second pair
 * of names sharing one text, fails the test.
 */
import {TrackerEventName} from './trackerNames';

test('the table has 163 names, and only the notice click shares its text', () => {
  const entries = Object.entries(TrackerEventName);
  expect(entries).toHaveLength(163);
  const byText = new Map<string, string[]>();
  for (const [name, text] of entries) {
    byText.set(text, [...(byText.get(text) ?? []), name]);
  }
  const shared = [...byText].filter(([, names]) => names.length > 1);
  expect(shared).toEqual([['noticeClick', ['CLICK_NOTIC_EVENT', 'MSG_NOTICE_EVENT']]]);
});
