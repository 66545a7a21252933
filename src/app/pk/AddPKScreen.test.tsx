import {act, configure, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SCROLLVIEW_POSITION_ACTION} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {configureUI} from '@/widgets';
import {ok, onPost, paged, type SeenRequest} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {findScreen, pass} from '@test/pages';
import {trackRecords} from '@test/queryHarness';

configure({asyncUtilTimeout: 5000});
beforeAll(configureUI);

const CHANNELS = [
  {value: 1, name: 'News'},
  {value: 2, name: 'Trade'},
  {value: 3, name: 'Tech'},
  {value: 4, name: 'Life'},
];
const ANSWER = 'action://native_data_callback';
const SELECTED = {backgroundColor: '#EEF4FF'};

let channelReplies: object[][];
beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'}, constants: {PK_CREATE_EVENT: 'PK_CREATE'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  channelReplies = [CHANNELS];
  onPost('postCommon/queryPostGroupList', () =>
    ok(undefined, {list: channelReplies.shift() ?? CHANNELS} as never),
  );
});

async function openForm() {
  const seen = onPost('pk/addPK', ok(90));
  const page = renderScreen('AddChallenge');
  await screen.findByTestId('AddChallenge.form.types.chip.4', {}, {timeout: 15000});
  return {seen, page};
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const body = (seen: {requests: SeenRequest[]}) => seen.requests.at(-1)?.body as Record<string, unknown>;

function fillRequired() {
  type('AddChallenge.form.title.input', 'Remote work');
  type('AddChallenge.form.side1.input', 'For');
  type('AddChallenge.form.side2.input', 'Against');
}

describe('publishing', () => {
  test('an empty form is refused by the title check, and the press is recorded', async () => {
    const records = trackRecords();
    const {seen} = await openForm();
    press('AddChallenge.form.publish');
    await waitFor(() => expect(shell().state.toasts).toEqual(['Please enter a title']));
    expect(seen.requests).toEqual([]);
    expect(records().map(([name]) => name)).toContain('pkPublishClick');
  });

  test('a side of 9 characters turns its counter red and is refused', async () => {
    const {seen} = await openForm();
    fillRequired();
    type('AddChallenge.form.side1.input', '123456789');
    const counter = screen.getByTestId('AddChallenge.form.side1.counter');
    expect(counter).toHaveTextContent('9/8');
    expect(counter).toHaveStyle({color: '#D71618'});
    expect(screen.getByTestId('AddChallenge.form.side2.counter')).toHaveStyle({color: '#999999'});
    press('AddChallenge.form.publish');
    await waitFor(() =>
      expect(shell().state.toasts).toEqual(['PK Side supports up to 8 characters']),
    );
    expect(seen.requests).toEqual([]);
  });

  test('the record: texts as typed, the types in the order chosen, empty lists as []', async () => {
    const {seen} = await openForm();
    fillRequired();
    type('AddChallenge.form.description.input', 'typed');
    type('AddChallenge.form.description.input', '');
    for (const value of [3, 1, 2]) press(`AddChallenge.form.types.chip.${value}`);
    press('AddChallenge.form.types.chip.4');
    expect(shell().state.toasts).toEqual(['The maximum is 3']);
    // Unselected and selected again, a type moves to the end.
    press('AddChallenge.form.types.chip.3');
    press('AddChallenge.form.types.chip.3');
    press('AddChallenge.form.publish');
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    expect(body(seen)).toEqual({
      pkTitle: 'Remote work',
      pkIntroduction: '',
      optionName1: 'For',
      optionName2: 'Against',
      pkQuestionTypeRelationList: [1, 2, 3],
      postRelationList: [],
      meetingRelationList: [],
      productRelationList: [],
      topicRelationList: [],
      userRelationList: [],
      orgRelationList: [],
    });
    await waitFor(() => expect(shell().state.toasts).toContain('PK created successfully'));
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual(['PK_CREATE', {}]);
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a picked video is sent with its fields, and after its deletion none is', async () => {
    const {seen} = await openForm();
    fillRequired();
    press('AddChallenge.form.types.chip.2');
    press('AddChallenge.form.video.upload');
    await screen.findByTestId('AddChallenge.form.video.card');
    expect(screen.queryByTestId('AddChallenge.form.video.upload')).toBeNull();
    press('AddChallenge.form.publish');
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    expect(body(seen)).toMatchObject({videoUrl: expect.stringMatching(/\S/), cover: expect.any(String)});
    expect(body(seen)).not.toHaveProperty('fileSize');
    fireEvent.press(
      within(screen.getByTestId('AddChallenge.form.video.card')).getByTestId('videoCover.delete'),
    );
    press('AddChallenge.form.publish');
    await waitFor(() => expect(seen.requests).toHaveLength(2));
    for (const field of ['cover', 'duration', 'width', 'height', 'videoUrl']) {
      expect(body(seen)).not.toHaveProperty(field);
    }
  });

  test.each([
    ['still lists both', CHANNELS.slice().reverse(), [3, 1]],
    ['no longer lists one', CHANNELS.filter(channel => channel.value !== 3), [1]],
  ])(
    'a second channel list after two types were chosen, which %s, keeps what it still offers',
    async (_case, fresh, sent) => {
      const {seen} = await openForm();
      press('AddChallenge.form.types.chip.3');
      press('AddChallenge.form.types.chip.1');
      channelReplies = [fresh];
      // A language switch asks the names again: the same form gets a second list.
      const asked = onPost('postCommon/queryPostGroupList', () =>
        ok(undefined, {list: channelReplies.shift() ?? fresh} as never),
      );
      act(() => void changeAppLanguageType(LanguageType.ZH));
      await waitFor(() => expect(asked.requests).toHaveLength(1));
      await pass(50);
      expect(screen.queryAllByTestId(/^AddChallenge\.form\.types\.chip\.\d$/)).toHaveLength(
        fresh.length,
      );
      for (const value of sent) {
        expect(screen.getByTestId(`AddChallenge.form.types.chip.${value}`)).toHaveStyle(SELECTED);
      }
      fillRequired();
      press('AddChallenge.form.publish');
      await waitFor(() => expect(seen.requests).toHaveLength(1));
      expect(body(seen).pkQuestionTypeRelationList).toEqual(sent);
    },
  );
});
