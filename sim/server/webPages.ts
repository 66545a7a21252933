// The platform's web pages as the demo server serves them: the app opens them in its web screen
// (the points rules), in the system browser (the privacy policy) or shares their links (posts,
// lives, products, QR codes). The platform's web app routes by the address's fragment
// ("…/web/#/h5/points_Rule?lang=1"), which never reaches a server, so one page is served under
// both web roots and shows the page its fragment names. It reads the language from the fragment's
// `lang` (0 Chinese, 1 English) or `isEn`; without either it shows both languages, the browser's
// own first.
import type {Text2} from './seedKit';

/** The roots of the platform's web app: "/web/" in development and production, "/appWeb/" in acceptance. */
const WEB_ROOTS = ['/web', '/web/', '/web/index.html', '/appWeb', '/appWeb/', '/appWeb/index.html'];

export function isWebPagePath(path: string): boolean {
  return WEB_ROOTS.includes(path);
}

interface WebPage {
  title: Text2;
  paragraphs: Text2[];
}

const SHARED_PAGE = (what: Text2): WebPage => ({
  title: what,
  paragraphs: [
    {
      zh: '这是演示服务器代替平台网页的页面：平台在这里展示分享出去的内容。',
      en: "This is the demo server's stand-in for the platform's web page, where shared content is shown.",
    },
  ],
});

/** The pages by the last step of the fragment's path ("/h5/points_Rule" → "points_Rule"). */
export const WEB_PAGES: Readonly<Record<string, WebPage>> = {
  points_Rule: {
    title: {zh: '积分规则', en: 'Points rules'},
    paragraphs: [
      {
        zh: '1. 完成新手任务和日常任务即可获得积分，每项任务的积分在任务旁标出，领取后计入账户。',
        en: '1. Beginner and daily tasks earn points; each task shows its points, which reach your account once claimed.',
      },
      {
        zh: '2. 积分可在积分商城兑换会员卡、曝光卡等权益，兑换后立即生效，不可转让。',
        en: '2. Points buy member passes, exposure cards and other benefits in the points shop; a benefit starts at once and cannot be passed on.',
      },
      {
        zh: '3. 积分不足时可购买积分，支付成功后到账；未完成的支付不扣款。',
        en: '3. Short of points, you can top up; points arrive once the payment succeeds, and an unfinished payment costs nothing.',
      },
      {
        zh: '4. 以不正当方式获取的积分，平台有权收回。',
        en: '4. Points gained by unfair means may be taken back by the platform.',
      },
    ],
  },
  policy: {
    title: {zh: '隐私政策', en: 'Privacy policy'},
    paragraphs: [
      {
        zh: '我们只收集提供服务所需的信息，未经你的同意不会向第三方提供。你可以随时在设置中查看、更正或删除你的个人信息。',
        en: 'We collect only what the service needs and share nothing with third parties without your consent. You can see, correct or delete your personal data in the settings at any time.',
      },
    ],
  },
  post_detail: SHARED_PAGE({zh: '帖子详情', en: 'Post'}),
  ai_marking: SHARED_PAGE({zh: '帖子详情', en: 'Post'}),
  short_detail: SHARED_PAGE({zh: '社区帖子', en: 'Group post'}),
  postCommunity_detail: SHARED_PAGE({zh: '社区帖子', en: 'Group post'}),
  lives_detail: SHARED_PAGE({zh: '直播详情', en: 'Live event'}),
  product: SHARED_PAGE({zh: '产品详情', en: 'Product'}),
  pk_detail: SHARED_PAGE({zh: 'PK详情', en: 'PK debate'}),
  news_detail: SHARED_PAGE({zh: '资讯详情', en: 'News'}),
  hot_word: SHARED_PAGE({zh: '热词', en: 'Trending words'}),
  'link-page': SHARED_PAGE({zh: '名片', en: 'Business card'}),
  openAppLink: SHARED_PAGE({zh: '在应用中打开', en: 'Open in the app'}),
};

/** The English privacy policy has a page of its own on the platform; here it is the same page. */
const ALIASES: Readonly<Record<string, {page: string; lang: 'zh' | 'en'}>> = {
  policyEn: {page: 'policy', lang: 'en'},
};

const NOT_FOUND: WebPage = {
  title: {zh: '页面不存在', en: 'No such page'},
  paragraphs: [
    {
      zh: '演示服务器没有这个网页。',
      en: 'The demo server has no such web page.',
    },
  ],
};

// The page itself: a few lines of script pick the page by the fragment and write it with
// textContent only, so nothing in an address can run as markup.
const HTML = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Halvo</title>
<style>
  body { margin: 0; font: 15px/1.6 -apple-system, "PingFang SC", "Helvetica Neue", sans-serif;
    color: #20303C; background: #FFFFFF; }
  main { padding: 20px 18px 40px; }
  h1 { font-size: 20px; margin: 0 0 14px; }
  section + section { margin-top: 26px; padding-top: 18px; border-top: 1px solid #EEF0F2; }
  p { margin: 0 0 10px; }
  .note { color: #8E8E8E; font-size: 12px; }
</style>
</head>
<body>
<main id="page"></main>
<script>
(function () {
  var pages = __PAGES__;
  var aliases = __ALIASES__;
  var notFound = __NOT_FOUND__;
  var fragment = location.hash.replace(/^#/, '');
  var path = fragment.split('?')[0];
  var query = new URLSearchParams(fragment.split('?')[1] || '');
  var name = path.split('/').filter(Boolean).pop() || '';
  var alias = aliases[name];
  var page = pages[alias ? alias.page : name] || notFound;
  var lang = alias ? alias.lang
    : query.get('lang') === '1' || query.get('isEn') === 'true' ? 'en'
    : query.get('lang') === '0' || query.get('isEn') === 'false' ? 'zh' : '';
  // Without a language both are shown, the browser's own first.
  var browserZh = /^zh/i.test((navigator && navigator.language) || '');
  var languages = lang ? [lang] : browserZh ? ['zh', 'en'] : ['en', 'zh'];
  var main = document.getElementById('page');
  document.documentElement.lang = languages[0] === 'zh' ? 'zh-Hans' : 'en';
  document.title = page.title[languages[0]];
  languages.forEach(function (language) {
    var section = document.createElement('section');
    section.lang = language === 'zh' ? 'zh-Hans' : 'en';
    var heading = document.createElement('h1');
    heading.textContent = page.title[language];
    section.appendChild(heading);
    page.paragraphs.forEach(function (text) {
      var line = document.createElement('p');
      line.textContent = text[language];
      section.appendChild(line);
    });
    var id = query.get('id');
    if (id) {
      var note = document.createElement('p');
      note.className = 'note';
      note.textContent = (language === 'zh' ? '编号：' : 'Id: ') + id;
      section.appendChild(note);
    }
    main.appendChild(section);
  });
})();
</script>
</body>
</html>
`;

// "<" in the embedded JSON could close the script; the texts here hold none, but the rule stays.
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

let page: Buffer | undefined;

/** The web app's page, made on first use. */
export function webPage(): {type: string; body: Buffer} {
  page ??= Buffer.from(
    HTML.replace('__PAGES__', () => json(WEB_PAGES))
      .replace('__ALIASES__', () => json(ALIASES))
      .replace('__NOT_FOUND__', () => json(NOT_FOUND)),
    'utf8',
  );
  return {type: 'text/html; charset=utf-8', body: page};
}
