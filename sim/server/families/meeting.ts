// Live events: their lists, detail, editing and removal, the calendar of the viewer, and the
// viewer's own posts beside their live events.
import {type Envelope, fail, ok} from '../envelope';
import {meetingDetail, meetingRow, productRow} from '../rows';
import {beijingDay} from '../schedule';
import type {DemoMeeting} from './meetingData';
import {
  dislikes,
  type HandlerContext,
  liveMeetings,
  meetingsPage,
  num,
  postsPage,
  read,
  type RouteTable,
  say,
  str,
  T,
  viewerId,
  write,
} from './shared';

/**
 * The lives of the viewer's schedule: followed or published by the viewer, plus every third
 * seeded one so that any demo user has some; signed out, all of them.
 */
function onSchedule(ctx: HandlerContext): (m: DemoMeeting) => boolean {
  // A negative userId means signed out, and the test for it comes first so that every live passes.
  // Follow keys read user:0:live, so user 1 following live 3001 is "1:0:3001".
  return m =>
    ctx.userId < 0 ||
    ctx.db.follows.has(`${ctx.userId}:0:${m.id}`) ||
    m.publishUserId === ctx.userId ||
    m.id % 3 === 0;
}

/** "YYYY-MM-DD" of a moment in Beijing, whose calendar days the schedule counts by. */
function beijingDate(time: number): string {
  // Month and day are padded because the playlist compares this text with the asked day for
  // equality: "2026-03-05" matches, "2026-3-5" does not.
  const {year, month, day} = beijingDay(time);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function calendar(ctx: HandlerContext): Envelope {
  // "2026-3" and "2026-03" both give 2026 and 3. Text that is not a number gives NaN and a missing
  // part gives undefined; both are falsy, as is 0, so one check refuses them all.
  const [year, month] = str(ctx.body.beginYearMonth).split('-').map(Number);
  if (!year || !month) {
    return fail('beginYearMonth must read year-month, as 2026-3', 400);
  }
  // Keyed by day of the month, which is unambiguous only because lives of other months are skipped
  // below. A day without lives gets no entry, so the reply lists no zero counts.
  const counts = new Map<number, number>();
  for (const m of liveMeetings(ctx.db).filter(onSchedule(ctx))) {
    const d = beijingDay(m.beginTimeStamp);
    if (d.year === year && d.month === month) {
      counts.set(d.day, (counts.get(d.day) ?? 0) + 1);
    }
  }
  // A Map keeps the order of insertion, which follows the stored lives and not the calendar, so
  // the days are sorted by number here.
  return ok(
    [...counts].sort((a, b) => a[0] - b[0]).map(([dayNum, meetingNum]) => ({dayNum, meetingNum})),
  );
}

const ASSET_ROOT = 'https://assets.halvo.example/';

/**
 * The live record the publish forms load for editing: the seeded detail with a cover, two more
 * pictures, an attachment and two related products, and for a video the recorded demo clip with
 * its length, size and bytes, so that every block of both forms shows something.
 */
function editableMeeting(ctx: HandlerContext, meeting: DemoMeeting): Record<string, unknown> {
  const picture = (name: string) => `${ASSET_ROOT}images/live/${meeting.id}-${name}_600_400.png`;
  // The detail is spread first, so the fields written after it win over any of the same name. The
  // products are a window of two starting at id % 5: live 3004 starts at index 4. The window comes
  // out shorter when fewer undeleted products remain.
  const record: Record<string, unknown> = {
    ...meetingDetail(ctx, meeting),
    mainPicUrl: picture('cover'),
    picUrlAnnexList: [picture('hall'), picture('stage')],
    annexFileList: [
      {
        fullFileName: 'programme.pdf',
        name: 'programme',
        translateName: 'programme',
        nameLanguage: 1,
        annexFileUrl: `${ASSET_ROOT}files/${meeting.id}/programme.pdf`,
        annexFilePicUrl: picture('programme'),
      },
    ],
    commodityList: ctx.db.products
      .filter(product => !product.deleted)
      .slice(meeting.id % 5, (meeting.id % 5) + 2)
      .map(product => productRow(ctx, product)),
  };
  // Runs after the record is built because it replaces the cover set above with the clip's own
  // picture. Other lives keep their cover and get no video fields at all.
  if (meeting.meetingType === 1) {
    Object.assign(record, {
      meetingLink: `${ASSET_ROOT}media/demo-video.webm`,
      mainPicUrl: `${ASSET_ROOT}media/1690000001_320_180.png`,
      videoDuration: 3,
      videoWidth: 320,
      videoHeight: 180,
      videoSize: 20409,
    });
  }
  return record;
}

export function meetingRoutes(): RouteTable {
  return {
    'meeting/JudgeEditMeeting': read(() => ok(1)),
    'meeting/saveOrUpdateMeeting': write(ctx => {
      // Trimmed before the check, so a title of spaces alone is refused like an empty one.
      const name = str(ctx.body.meetingName).trim();
      if (name === '') {
        return fail(say(ctx.lang, '请填写直播标题', 'Please give the live event a title'), 400);
      }
      const existing = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      // The start is settled first because the default end is counted from it: one hour, 3600000
      // ms, later.
      const begin = num(ctx.body.beginTimeStamp, ctx.now());
      // Holds just the fields that creating and editing share. A missing English title or
      // introduction falls back to the main text, so both languages have something to show.
      const record = {
        name: T(name, str(ctx.body.meetingNameEn) || name),
        intro: T(
          str(ctx.body.meetingIntroduction),
          str(ctx.body.meetingIntroductionEn) || str(ctx.body.meetingIntroduction),
        ),
        beginTimeStamp: begin,
        endTimeStamp: num(ctx.body.endTimeStamp, begin + 3600000),
        meetingType: (num(ctx.body.meetingType) === 1 ? 1 : 0) as 0 | 1,
      };
      if (existing) {
        // Changes the stored object in place, so its id, publisher and counts stay as they were.
        Object.assign(existing, record);
        return ok(undefined, {meetingId: existing.id});
      }
      const id = ctx.db.nextId();
      // New lives go to the front of the array, ahead of the seeded ones. Industry ids are turned
      // into numbers because the industry filter uses includes, which would not match "3" with 3.
      ctx.db.meetings.unshift({
        id,
        ...record,
        speaker: T('', ''),
        address: T('', ''),
        publishUserId: ctx.userId,
        industryIds: Array.isArray(ctx.body.industryIdList)
          ? ctx.body.industryIdList.map(Number)
          : [],
        topicIds: [],
        praiseNum: 0,
        commentNum: 0,
        followNums: 0,
        deleted: false,
      });
      return ok(undefined, {meetingId: id});
    }),
    'meeting/deleteMeeting': write(ctx => {
      const meeting = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      // An unknown id and another user's live get the same 403 reply.
      if (!meeting || meeting.publishUserId !== ctx.userId) {
        return fail(
          say(ctx.lang, '只能删除自己发布的直播', 'Only your own live events can be removed'),
          403,
        );
      }
      // The row stays in the array and only its flag changes.
      meeting.deleted = true;
      return ok();
    }),
    'meeting/meetingInfo': read(ctx => {
      const meeting = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      // The row is spread last, so its value wins where both objects carry the same key.
      return meeting
        ? ok({...meetingDetail(ctx, meeting), ...meetingRow(ctx, meeting)})
        : fail(say(ctx.lang, '直播不存在', 'No such live event'), 404);
    }),
    'meeting/meetingUpdateInfo': read(ctx => {
      const meeting = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      return meeting
        ? ok(editableMeeting(ctx, meeting))
        : fail(say(ctx.lang, '直播不存在', 'No such live event'), 404);
    }),
    'followInfo/calendarPlayList': read(calendar),
    'common/meetingPageByIndustry': meetingsPage(ctx => {
      // Read once per request, outside the predicate that runs for each live. These keys carry no
      // user id, unlike the follow and praise keys.
      const hidden = dislikes(ctx);
      // An absent, empty or zero industryId switches the industry filter off.
      return m =>
        !hidden.has(`3:${m.id}`) &&
        (!ctx.body.industryId || m.industryIds.includes(num(ctx.body.industryId)));
    }),
    'followInfo/myPlayListByTimeOrName': meetingsPage(ctx => {
      // An empty day keeps the whole schedule; otherwise the live must begin on that day in
      // Beijing time.
      const day = str(ctx.body.beginTime);
      const scheduled = onSchedule(ctx);
      return m => scheduled(m) && (day === '' || beijingDate(m.beginTimeStamp) === day);
    }),
    'postCommon/myPostList': postsPage(
      ctx => p => p.publishUserId === viewerId(ctx, ctx.body.userId),
    ),
    'meeting/myOrFollowMeetingPage': meetingsPage(ctx => {
      const who = viewerId(ctx, ctx.body.userId);
      // Any showType other than "my", a missing one included, lists the lives that user follows.
      return ctx.body.showType === 'my'
        ? m => m.publishUserId === who
        : m => ctx.db.follows.has(`${who}:0:${m.id}`);
    }),
    'meeting/myPraiseMeetingPage': meetingsPage(
      ctx => m => ctx.db.praises.has(`${ctx.userId}:1:${m.id}`),
    ),
    'meeting/myBrowsingMeetingPage': meetingsPage(() => m => m.id % 2 === 0),
  };
}
