/*
 * Covers the group form for creating and editing, from the avatar strip's pure functions up to a
 * save on the demo server. Most tests register replies, render `CreateGroup` with or without a
 * `groupId`, fill in fields and compare the submitted body. A submit is checked through its
 * captured request and through the toast, since a refused form shows a message and sends nothing.
 * `beforeEach` supplies categories and join conditions, and a test replaces a reply by registering
 * the same path again.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fixedAvatars, stripFor, useGroupForm, withPicked} from '@/components/group';
import {fail, ok, onPost, unanswered} from '@test/server';
import {LIST_LANGUAGES} from '@test/listStates';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {demoPost, demoUserToken, onDemoServer} from '@test/demoServer';

const SUBMIT = 'organizeInfo/addOrUpdateOrg';
/**
 * Industry has a sub-category and City has none, so the two cover both ways of choosing a type.
 */
const CATEGORIES = [
  {id: 1, name: 'Industry', children: [{id: 11, name: 'Tea'}]},
  {id: 2, name: 'City', children: []},
];

beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  onPost('orgCommon/orgCategoryList', ok(CATEGORIES));
  onPost(
    'orgCommon/orgJoinConditionList',
    ok([
      {name: 'Free', value: 5},
      {name: 'Ask', value: 6},
    ]),
  );
});

/** The join conditions in English first, then, asked again after a switch, in Chinese. */
function joinOptionsInEachLanguage() {
  // The label depends on how many requests have come in, not on the language asked for. The values
  // 5 and 6 stay the same in both answers, so a choice can be followed across the switch.
  let asked = 0;
  return onPost('orgCommon/orgJoinConditionList', () => {
    asked += 1;
    return ok([
      {name: asked === 1 ? 'Free' : '自由', value: 5},
      {name: asked === 1 ? 'Ask' : '审核', value: 6},
    ]);
  });
}

async function typeName(text: string, translation: string) {
  // The form can hold several of these translated inputs; the first one is the group's name.
  const [name] = screen.getAllByTestId('verticalTranslateInput.original');
  fireEvent.changeText(name!, text);
  // The translation field is awaited because it need not be on the screen at the moment the
  // original text changes.
  const [translated] = await screen.findAllByTestId('verticalTranslateInput.translation');
  fireEvent.changeText(translated!, translation);
}

async function openCreate() {
  const seen = onPost(SUBMIT, ok(77));
  renderScreen('CreateGroup');
  // The category tile comes from a server reply, so finding it proves that the options have loaded
  // and the form can be filled in.
  await screen.findByTestId('CreateGroup.form.category.2', {}, {timeout: 15000});
  expect(screen.getByText('Create group')).toBeOnTheScreen();
  return seen;
}

test('an untouched strip sends the first default picture; emoji are not sent', async () => {
  const seen = await openCreate();
  await typeName('Tea 😀club', '茶');
  fireEvent.press(screen.getByTestId('CreateGroup.form.category.2'));
  fireEvent.press(screen.getByTestId('CreateGroup.form.submit'));
  await waitFor(() => expect(seen.requests).toHaveLength(1));
  // City has no sub-categories, so its id 2 fills both category fields. The picture is entry 1
  // because entry 0 of the strip is the pick tile, and the join value 5 belongs to the first
  // option, which was left untouched.
  expect(seen.requests[0]?.body).toMatchObject({
    orgName: 'Tea club',
    translateOrgName: '茶',
    orgHeadPic: fixedAvatars()[1],
    orgCategoryConfigId: 2,
    subOrgCategoryConfigId: 2,
    joinConditionValue: 5,
    memberAuthFlag: 0,
    permissionDefaultValue: 1,
    permissionMessageValue: 0,
  });
  // The same path creates and updates a group; a body without an `id` is what makes this a
  // creation.
  expect(seen.requests[0]?.body).not.toHaveProperty('id');
  await waitFor(() => expect(shell().state.toasts).toEqual(['Group created']));
});

test('a category with sub-categories waits for one to be tapped', async () => {
  const seen = await openCreate();
  await typeName('Tea club', '茶');
  fireEvent.press(screen.getByTestId('CreateGroup.form.category.1'));
  fireEvent.press(screen.getByTestId('CreateGroup.form.submit'));
  // Tapping Industry by itself does not complete the choice, because it has a child. The form
  // answers with a message and no request leaves.
  await waitFor(() => expect(shell().state.toasts).toEqual(['Please choose the type']));
  expect(seen.requests).toEqual([]);
  fireEvent.press(screen.getByTestId('CreateGroup.form.subCategory.11'));
  fireEvent.press(screen.getByTestId('CreateGroup.form.join.1'));
  fireEvent.press(screen.getByTestId('CreateGroup.form.permission.0'));
  fireEvent.press(screen.getByTestId('CreateGroup.form.submit'));
  await waitFor(() => expect(seen.requests).toHaveLength(1));
  // The tapped sub-category's id 11 goes into both fields and its parent's id 1 is not sent. Join
  // row 1 stands for the value 6.
  expect(seen.requests[0]?.body).toMatchObject({
    orgCategoryConfigId: 11,
    subOrgCategoryConfigId: 11,
    joinConditionValue: 6,
    permissionDefaultValue: 0,
  });
});

describe('editing', () => {
  // The picture decides the strip. `fixedAvatars()[2]` is already among the four tiles, so it is
  // marked where it stands; a picture that is not among them is put in at index 1, which gives
  // five tiles with tile 1 chosen.
  test.each([
    ['a default picture shows four tiles with it chosen', () => fixedAvatars()[2]!, 4, 2],
    ['its own picture shows five tiles with it second', () => 'https://x.example/own.png', 5, 1],
  ])('%s', async (_case, picture, tiles, chosen) => {
    // The record leaves out the member and permission flags, and the expected body shows them sent
    // as 0. A new group starts with `permissionDefaultValue` 1 instead, so the default for
    // creating must not leak into an edit.
    onPost(
      'organizeInfo/orgEditInfo',
      ok({
        id: 5,
        orgName: 'Tea',
        translateOrgName: '茶',
        orgHeadPic: picture(),
        orgCategoryConfigId: 2,
        joinConditionValue: 6,
      }),
    );
    const seen = onPost(SUBMIT, ok());
    renderScreen('CreateGroup', {groupId: 5});
    await screen.findByTestId('CreateGroup.form.avatar.0', {}, {timeout: 15000});
    expect(screen.getByText('Edit group profile')).toBeOnTheScreen();
    // The pattern ends right after the digit, so the `.check` marks inside the tiles are not
    // counted as tiles.
    expect(screen.queryAllByTestId(/^CreateGroup\.form\.avatar\.\d$/)).toHaveLength(tiles);
    const selected = screen.getAllByTestId(/^CreateGroup\.form\.avatar\.\d\.check$/);
    expect(selected.map(tile => tile.props.testID)).toEqual([
      `CreateGroup.form.avatar.${chosen}.check`,
    ]);
    expect(screen.getByTestId('CreateGroup.form.join.1.checked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CreateGroup.form.submit'));
    await waitFor(() => expect(shell().state.toasts).toEqual(['Modified successfully']));
    expect(seen.requests[0]?.body).toMatchObject({
      id: 5,
      orgHeadPic: picture(),
      orgCategoryConfigId: 2,
      subOrgCategoryConfigId: 2,
      joinConditionValue: 6,
      memberAuthFlag: 0,
      permissionDefaultValue: 0,
      permissionMessageValue: 0,
    });
  });

  test('before the record arrives nothing can be sent', async () => {
    // The edit record is held back, so the form knows the group's id but none of its content.
    // Sending at this point could overwrite the group with blank fields.
    onPost('organizeInfo/orgEditInfo', () => unanswered());
    const seen = onPost(SUBMIT, ok());
    const {result} = await renderWithStore(() => useGroupForm(5));
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.submit();
    });
    // The submit reports false without a toast, unlike a form that was filled in incompletely.
    expect(sent).toBe(false);
    expect(seen.requests).toEqual([]);
    expect(shell().state.toasts).toEqual([]);
  });
});

describe('the avatar strip', () => {
  const fixed = ['pick', 'a', 'b', 'c'];
  // With 'c' the strip is unchanged and index 3 is selected. With 'own', which is not in the list,
  // the picture goes in behind 'pick', so the length grows from four to five and index 1 is
  // selected.
  test.each([
    ['no picture', undefined, {pictures: fixed, selected: 1}],
    ['a default one', 'c', {pictures: fixed, selected: 3}],
    ['its own', 'own', {pictures: ['pick', 'own', 'a', 'b', 'c'], selected: 1}],
  ])('an edited group with %s', (_case, picture, strip) => {
    expect(stripFor(picture, fixed)).toEqual(strip);
  });

  test('a second pick replaces the first; the strip never grows past five', () => {
    // The first pick goes in at index 1 and moves the selection there from 2. The second pick
    // takes over that same slot, so 'p1' is gone and 'a', 'b' and 'c' keep their places.
    const once = withPicked({pictures: fixed, selected: 2}, 'p1');
    expect(once).toEqual({pictures: ['pick', 'p1', 'a', 'b', 'c'], selected: 1});
    expect(withPicked(once, 'p2').pictures).toEqual(['pick', 'p2', 'a', 'b', 'c']);
  });
});

describe.each(LIST_LANGUAGES)('an edit whose group cannot be read, in %s', language => {
  test('shows the failure, and its reload asks again', async () => {
    expect(changeAppLanguageType(language)).toBe(true);
    const edit = onPost('organizeInfo/orgEditInfo', fail('gone'));
    renderScreen('CreateGroup', {groupId: 5});
    fireEvent.press(
      await screen.findByText(t('common.loading.reload-label'), {}, {timeout: 15000}),
    );
    await waitFor(() => expect(edit.requests.length).toBeGreaterThanOrEqual(2));
    // The form stays hidden after a failed read, so an edit cannot be submitted without its
    // record.
    expect(screen.queryByTestId('CreateGroup.form.submit')).toBeNull();
  });
});

test('join conditions asked again after a language switch keep the chosen row and its value', async () => {
  // This reply is registered after the one in `beforeEach` and takes its place, so the second
  // request brings Chinese labels.
  const options = joinOptionsInEachLanguage();
  const seen = await openCreate();
  await typeName('Tea club', '茶');
  fireEvent.press(screen.getByTestId('CreateGroup.form.category.2'));
  fireEvent.press(screen.getByTestId('CreateGroup.form.join.1'));
  act(() => {
    changeAppLanguageType(LanguageType.ZH);
  });
  // Waiting for the second request makes sure the options were really fetched again before the
  // choice is checked.
  await waitFor(() => expect(options.requests.length).toBeGreaterThanOrEqual(2));
  await screen.findByTestId('CreateGroup.form.join.1.checked');
  fireEvent.press(screen.getByTestId('CreateGroup.form.submit'));
  await waitFor(() => expect(seen.requests).toHaveLength(1));
  // Row 1 was chosen as 'Ask' and is now called '审核', but its value 6 is still what gets sent. A
  // choice remembered by its label would be lost here.
  expect(seen.requests[0]?.body).toMatchObject({joinConditionValue: 6});
});

test("an edit's typed name and chosen type stay when a language switch asks the options again", async () => {
  onPost(
    'organizeInfo/orgEditInfo',
    ok({
      id: 5,
      orgName: 'Tea',
      translateOrgName: '茶',
      orgCategoryConfigId: 2,
      joinConditionValue: 6,
    }),
  );
  const options = joinOptionsInEachLanguage();
  const seen = onPost(SUBMIT, ok());
  renderScreen('CreateGroup', {groupId: 5});
  // The stored name has to be on the screen before typing starts, so the typed text is a change to
  // the loaded record and not something entered ahead of it.
  await screen.findByDisplayValue('Tea', {}, {timeout: 15000});
  await typeName('Tea club', '茶会');
  fireEvent.press(screen.getByTestId('CreateGroup.form.category.1'));
  fireEvent.press(screen.getByTestId('CreateGroup.form.subCategory.11'));
  act(() => {
    changeAppLanguageType(LanguageType.ZH);
  });
  await waitFor(() => expect(options.requests.length).toBeGreaterThanOrEqual(2));
  // The Chinese label shows that the new options have been rendered, which is the moment when a
  // form reset would wipe the edits.
  await screen.findByText('审核');
  fireEvent.press(screen.getByTestId('CreateGroup.form.submit'));
  await waitFor(() => expect(seen.requests).toHaveLength(1));
  // The name, its translation and category 11 are the edits, while 6 still comes from the record.
  // Stored values such as 'Tea' or category 2 in the body would mean the refetch had loaded the
  // record over the form.
  expect(seen.requests[0]?.body).toMatchObject({
    id: 5,
    orgName: 'Tea club',
    translateOrgName: '茶会',
    orgCategoryConfigId: 11,
    joinConditionValue: 6,
  });
});

describe('an edit saved in one language, on the demo server', () => {
  test('keeps what each text was typed in, so the other language reads the group as before', async () => {
    // The demo server keeps what is posted to it, so this test can read the group back after the
    // save instead of looking at the request body.
    const app = onDemoServer();
    // The plain 'tok' from `beforeEach` is replaced by a token made for demo user 1, the same user
    // that `asUser` posts as.
    installShell({user: {id: 1, token: demoUserToken(1)}});
    const asUser = {userId: 1, lang: 'en'} as const;
    const created = demoPost(
      app,
      SUBMIT,
      {
        orgName: 'Tea lovers',
        translateOrgName: '茶友',
        orgNameLanguage: 1,
        orgIntroduction: 'We talk about tea.',
        translateOrgIntroduction: '我们聊茶。',
        orgIntroductionLanguage: 1,
        orgHeadPic: fixedAvatars()[2],
        orgCategoryConfigId: 2,
      },
      asUser,
    );
    const id = created.data as number;
    // `lang` follows the spread, so it overrides the 'en' in `asUser` and the same group can be
    // read in either language.
    const read = (path: string, lang: 'en' | 'zh') =>
      demoPost(app, path, {id}, {...asUser, lang}).data as Record<string, unknown>;
    // Both readings are taken before the form opens, because a save made in English could damage
    // the Chinese reading without the English one showing it.
    const before = {
      en: read('organizeInfo/orgEditInfo', 'en'),
      zh: read('organizeInfo/orgEditInfo', 'zh'),
    };
    expect(read('organizeInfo/orgInfo', 'zh').orgName).toBe('茶友');

    renderScreen('CreateGroup', {groupId: id});
    // One press on the member setting is the sole change; the texts are submitted exactly as the
    // form loaded them.
    fireEvent.press(await screen.findByTestId('CreateGroup.form.auth.1', {}, {timeout: 15000}));
    fireEvent.press(screen.getByTestId('CreateGroup.form.submit'));
    await waitFor(() => expect(shell().state.toasts).toEqual(['Modified successfully']));

    for (const lang of ['en', 'zh'] as const) {
      // Each language must match its own earlier reading in full, apart from `memberAuthFlag`,
      // which is now 1. Swapped texts or a changed source language would show up as a difference.
      expect(read('organizeInfo/orgEditInfo', lang)).toEqual({...before[lang], memberAuthFlag: 1});
    }
    expect(read('organizeInfo/orgInfo', 'zh').orgName).toBe('茶友');
    expect(read('organizeInfo/orgInfo', 'en').orgName).toBe('Tea lovers');
  });
});
