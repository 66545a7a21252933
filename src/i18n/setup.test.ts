/*
 * Runs the language module against a simulated shell: the choice of language at start, switches
 * while running, text lookup, date formats and the refusal of malformed language tags. Nearly all
 * cases go through `withFreshModule`, which installs a shell, loads the module, sets it up and
 * hands both to the case. That order matters, because the module reads the shell while it loads. A
 * case then changes the shell's state, replaces its operations or sends its event, and looks at
 * what the module answers.
 */
import type {installShell} from '@test/shell';

type SimShell = ReturnType<typeof installShell>;
type ShellOptions = NonNullable<Parameters<typeof installShell>[0]>;

/**
 * A type-only import is erased, so naming the module here does not load a copy outside the
 * isolated registry.
 */
type I18n = typeof import('./index');

/**
 * The language module fixes the edition and `lang` when it loads, so every case loads a fresh
 * copy against a freshly installed shell. The whole case runs inside one module registry:
 * React Native resolves its exports lazily, so an event sent from outside would reach another
 * emitter than the one the fresh copy listens on.
 */
function withFreshModule(options: ShellOptions, body: (i18n: I18n, shell: SimShell) => void): void {
  // The registry is isolated only until this callback returns, so `body` has to finish its work
  // synchronously.
  jest.isolateModules(() => {
    const {installShell} = require('@test/shell') as typeof import('@test/shell');
    const shell = installShell(options);
    // Required only after the shell is installed; the other way round, the edition and `lang`
    // would be fixed without it.
    const i18n = require('./index') as I18n;
    i18n.configureI18n();
    body(i18n, shell);
  });
}

const DOMESTIC = 0;
const OVERSEAS = 1;

describe('start-up language', () => {
  // A language that is neither English nor Chinese goes by the edition: "fr-FR" gives "en"
  // overseas and "zh" at home. "zh-en" gives English although it starts with "zh", so the match is
  // not tied to the start of the text.
  test.each([
    ['en-US', DOMESTIC, 'en'],
    ['zh-Hans-CN', OVERSEAS, 'zh'],
    ['fr-FR', OVERSEAS, 'en'],
    ['fr-FR', DOMESTIC, 'zh'],
    ['', OVERSEAS, 'en'],
    ['', DOMESTIC, 'zh'],
    // The test is case-sensitive: capitals go by the edition.
    ['EN', DOMESTIC, 'zh'],
    ['ZH', OVERSEAS, 'en'],
    // English is tested first.
    ['zh-en', DOMESTIC, 'en'],
  ])('shell language %j in edition %i gives %s', (language, flavor, expected) => {
    withFreshModule({language, flavor}, i18n => {
      expect(i18n.getAppLanguageType()).toBe(expected);
    });
  });

  // Each row breaks the shell's answer in its own way: the operation is gone, the field is
  // missing, or its value is a number.
  test.each([
    ['no answer', (shell: SimShell) => shell.remove('NativeApi', 'getLanguageType')],
    [
      'no language field',
      (shell: SimShell) => shell.set('NativeApi', 'getLanguageType', () => ({})),
    ],
    [
      'a language that is no text',
      (shell: SimShell) =>
        shell.set(
          'NativeApi',
          'getLanguageType',
          () => ({language: 7}) as unknown as {language: string},
        ),
    ],
  ])('%s goes by the edition', (_case, breakShell) => {
    for (const [flavor, expected] of [
      [OVERSEAS, 'en'],
      [DOMESTIC, 'zh'],
    ] as const) {
      // The shell starts with "en" and is broken only after loading. Expecting "zh" in the
      // domestic edition shows that the earlier answer is not reused.
      withFreshModule({language: 'en', flavor}, (i18n, shell) => {
        breakShell(shell);
        expect(i18n.getAppLanguageType()).toBe(expected);
      });
    }
  });

  test('asks the shell again on every call', () => {
    withFreshModule({language: 'zh-CN', flavor: DOMESTIC}, (i18n, shell) => {
      // Changes the shell's state without sending an event, so only a fresh question can find the
      // new language.
      shell.state.language = 'en-GB';
      expect(i18n.getAppLanguageType()).toBe('en');
    });
  });

  // `lang` is 0 for Chinese and 1 for English and follows the start-up language, while `isOversea`
  // follows the edition. The overseas edition with a Chinese shell shows them apart: `lang` 0,
  // `isOversea` true.
  test.each([
    [DOMESTIC, 'fr', 0, '取消', false],
    [OVERSEAS, 'fr', 1, 'Cancel', true],
    [OVERSEAS, 'zh-Hans', 0, '取消', true],
    [DOMESTIC, 'en', 1, 'Cancel', false],
  ])(
    'edition %i with shell %s: lang %i, texts like %s',
    (flavor, language, lang, cancel, oversea) => {
      withFreshModule({language, flavor}, i18n => {
        expect(i18n.lang).toBe(lang);
        expect(i18n.isOversea).toBe(oversea);
        expect(i18n.t('common.cancel')).toBe(cancel);
      });
    },
  );
});

describe('language changes while running', () => {
  test('the shell switches the texts, lang stays', () => {
    withFreshModule({language: 'fr', flavor: DOMESTIC}, (i18n, shell) => {
      expect(i18n.isChinese()).toBe(true);
      shell.emit('rn-language-changed', {language: 'en'});
      expect(i18n.t('common.cancel')).toBe('Cancel');
      expect(i18n.isChinese()).toBe(false);
      // `lang` keeps its start-up value, so from here on it no longer tells which language the
      // texts are in.
      expect(i18n.lang).toBe(0);
      expect(i18n.getCurrentLanguage()).toBe('en');
      shell.emit('rn-language-changed', {language: 'zh'});
      expect(i18n.t('common.cancel')).toBe('取消');
      expect(i18n.isChinese()).toBe(true);
    });
  });

  test.each([
    // A language without a table shows the start-up language's texts.
    ['fr', DOMESTIC, '取消', false],
    ['fr', OVERSEAS, 'Cancel', false],
    // A regional code is not Chinese for isChinese, but reads the Chinese table.
    ['zh-CN', OVERSEAS, '取消', false],
  ])('shell switches to %s in edition %i', (language, flavor, cancel, chinese) => {
    // Starts in the edition's own language, so the fallback for "fr" is Chinese texts at home and
    // English ones overseas.
    withFreshModule({language: flavor === OVERSEAS ? 'en' : 'zh', flavor}, (i18n, shell) => {
      shell.emit('rn-language-changed', {language});
      expect(i18n.t('common.cancel')).toBe(cancel);
      expect(i18n.isChinese()).toBe(chinese);
      // The tag is reported as the shell sent it, even when no table exists for it.
      expect(i18n.getCurrentLanguage()).toBe(language);
    });
  });

  // The payload itself may be missing, null or a bare string. Even "en" is ignored when it is not
  // inside a `language` field.
  test.each([[undefined], [null], [{}], [{language: 3}], ['en']])(
    'a malformed notice %j changes nothing',
    payload => {
      withFreshModule({language: 'zh', flavor: DOMESTIC}, (i18n, shell) => {
        shell.emit('rn-language-changed', payload);
        expect(i18n.t('common.cancel')).toBe('取消');
        expect(i18n.isChinese()).toBe(true);
      });
    },
  );

  // A numeric code counts as a failure just like a refusal or no answer at all.
  test.each([
    ['refuses', {code: '500'}],
    ['answers a number', {code: 200}],
    ['answers nothing', undefined],
  ])('when the shell %s, the switch fails and leaves everything', (_case, answer) => {
    withFreshModule({language: 'zh', flavor: DOMESTIC}, (i18n, shell) => {
      shell.set('NativeApi', 'changeLanguageType', () => answer as {code?: string});
      const onChanged = jest.fn();
      // The shell is asked before anything changes, so a failure must leave texts and language
      // alone and must not run the callback.
      expect(i18n.changeAppLanguageType(i18n.LanguageType.EN, true, onChanged)).toBe(false);
      expect(onChanged).not.toHaveBeenCalled();
      expect(i18n.t('common.cancel')).toBe('取消');
      expect(i18n.isChinese()).toBe(true);
    });
  });

  test('a switch the shell agrees to takes effect at once', () => {
    withFreshModule({language: 'zh', flavor: DOMESTIC}, (i18n, shell) => {
      const onChanged = jest.fn();
      expect(i18n.changeAppLanguageType(i18n.LanguageType.EN, true, onChanged)).toBe(true);
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(i18n.t('common.cancel')).toBe('Cancel');
      expect(i18n.isChinese()).toBe(false);
      // One call with the single argument "en". This has to come before the next switch, which
      // adds a call of its own.
      expect(shell.callsTo('NativeApi', 'changeLanguageType')).toEqual([['en']]);
      // Without a callback the switch works the same.
      expect(i18n.changeAppLanguageType(i18n.LanguageType.ZH)).toBe(true);
      expect(i18n.t('common.cancel')).toBe('取消');
    });
  });

  test('without the shell operation nothing switches', () => {
    withFreshModule({language: 'zh', flavor: DOMESTIC}, (i18n, shell) => {
      shell.remove('NativeApi', 'changeLanguageType');
      // A missing operation is answered with false, not with an error.
      expect(i18n.changeAppLanguageType(i18n.LanguageType.EN)).toBe(false);
      expect(i18n.t('common.cancel')).toBe('取消');
    });
  });
});

describe('lookup', () => {
  // The two `date.format` columns differ in kind: the first is a pattern meant for the date
  // library, the second a finished text.
  test.each([
    ['en', 'Confirm(3)', 'D HH:mm', 'Now'],
    ['zh', '确定(3)', '昨天 HH:mm', '刚刚'],
  ])('%s texts', (language, confirm, yesterday, now) => {
    withFreshModule({language, flavor: DOMESTIC}, i18n => {
      expect(i18n.t('share.post.confirm', {num: 3})).toBe(confirm);
      expect(i18n.t('date.format.LMD')).toBe(yesterday);
      expect(i18n.t('date.format.Now')).toBe(now);
    });
  });

  test('a key in neither table comes back as itself', () => {
    withFreshModule({language: 'en', flavor: DOMESTIC}, i18n => {
      // The cast gets a key that is in no table past the type check, so that the behaviour at run
      // time can be tested.
      expect(i18n.t('no.such.key' as never)).toBe('no.such.key');
    });
  });

  test('a key outside the tables fails the type check, in t and in the library lookup', () => {
    withFreshModule({language: 'en', flavor: DOMESTIC}, i18n => {
      // Required inside the isolated registry, this is the same library instance that the fresh
      // module has set up.
      const i18next = require('i18next') as typeof import('i18next').default;
      // @ts-expect-error the key is in neither table
      expect(i18n.t('no.such.key')).toBe('no.such.key');
      // @ts-expect-error the key is in neither table
      expect(i18next.t('no.such.key')).toBe('no.such.key');
      expect(i18next.t('common.cancel')).toBe('Cancel');
    });
  });

  test('keys are whole strings: one key extending another is its own row', () => {
    withFreshModule({language: 'en', flavor: DOMESTIC}, i18n => {
      // With a dot as key separator, the longer key would be read as a path below the shorter one,
      // which is itself a text. The second check makes sure that a real text came back and not the
      // key.
      expect(i18n.t('join.group.auth')).not.toBe(i18n.t('join.group.auth.title'));
      expect(i18n.t('join.group.auth.title')).not.toBe('join.group.auth.title');
    });
  });

  test('values go in as given, without escaping, and positional placeholders stay', () => {
    withFreshModule({language: 'en', flavor: DOMESTIC}, i18n => {
      // With i18next's default escaping, "&" and "<" would come out as HTML entities, which a
      // native text would show literally.
      expect(i18n.t('share.post.confirm-dialog-title', {names: 'Tom & <Ann>'})).toBe(
        'Send to Tom & <Ann>',
      );
      // The lookup leaves the single-brace marks alone; `stringFormat` fills them afterwards.
      expect(i18n.t('meeting.CalendarView.451341-6')).toBe('{1} {0}');
    });
  });

  // The marks are numbered by value, not by place: "{1} {0}" with 2025 and "March" gives "March
  // 2025". Chinese takes the month as a number.
  test.each([
    ['en', 'March', 'March 2025'],
    ['zh', 3, '2025年3月'],
  ])('looked up first, formatted second (%s)', (language, month, expected) => {
    withFreshModule({language, flavor: DOMESTIC}, i18n => {
      expect(i18n.stringFormat(i18n.t('meeting.CalendarView.451341-6'), [2025, month])).toBe(
        expected,
      );
    });
  });

  test('the group invitation keeps the id markers in both languages', () => {
    withFreshModule({language: 'en', flavor: DOMESTIC}, (i18n, shell) => {
      // A function, so that the text is looked up again after the switch; a stored string would
      // stay English.
      const fill = () =>
        i18n.stringFormat(i18n.t('group.GroupUserApplyScreen.451336-5'), [
          'Makers',
          1024,
          'https://d.example',
        ]);
      expect(fill()).toContain('<#1024#>');
      shell.emit('rn-language-changed', {language: 'zh'});
      expect(fill()).toContain('<#1024#>');
      expect(fill()).toContain('https://d.example');
    });
  });

  test('label pictures differ by language', () => {
    withFreshModule({language: 'en', flavor: DOMESTIC}, (i18n, shell) => {
      const english = i18n.t('social_lis_order_icon');
      shell.emit('rn-language-changed', {language: 'zh'});
      expect(i18n.t('social_lis_order_icon')).not.toBe(english);
    });
  });

  test('a text looked up before set-up already has its language', () => {
    // Does without `withFreshModule`, because that helper calls `configureI18n`, and here the
    // texts must be ready without it.
    jest.isolateModules(() => {
      const {installShell} = require('@test/shell') as typeof import('@test/shell');
      installShell({language: 'en', flavor: DOMESTIC});
      expect((require('./index') as I18n).t('common.cancel')).toBe('Cancel');
    });
  });
});

describe('dates', () => {
  // Without a zone at its end, this is read as local time, so the hour comes out as 09:05 wherever
  // the tests run.
  const may11 = '2024-05-11T09:05:00';

  // The looked-up text serves as the pattern: "D HH:mm" gives "11 09:05", while "昨天" holds no
  // pattern letters and passes through unchanged.
  test.each([
    ['en', 'date.format.YYYYMDHHmm', 'May 11, 2024 09:05'],
    ['en', 'date.format.MD', 'May 11'],
    ['en', 'date.format.LMD', '11 09:05'],
    ['zh', 'date.format.YYYYMDHHmm', '2024年5月11日 09:05'],
    ['zh', 'date.format.MD', '5月11日'],
    ['zh', 'date.format.LMD', '昨天 09:05'],
  ] as const)('%s %s formats as %s', (language, key, expected) => {
    withFreshModule({language, flavor: DOMESTIC}, i18n => {
      // Taken from the same registry as the module, so it is the copy that set-up has extended.
      const dayjs = require('dayjs') as typeof import('dayjs');
      expect(dayjs(may11).format(i18n.t(key))).toBe(expected);
    });
  });

  test.each([
    ['zh-cn', '五月'],
    ['en', 'May'],
  ])('changeLocale(%s) switches the month names of the date library', (locale, month) => {
    // The app language is English in both rows, so the Chinese month name can come only from
    // `changeLocale`.
    withFreshModule({language: 'en', flavor: DOMESTIC}, i18n => {
      const dayjs = require('dayjs') as typeof import('dayjs');
      i18n.changeLocale(locale);
      expect(dayjs('2024-05-11').format('MMMM')).toBe(month);
    });
  });

  test('set-up adds UTC, time zones and relative times to the date library', () => {
    withFreshModule({language: 'en', flavor: DOMESTIC}, () => {
      const dayjs = require('dayjs') as typeof import('dayjs');
      const moment = dayjs('2024-05-11T09:05:00Z');
      // The "Z" fixes the moment in UTC. Shanghai is eight hours ahead, which gives 17:05, and
      // 09:05 lies three hours before 12:05.
      expect(dayjs.utc('2024-05-11T09:05:00Z').format('HH:mm')).toBe('09:05');
      expect(moment.tz('Asia/Shanghai').format('HH:mm')).toBe('17:05');
      expect(moment.from(dayjs('2024-05-11T12:05:00Z'))).toBe('3 hours ago');
    });
  });
});

describe('only language tags are taken from the shell', () => {
  // The overlong row has 63 characters, all of them letters but for one hyphen, so its length
  // rules it out and not its characters.
  const notTags = [
    ['a newline', 'en\n'],
    ['a NUL', 'zh\u0000'],
    ['Chinese characters', '中文'],
    ['a header injection', 'en\r\ntoken: x'],
    ['spaces', 'en US'],
    ['an overlong text', `en-${'a'.repeat(60)}`],
    ['an empty text', ''],
  ];

  test.each(notTags)('a change to %s is ignored with a log line', (_case, language) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    withFreshModule({language: 'en', flavor: DOMESTIC}, (i18n, shell) => {
      shell.emit('rn-language-changed', {language});
      // The expected language is the start-up one: a refused tag neither replaces it nor sends it
      // back to the edition's language.
      expect(i18n.getCurrentLanguage()).toBe('en');
      expect(i18n.t('common.cancel')).toBe('Cancel');
    });
    expect(log.mock.calls.some(call => String(call[2]).includes('no language tag'))).toBe(true);
    log.mockRestore();
  });

  // Leaves out the last row: the empty text with "en" appended further down would become plain
  // "en", a valid tag.
  test.each(notTags.slice(0, -1))('%s at start goes by the edition', (_case, language) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    withFreshModule({language, flavor: OVERSEAS}, i18n => {
      expect(i18n.getCurrentLanguage()).toBe('en');
      expect(i18n.getCurrentLanguage()).toBe('en');
    });
    // Asked again at every request, it is reported once.
    expect(log.mock.calls.filter(call => String(call[2]).includes('no language tag'))).toHaveLength(
      1,
    );
    // The appended "en" is something the start-up match would find. Getting "zh" shows that a
    // malformed text is refused as a whole before it is searched.
    withFreshModule({language: `${language}en`, flavor: DOMESTIC}, i18n => {
      expect(i18n.getCurrentLanguage()).toBe('zh');
    });
    jest.restoreAllMocks();
  });

  // Script and region parts, an underscore and a numeric region are accepted, and the tag is kept
  // as it was sent.
  test.each(['en', 'zh-Hans-CN', 'en_US', 'es-419', 'zh-TW'])('%s is a language tag', tag => {
    withFreshModule({language: 'zh', flavor: DOMESTIC}, (i18n, shell) => {
      shell.emit('rn-language-changed', {language: tag});
      expect(i18n.getCurrentLanguage()).toBe(tag);
    });
  });
});
