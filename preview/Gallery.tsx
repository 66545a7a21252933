// The widget gallery of the browser preview (?gallery=1): every widget of the shared kit on one
// phone-wide page, in the app's current language, with a switch between Chinese and English.
// The samples are the gallery's own; the widgets' texts come from the app's tables.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {createRoot} from 'react-dom/client';
import {StyleSheet, Text as RNText, View as RNView} from 'react-native';
import {
  LanguageType,
  changeAppLanguageType,
  configureI18n,
  getCurrentLanguage,
  useCurrentLanguage,
} from '@/i18n';
import {
  CheckBox,
  DateHelper,
  FilterSearchBar,
  GoTopView,
  InputIntroView,
  LazyViewPager,
  LetterIndicator,
  ListScreen,
  LoadMoreBar,
  LoadStatus,
  LoadingLayout,
  MasonryFlatList,
  MyTextField,
  PartnerSearchBar,
  RadioButton,
  RadioGroup,
  SearchBar,
  SearchHeader,
  SegmentedControl,
  TabLayout,
  TextReadMore,
  TextTabBar,
  ToggleSwitch,
  XcheckBox,
  configureKitServices,
  configureUI,
  formatLiveTimeRange,
  formatTime,
  kitPictures,
  searchEmptyIcon,
  type LazyViewPagerHandle,
  type TextTabBarHandle,
} from '@/widgets';
import {EditorGallery} from './gallery/EditorGallery';
import {ProductsGallery} from './gallery/ProductsGallery';
import {CompanyGallery} from './gallery/CompanyGallery';
import {PkGallery} from './gallery/PkGallery';
import {MediaGallery} from './gallery/MediaGallery';
import {PostsGallery} from './gallery/PostsGallery';
import {LiveFormsGallery} from './gallery/LiveFormsGallery';
import {PluginsGallery} from './gallery/PluginsGallery';
import {ProductFormGallery} from './gallery/ProductFormGallery';
import {ProfileGallery} from './gallery/ProfileGallery';
import {GallerySection} from './gallery/GallerySection';

/** A sample text in the gallery's two languages. */
function useSample(): (zh: string, en: string) => string {
  // Read through the hook, so that a component using samples draws again when the language is
  // switched.
  const language = useCurrentLanguage();
  // Any language other than Chinese gets the English text. The returned function holds the
  // language of this render, so a memoized callback that uses it must list it as a dependency.
  return (zh, en) => (language === LanguageType.ZH ? zh : en);
}

/**
 * Puts the shared prefix before the id, so that id "lists" becomes the test ID gallery.lists.
 */
function Section(props: {id: string; title: string; children: React.ReactNode}): React.JSX.Element {
  return (
    <GallerySection testID={`gallery.${props.id}`} title={props.title}>
      {props.children}
    </GallerySection>
  );
}

function Caption({children}: {children: React.ReactNode}): React.JSX.Element {
  return <RNText style={styles.caption}>{children}</RNText>;
}

/** What the widgets reported, newest first, so that a test can read what a tap did. */
function useEventLog(): [string[], (line: string) => void] {
  // Newest line first; the page draws them in this order.
  const [lines, setLines] = useState<string[]>([]);
  // The updater form needs no outside value, so `add` stays the same function for the life of the
  // component. The effect in Gallery depends on that: a new function on each render would
  // configure the kit services again each time. Only six lines are kept, so a seventh pushes out
  // the oldest.
  const add = useCallback((line: string) => setLines(old => [line, ...old].slice(0, 6)), []);
  return [lines, add];
}

/**
 * Draws each status as a fixed sample, with nothing loading behind it; a reload only writes a line
 * to the log. The numbers in the captions follow the drawing order, so samples and captions have
 * to be moved together.
 */
function LoadStates({log}: {log: (line: string) => void}): React.JSX.Element {
  // One frame for the full-size states, so that their layouts can be compared at the same height.
  const box = {height: 260, borderWidth: 1, borderColor: '#EDEDEE', marginBottom: 8};
  return (
    <Section id="loadStates" title="LoadingLayout · LoadMoreBar · GoTopView">
      <Caption>status 1, 4 (tap reloads), 3, 6</Caption>
      <LoadingLayout status={LoadStatus.LOAD_ING} style={{height: 80}} />
      <LoadingLayout
        status={LoadStatus.LOAD_EMPTY}
        onReload={() => log('empty state: reload')}
        style={box}
      />
      <LoadingLayout
        status={LoadStatus.LOAD_EMPTY}
        emptyIcon={searchEmptyIcon}
        style={box}
        emptyText=""
      />
      <LoadingLayout
        status={LoadStatus.LOAD_ERROR}
        onReload={() => log('error state: reload')}
        style={box}
      />
      <LoadingLayout status={LoadStatus.NO_PROMISSION} style={box} />
      <Caption>footers: loading, 3 (tap retries), 5, 4</Caption>
      <LoadMoreBar isLoading />
      <LoadMoreBar status={LoadStatus.LOAD_ERROR} reload={() => log('footer: reload')} />
      <LoadMoreBar status={LoadStatus.LOAD_FINISHED} />
      <LoadMoreBar status={LoadStatus.LOAD_EMPTY} />
      <RNView style={{height: 80, backgroundColor: '#F6F8FA'}}>
        <Caption>the go-to-top button sits at the bottom right of its list</Caption>
        <GoTopView onScrollTop={() => log('go to top')} />
      </RNView>
    </Section>
  );
}

/**
 * Rows and key function sit outside the component, so the list gets the same references on every
 * render.
 */
const LIST_ROWS = [1, 2, 3].map(id => ({id}));
const listKey = (row: {id: number}) => String(row.id);

/** The list screen in its states, and the segmented control that picks one of a few lists. */
function Lists({log}: {log: (line: string) => void}): React.JSX.Element {
  const sample = useSample();
  // Only the segmented control uses this. The rows below stay the same whichever segment is
  // picked.
  const [order, setOrder] = useState<'newest' | 'hot'>('newest');
  // `sample` has to be a dependency: without it the rows would keep the texts of the language they
  // were first drawn in.
  const renderRow = useCallback(
    ({item, testID}: {item: {id: number}; testID: string}) => (
      <RNText testID={testID} style={styles.value}>
        {sample(`第 ${item.id} 行`, `Row ${item.id}`)}
      </RNText>
    ),
    [sample],
  );
  // The page itself scrolls with the document, so each list gets a set height to lay its rows out
  // in.
  const frame = {height: 200, borderWidth: 1, borderColor: '#EDEDEE', marginBottom: 8};
  return (
    <Section id="lists" title="ListScreen · SegmentedControl">
      <RNView style={{alignItems: 'flex-start', paddingHorizontal: 15, marginBottom: 8}}>
        <SegmentedControl
          testID="gallery.lists.order"
          segments={[
            {key: 'newest', label: sample('最新', 'Newest')},
            {key: 'hot', label: sample('最热', 'Hot')},
          ]}
          selected={order}
          onSelect={key => {
            // The new key comes back to the control as `selected`, and the log line lets a test
            // see the choice, for example "segment: hot".
            setOrder(key);
            log(`segment: ${key}`);
          }}
        />
      </RNView>
      <Caption>rows after the last page; then empty (tap reloads)</Caption>
      <RNView style={frame}>
        <ListScreen
          testID="gallery.lists.rows"
          rows={LIST_ROWS}
          status={LoadStatus.LOAD_FINISHED}
          showEnd
          rowKey={listKey}
          renderRow={renderRow}
        />
      </RNView>
      <RNView style={frame}>
        <ListScreen
          testID="gallery.lists.empty"
          rows={[]}
          status={LoadStatus.LOAD_EMPTY}
          rowKey={listKey}
          renderRow={renderRow}
          onReload={() => log('list: reload')}
        />
      </RNView>
    </Section>
  );
}

/**
 * Shows each formatter's result beside the call that made it. The clock is read during render and
 * no timer runs, so the texts stay as they are until the next redraw.
 */
function Times(): React.JSX.Element {
  // The value is not needed here; the call makes this section draw again on a language switch,
  // which works out the formatted texts anew.
  useCurrentLanguage();
  const now = new Date();
  // Dates built from the current year sit beside fixed ones from 2023, so both kinds stay on show
  // as years pass.
  const year = now.getFullYear();
  // Pairs of label and result. The label is also the React key, so it must be unique. Months count
  // from 0, so 2 is March, and 3600e3 milliseconds make one hour. The dates are in the browser's
  // own time zone, and in January or February the March dates of this year lie ahead of now.
  const rows: Array<[string, string]> = [
    ['formatTime(now - 1 h)', formatTime(now.getTime() - 3600e3)],
    ['formatTime(1 March this year)', formatTime(new Date(year, 2, 1, 14, 30))],
    ['formatTime(5 March 2023)', formatTime(new Date(2023, 2, 5, 14, 30))],
    [
      'formatLiveTimeRange(5 March, 14:00 to 16:30)',
      formatLiveTimeRange(new Date(year, 2, 5, 14), new Date(year, 2, 5, 16, 30)),
    ],
    [
      'formatLiveTimeRange(2023)',
      formatLiveTimeRange(new Date(2023, 2, 5, 14), new Date(2023, 2, 5, 16, 30)),
    ],
    [
      'beijingToLocalFormat("2025-03-05 14:00:00")',
      DateHelper.beijingToLocalFormat('2025-03-05 14:00:00', 'YYYY-MM-DD HH:mm'),
    ],
  ];
  return (
    <Section id="times" title="formatTime · formatLiveTimeRange · DateHelper">
      {rows.map(([what, text]) => (
        <RNView key={what} style={styles.row}>
          <RNText style={styles.caption}>{what}</RNText>
          <RNText style={styles.value}>{text}</RNText>
        </RNView>
      ))}
    </Section>
  );
}

/**
 * Shows a tab bar that only logs, then a text bar and a pager that drive each other. A tap on the
 * bar moves the pager through its handle, and a page change in the pager sets the bar's index
 * through the other handle.
 */
function Tabs({log}: {log: (line: string) => void}): React.JSX.Element {
  const sample = useSample();
  // The pager takes its handle through `inRef`, the bar through the usual `ref`. Both are null
  // until mounted, hence the optional calls, which then do nothing.
  const pager = useRef<LazyViewPagerHandle | null>(null);
  const tabs = useRef<TextTabBarHandle>(null);
  // Bar and pager are both built from this list, so an index means the same entry in each. The
  // labels are also the pages' keys: a language switch changes the keys, and React then creates
  // the pages anew.
  const labels = [sample('好友', 'Friends'), sample('粉丝', 'Fans'), sample('关注', 'Following')];
  // The English name is found by position, so both lists must keep the same order and length; a
  // missing entry falls back to the Chinese one. For example, the third entry has index 2, the
  // name "Products" and the value 2.
  const channels = ['推荐', '直播', '产品', '圈子', '话题', '活动', '视频'].map((zh, i) => ({
    name: sample(
      zh,
      ['For you', 'Live', 'Products', 'Circles', 'Topics', 'Events', 'Videos'][i] ?? zh,
    ),
    value: i,
  }));
  return (
    <Section id="tabs" title="TabLayout · TextTabBar · LazyViewPager">
      <TabLayout
        items={channels}
        spacing={30}
        onTabChange={(entry, index) => log(`tab ${index}: ${entry.name}`)}
      />
      <TextTabBar
        ref={tabs}
        items={labels}
        style={{marginTop: 12}}
        onTabChanged={index => pager.current?.setPage(index)}
      />
      <LazyViewPager
        inRef={pager}
        style={{height: 90, marginTop: 8}}
        onPageSelected={event => tabs.current?.setTabIndex(event.nativeEvent.position)}>
        {labels.map(label => (
          <RNView key={label} style={styles.page}>
            <RNText>{label}</RNText>
            <Caption>{sample('首次选中时创建', 'created when first selected')}</Caption>
          </RNView>
        ))}
      </LazyViewPager>
    </Section>
  );
}

/**
 * Uneven heights make the columns fill unevenly, which is what a masonry layout has to cope with.
 * The ids run from b0 to b5 and serve as keys.
 */
const BLOCKS = [120, 70, 90, 150, 60, 110].map((height, i) => ({id: `b${i}`, height}));

/**
 * Each block is numbered by its place in the data, so the way the items were spread over the
 * columns can be read from the page: the block with id b3 is 150 high and reads "Product 4". The
 * style adds a margin of 4 on each side, so that block takes up 158 in height.
 */
function Masonry(): React.JSX.Element {
  const sample = useSample();
  return (
    <Section id="masonry" title="MasonryFlatList">
      <RNView style={{height: 340}}>
        <MasonryFlatList
          data={BLOCKS}
          keyExtractor={block => block.id}
          renderItem={({item, index}) => (
            <RNView style={[styles.block, {height: item.height}]}>
              <RNText style={{color: '#FFFFFF'}}>
                {sample('商品', 'Product')} {index + 1}
              </RNText>
            </RNView>
          )}
        />
      </RNView>
    </Section>
  );
}

// Five lines whatever the fonts: a browser without Chinese fonts draws the glyphs narrow.
const LONG_TEXT = [
  'Halvo connects companies, partners and customers.',
  '· Circles to share news',
  '· Live events to show products',
  '· Debates to settle questions',
  'The action on the last line opens the whole text and closes it again.',
].join('\n');
/**
 * Five lines like the English text, so that the limit of three lines cuts both.
 */
const LONG_TEXT_ZH = [
  'Halvo 连接企业、伙伴与客户。',
  '· 在圈子里分享动态',
  '· 用直播展示产品',
  '· 用辩论解决问题',
  '最后一行的按钮展开全文，也可以收起。',
].join('\n');

/**
 * Shows the text fields and the folding text. The fields have no change handler here, so typing in
 * them adds nothing to the log; only the folding text reports a toggle.
 */
function Fields({log}: {log: (line: string) => void}): React.JSX.Element {
  const sample = useSample();
  // Besides choosing the long text, the language is the key of TextReadMore. A switch therefore
  // mounts a new one, and nothing the old one kept about the other text, such as being open,
  // carries over.
  const language = useCurrentLanguage();
  return (
    <Section id="fields" title="MyTextField · InputIntroView · TextReadMore">
      <RNView style={{paddingHorizontal: 15}}>
        <MyTextField
          testID="gallery.field.phone"
          placeholder={sample('请输入手机号', 'Phone number')}
          keyboardType="phone-pad"
          outStyle={{marginBottom: 8, paddingHorizontal: 12}}
        />
        <MyTextField
          testID="gallery.field.password"
          defaultValue="secret"
          secureTextEntry
          placeholder={sample('请输入密码', 'Password')}
          outStyle={{marginBottom: 8, paddingHorizontal: 12}}
        />
        <InputIntroView
          defaultValue={sample('你好，世界', 'Hello')}
          maxLength={100}
          placeholder={sample('介绍一下你的产品', 'Describe your product')}
          otherStyle={{backgroundColor: '#F6F7FA', borderRadius: 6, padding: 10, marginBottom: 8}}
        />
        <TextReadMore
          key={language}
          numberOfLines={3}
          style={{fontSize: 14, lineHeight: 20, color: '#20303C'}}
          pointHandle={() => log('read more: toggled')}>
          {language === LanguageType.ZH ? LONG_TEXT_ZH : LONG_TEXT}
        </TextReadMore>
      </RNView>
    </Section>
  );
}

/**
 * Lets the search widgets report to the log instead of searching. The header's onSearch is logged
 * as a JSON list without its undefined arguments, which JSON would otherwise write as null: a call
 * with "abc" and true gives header: onSearch(["abc",true]). The list shows which values were
 * passed, not their positions. The last bar gets no callback, unlike the other three.
 */
function Searches({log}: {log: (line: string) => void}): React.JSX.Element {
  const sample = useSample();
  return (
    <Section
      id="search"
      title="SearchHeader · SearchBar (list filter) · SearchBar (partner) · SearchBar (full search)">
      <SearchHeader
        hint={sample('请输入内容', 'Please enter content')}
        value=""
        onSearch={(text, submitted, isHint) =>
          log(
            `header: onSearch(${JSON.stringify([text, submitted, isHint].filter(v => v !== undefined))})`,
          )
        }
        onBack={() => log('header: back')}
      />
      <FilterSearchBar
        hint={sample('搜索联系人', 'Search contacts')}
        value={sample('阿达', 'Ada')}
        onSearch={text => log(`filter: onSearch(${JSON.stringify(text)})`)}
        style={{paddingHorizontal: 15}}
      />
      <PartnerSearchBar onSearch={text => log(`partner: onSearch(${JSON.stringify(text)})`)} />
      <RNView style={{paddingHorizontal: 15}}>
        <SearchBar />
      </RNView>
    </Section>
  );
}

/**
 * One pair of pictures for both the radio group and the check box.
 */
const ICONS = {normal: kitPictures.checkOff, checked: kitPictures.checkOn};

/**
 * Shows two ways of using the choice widgets. The radio group and the check box get only a
 * callback that logs, and no state here follows them. The labelled boxes and the first switch draw
 * from the state below, so their handlers must update it.
 */
function Choices({log}: {log: (line: string) => void}): React.JSX.Element {
  const sample = useSample();
  // One flag for two boxes: true checks the first, false the second, so exactly one of them is
  // checked. The handlers set a fixed value rather than flip the flag, so a tap on the checked box
  // leaves it checked.
  const [company, setCompany] = useState(true);
  const [pinned, setPinned] = useState(false);
  return (
    <Section id="choices" title="RadioGroup · RadioButton · CheckBox · XcheckBox · ToggleSwitch">
      <RNView style={{paddingHorizontal: 15}}>
        <RadioGroup
          checkedId={1}
          icon={ICONS}
          iconStyle={{width: 16, height: 16, marginRight: 6}}
          textCheckedStyle={{color: '#3F86FF'}}
          style={{flexDirection: 'row', gap: 24}}
          onChecked={id => log(`radio group: ${id}`)}>
          <RadioButton testID="gallery.radio.0" text={sample('公开', 'Public')} value="public" />
          <RadioButton
            testID="gallery.radio.1"
            text={sample('仅成员', 'Members only')}
            value="members"
          />
        </RadioGroup>
        <CheckBox
          icon={ICONS}
          iconStyle={{width: 16, height: 16, marginRight: 6}}
          text={sample('允许评论', 'Allow comments')}
          style={{marginTop: 12}}
          onChecked={checked => log(`check box: ${checked}`)}
        />
        <RNView style={{flexDirection: 'row', gap: 24, marginTop: 12}}>
          <XcheckBox
            label={sample('企业', 'Company')}
            checked={company}
            onCheckChanged={() => setCompany(true)}
          />
          <XcheckBox
            label={sample('个人', 'Person')}
            checked={!company}
            onCheckChanged={() => setCompany(false)}
          />
        </RNView>
        <RNView style={{flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12}}>
          <RNText style={styles.value}>{sample('置顶消息', 'Pinned')}</RNText>
          <ToggleSwitch
            testID="gallery.switch"
            value={pinned}
            onValueChange={next => {
              // The state is set as well as logged, because the switch draws from `pinned`. The
              // second switch is fixed on and disabled, and so has no handler.
              setPinned(next);
              log(`switch: ${next}`);
            }}
          />
          <ToggleSwitch value disabled />
        </RNView>
      </RNView>
    </Section>
  );
}

const LETTERS = 'ABCDEFGHJK'.split('').map(name => ({name}));

function Letters(): React.JSX.Element {
  const sample = useSample();
  // -1 means that no letter has been picked yet, and the hint is shown. The setter itself is the
  // indicator's callback, so the reported number is used as an index into LETTERS: 0 shows
  // "Section A".
  const [section, setSection] = useState(-1);
  return (
    <Section id="letters" title="LetterIndicator">
      <RNView style={{flexDirection: 'row', height: 200}}>
        <RNView style={{flex: 1, justifyContent: 'center', alignItems: 'center'}}>
          <RNText style={styles.value} testID="gallery.letters.section">
            {section < 0
              ? sample('滑动右侧字母', 'Slide along the letters')
              : `${sample('分组', 'Section')} ${LETTERS[section]?.name}`}
          </RNText>
        </RNView>
        <LetterIndicator items={LETTERS} count={40} callback={setSection} style={{width: 20}} />
      </RNView>
    </Section>
  );
}

/**
 * Read once when the module loads. That is enough, because the link to the editor page loads the
 * document anew. It also means that this module can only be imported where `window` exists.
 */
const EDITOR_PAGE = new URLSearchParams(window.location.search).get('page') === 'editor';

/**
 * The root of the page. It owns the event log and hands its `log` to the sections that report
 * taps, and passes `server` on to those that need it. Which of the two layouts is drawn depends on
 * a constant, so it cannot change while the page is open.
 */
function Gallery({server}: {server: string}): React.JSX.Element {
  const language = useCurrentLanguage();
  const [events, log] = useEventLog();
  // The gallery has no pages to go back from and no tracker: it shows what would be done.
  useEffect(
    () =>
      configureKitServices({
        // Set in an effect, and so only after the first render. React runs the effects of children
        // first, so a widget that called a service from its own mount effect would do so before
        // these are in place; calls made by later taps find them. Whatever configureKitServices
        // returns is handed to React as the effect's cleanup.
        goBack: () => log('back'),
        openFullSearch: type => log(`full search opened on tab ${type}`),
        // Written as JSON, since an object put straight into the text would read "[object
        // Object]".
        searchClicked: fields => log(`SearchClick ${JSON.stringify(fields)}`),
      }),
    [log],
  );
  // Sets no state of its own: the highlighted button follows the language hook. When the change is
  // refused, the only trace is therefore the line written to the log.
  const switchTo = (next: LanguageType) => {
    if (!changeAppLanguageType(next)) {
      log(`the shell refused the language ${next}`);
    }
  };
  // Log lines can repeat, so their keys join position and text. The link at the end appends to the
  // current query and so relies on there being one: "?gallery=1" becomes "?gallery=1&page=editor".
  return (
    <RNView style={styles.screen} testID="gallery.root">
      <RNView style={styles.bar}>
        <RNText style={styles.title}>Widget gallery</RNText>
        {[LanguageType.ZH, LanguageType.EN].map(code => (
          <RNText
            key={code}
            role="button"
            testID={`gallery.language.${code}`}
            onPress={() => switchTo(code)}
            style={[styles.switch, language === code ? styles.switchOn : null]}>
            {code === LanguageType.ZH ? '中文' : 'English'}
          </RNText>
        ))}
      </RNView>
      <RNView style={styles.log} testID="gallery.log">
        {events.length === 0 ? <Caption>widget events show here</Caption> : null}
        {events.map((line, i) => (
          <RNText key={`${i}-${line}`} style={styles.logLine}>
            {line}
          </RNText>
        ))}
      </RNView>
      {/* The post editor has a page of its own: its first-use hint covers the whole window. */}
      {EDITOR_PAGE ? (
        <EditorGallery log={log} />
      ) : (
        /* The document scrolls, so that a full-page screenshot holds every widget. */
        <RNView style={{paddingBottom: 40}}>
          <Searches log={log} />
          <LoadStates log={log} />
          <Lists log={log} />
          <Times />
          <Tabs log={log} />
          <Masonry />
          <ProductsGallery server={server} />
          <CompanyGallery server={server} />
          <Fields log={log} />
          <Choices log={log} />
          <Letters />
          <MediaGallery server={server} />
          <PostsGallery />
          <PluginsGallery />
          <ProductFormGallery />
          <LiveFormsGallery server={server} />
          <PkGallery log={log} />
          <ProfileGallery server={server} log={log} />
          <RNText
            role="link"
            testID="gallery.editorPage"
            style={styles.caption}
            onPress={() => window.location.assign(`${window.location.search}&page=editor`)}>
            the post editor has a page of its own: ?gallery=1&amp;page=editor
          </RNText>
        </RNView>
      )}
    </RNView>
  );
}

/**
 * A phone-wide column, centred by the automatic side margins. The log is clipped at a height of 80
 * and does not scroll, so the oldest of its lines can be out of sight while still in the document.
 * `switchOn` is applied after `switch` and wins where both set a value: the text turns white and
 * the border stays.
 */
const styles = StyleSheet.create({
  screen: {
    width: 390,
    minHeight: '100%',
    marginHorizontal: 'auto',
    backgroundColor: '#FFFFFF',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
    borderBottomWidth: 1,
    borderColor: '#EDEDEE',
  },
  title: {flex: 1, fontSize: 17, fontWeight: '600', color: '#20303C'},
  switch: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3F86FF',
    color: '#3F86FF',
  },
  switchOn: {backgroundColor: '#3F86FF', color: '#FFFFFF'},
  log: {
    minHeight: 36,
    maxHeight: 80,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: '#FEF9F1',
  },
  logLine: {fontSize: 11, color: '#5A6066', fontFamily: 'monospace'},
  caption: {fontSize: 11, color: '#A0A4A8', paddingHorizontal: 15, marginVertical: 4},
  row: {paddingVertical: 2},
  value: {fontSize: 14, color: '#20303C', paddingHorizontal: 15},
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ECF4FF'},
  block: {
    margin: 4,
    borderRadius: 6,
    backgroundColor: '#6FA3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Mounts the gallery; `server` is the demo server that serves the demo pictures and video. */
export function mountGallery(container: HTMLElement, server: string): void {
  // The language is set up first because the title below reads it. Both setups come before the
  // first render, so the widgets are not drawn without them. The title is written once and names
  // the language at the start.
  configureI18n();
  configureUI();
  document.title = `Widget gallery (${getCurrentLanguage()})`;
  // Call this once per container: React expects a single root for an element and manages its
  // content from here on.
  createRoot(container).render(<Gallery server={server} />);
}
