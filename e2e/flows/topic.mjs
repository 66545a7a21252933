// Topics: rankings, choosing one for the shell, creating, following and editing.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  toastWith,
  stackOf,
  expect,
  textOf,
  inEnglish,
} from '../helpers.mjs';

/**
 * Filled once at load time; register at the end appends the cases to the shared list in this
 * order.
 */
const tests = [];

tests.push({
  name: 'topics: the rankings list hot topics, and corporate ones after the switch, in both languages',
  shot: 'topic-ranking-en',
  async run({page}) {
    await openRoute(page, 'TopicList');
    const phone = phonePage(page, 1);
    // The ids of the ranked topics are not known here, so a row is matched by the start and the
    // end of its test id: TopicList.list.row.7.rank would fit, whatever the number.
    await phone
      .locator('[data-testid^="TopicList.list.row."][data-testid$=".rank"]')
      .first()
      .waitFor();
    await phone.getByText(exactText(textOf('zh', 'topic.TopicListScreen.451349-3'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-ranking-zh.png`});
    await phone.getByTestId('TopicList.switch.corporate').click();
    // The mark shows that the corporate ranking is the chosen one. It is awaited before the
    // language changes, so the English label and the ranked row below are checked with that choice
    // made.
    await phone.getByTestId('TopicList.switch.corporateMark').waitFor();
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'topic.TopicListScreen.451349-4'))).waitFor();
    await phone
      .locator('[data-testid^="TopicList.list.row."][data-testid$=".rank"]')
      .first()
      .waitFor();
  },
});

tests.push({
  name: 'topics: a topic chosen from a native page goes back to the shell',
  shot: 'topic-chosen',
  async run({page}) {
    await openRoute(page, 'ChooseTopic');
    const phone = phonePage(page, 1);
    await phone.getByText(exactText(textOf('zh', 'topic.ChooseTopicScreen.451349-0'))).waitFor();
    const first = phone.locator('[data-testid^="ChooseTopic.list.row."]').first();
    await first.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-choose-zh.png`});
    // The row's text has one line per piece, and the first is taken as the name: "Robots", a line
    // break and "12 posts" would give "Robots". It is read before the tap because choosing a topic
    // asks the shell to close the page.
    const name = (await first.innerText()).split('\n')[0].trim();
    await first.click();
    const chosen = await newestRecord(page, 'CHOOSE_TOPIC_EVENT');
    // The name handed to the shell has to equal the one read from the row, so the test does not
    // depend on which topic comes first.
    expect(chosen?.topicName === name, `the shell got ${JSON.stringify(chosen)} for ${name}`);
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'topics: a topic created in the search, in English',
  shot: 'topic-created-en',
  async run({page}) {
    await inEnglish(page);
    await openRoute(page, 'ChooseTopic');
    const phone = phonePage(page, 1);
    await phone.getByText(exactText(textOf('en', 'topic.ChooseTopicScreen.451349-0'))).waitFor();
    await phone.locator('[data-testid^="ChooseTopic.list.row."]').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-choose-en.png`});
    await phone.getByTestId('ChooseTopic.header.search.field').click();
    // The field tapped above belongs to ChooseTopic, while the typing below goes into the one of
    // SearchTopic, so the second screen has to be there first.
    await stackOf(page, 1, 2);
    const field = phone.getByTestId('SearchTopic.header.search.field');
    await field.fill('Robot dogs');
    // The row that offers to create a topic appears in answer to the typed name, so it is awaited
    // after the field is filled.
    const create = phone.getByTestId('SearchTopic.list.create');
    await create.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-search-en.png`});
    await create.click();
    const made = await newestRecord(page, 'CHOOSE_TOPIC_EVENT', {
      is: d => d?.topicName === 'Robot dogs',
    });
    // The name was typed by the test, but the id can only come from the creation, so a numeric id
    // shows that a topic was really made.
    expect(typeof made.id === 'number', `the created topic came back as ${JSON.stringify(made)}`);
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'topics: an unread followed topic opens on its news tab and loses its dot',
  shot: 'topic-mine-en',
  async run({page}) {
    await openRoute(page, 'MineTopic');
    const phone = phonePage(page, 1);
    const dot = phone.locator('[data-testid^="MineTopic.list.row."][data-testid$=".dot"]').first();
    await dot.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-mine-zh.png`});
    // The id is the last part but one: MineTopic.list.row.12.dot gives 12. It is read before the
    // tap, since the dot goes away afterwards and the locator above would then find another unread
    // row or none.
    const id = (await dot.getAttribute('data-testid')).split('.').at(-2);
    await phone.getByTestId(`MineTopic.list.row.${id}`).click();
    const link = await newestRecord(page, 'NativeApi.navigate');
    expect(
      String(link).includes(`social/topicDetail?topicId=${id}&tabIndex=2`),
      `the topic page was opened with ${link}`,
    );
    // The wait names the row by its id. The general locator for dots would move on to the next
    // unread topic and might never come up empty.
    await phone.getByTestId(`MineTopic.list.row.${id}.dot`).waitFor({state: 'detached'});
    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'topic.TopicListScreen.451349-6')))
      .first()
      .waitFor();
  },
});

tests.push({
  name: 'topics: an edited topic is saved for review',
  shot: 'topic-edit-en',
  async run({page}) {
    // The topic is passed in with the numeric id 2, but the shell is told the string '2' after
    // saving. The strict comparison at the end holds the page to that change of type.
    const topic = {topicId: 2, topicName: '新能源', headUrl: '', backGroundUrl: ''};
    await openRoute(page, 'EditTopicInfo', JSON.stringify({topic}));
    const phone = phonePage(page, 1);
    const field = phone.getByTestId('EditTopicInfo.name.field');
    await field.waitFor();
    await phone.getByText(exactText(textOf('zh', 'topic.EditTopicInfoScreen.451346-3'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-edit-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'topic.EditTopicInfoScreen.451346-3'))).waitFor();
    // The field is found by its test id, so the locator made before the switch to English still
    // works. The new name replaces the Chinese one that came with the parameters.
    await field.fill('New energy vehicles');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-edit-typed-en.png`});
    await phone.getByTestId('EditTopicInfo.header.save').click();
    await toastWith(page, textOf('en', 'topic.EditTopicInfoScreen.778201-0'));
    // The toast only shows that the user was informed; this event is what tells the shell which
    // topic was edited.
    const told = await newestRecord(page, 'EDIT_TOPIC_EVENT');
    expect(told?.id === '2', `the shell was told ${JSON.stringify(told)}`);
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
