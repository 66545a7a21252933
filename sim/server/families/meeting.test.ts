/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';
import {type LanguageCase, first, namedInLanguage} from './fixtures';

/**
 * Builds a new app for every call, so a test that needs two requests against one app must hold
 * that app itself, as the calendar test does.
 */
function call(path: string, body: unknown) {
  return demoCall(createDemoApp(), path, body).envelope as {
    success: boolean;
    data?: Record<string, unknown>;
    meetingId?: number;
  };
}

describe('a live loaded for editing', () => {
  test('a live preview carries topics, products, pictures and an attachment', () => {
    // The first seeded live has index 0, and 0 % 4 is not 3, so its meetingType is 0.
    const {data} = call('meeting/meetingUpdateInfo', {id: 3001});
    expect(data).toMatchObject({
      id: 3001,
      meetingType: 0,
      mainPicUrl: expect.stringMatching(/\.png$/),
    });
    expect(Object.keys(data?.topicInfoMap as object)).not.toHaveLength(0);
    // 3001 % 5 is 1, so the related products are those at indexes 1 and 2 of the undeleted list.
    expect(data?.commodityList).toHaveLength(2);
    expect(data?.annexFileList).toEqual([
      expect.objectContaining({name: 'programme', annexFileUrl: expect.stringMatching(/\.pdf$/)}),
    ]);
    expect(data?.picUrlAnnexList).toHaveLength(2);
    // The video fields are added only when meetingType is 1, so here the key must be absent.
    expect(data?.videoDuration).toBeUndefined();
  });

  test('a video carries its uploaded clip with length, size and bytes', () => {
    // Index 3 of the seeds, the first where i % 4 is 3, hence a video.
    const {data} = call('meeting/meetingUpdateInfo', {id: 3004});
    expect(data).toMatchObject({
      meetingType: 1,
      meetingLink: expect.stringMatching(/demo-video\.webm$/),
      videoDuration: 3,
      videoWidth: 320,
      videoHeight: 180,
      videoSize: 20409,
    });
  });

  test('a published live answers its id at the top of the reply', () => {
    // With no id in the body the handler creates a live; the new id sits beside data, not inside
    // it.
    const reply = call('meeting/saveOrUpdateMeeting', {meetingName: 'Launch', industryIdList: [3]});
    expect(reply).toMatchObject({success: true, meetingId: expect.any(Number)});
  });
});

describe('languages and seeding', () => {
  test.each<LanguageCase>([
    [
      "a live's products",
      'meeting/meetingUpdateInfo',
      {id: 3001},
      e => first((e.data as Record<string, unknown>).commodityList, 'commodityName'),
      '可降解包装袋 2',
      'Biodegradable packaging bag 2',
    ],
  ])('%s are named in the language of the request', namedInLanguage);

  test('the calendar counts the live events of the asked month by day', () => {
    const app = createDemoApp();
    const days = demoCall(app, 'followInfo/calendarPlayList', {beginYearMonth: '2026-3'}).envelope
      .data as {dayNum: number; meetingNum: number}[];
    expect(days.length).toBeGreaterThan(0);
    expect(days.every(d => d.dayNum >= 1 && d.dayNum <= 31 && d.meetingNum > 0)).toBe(true);
    // "March" has no dash, so the year parses to NaN and the month is missing, which the handler
    // refuses.
    expect(
      demoCall(app, 'followInfo/calendarPlayList', {beginYearMonth: 'March'}).envelope.success,
    ).toBe(false);
  });
});
