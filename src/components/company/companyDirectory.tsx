// The company directory: the search condition, the paged company list, its header with the
// keyword field and the three filters, and the company card.
import React, {memo, useCallback, useRef, useState} from 'react';
import {
  argumentKey,
  companyApi,
  isRecord,
  readFlag,
  readNumber,
  readText,
  type CompanyListItem,
} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {BackButton, NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  Colors,
  Image,
  MyTextField,
  Text,
  TouchableView,
  View,
  useStatusBarHeightStyle,
} from '@/widgets';
import {usePagedList, type PagedList} from '@/components/common';
import {useGoUserHome} from '@/components/media';
import {companyPictures} from './companyPictures';
import {ConditionBubble} from './directoryPanels';

/** What the directory is narrowed by; `keyWord` is absent until something was typed. */
export interface SearchCondition {
  keyWord?: string;
  industryIds: (number | string)[];
  scaleIds: (number | string)[];
  cityCodes: string[];
}

/**
 * The condition of the very first list request. It has an empty keyWord, whereas the header leaves
 * the key out until something is typed. The object is shared by each opening of the directory, so
 * it must be replaced through setCondition and not changed in place.
 */
export const initialCondition: SearchCondition = {
  keyWord: '',
  industryIds: [],
  scaleIds: [],
  cityCodes: [],
};

/** A directory row as the card draws it. */
export interface CompanyRow {
  id: number;
  /**
   * When this is absent the card opens the home by the company's id instead.
   */
  userId?: number;
  topicId?: number;
  /**
   * An empty text makes the avatar draw letters of the name.
   */
  headPicUrl: string;
  companyFullName: string;
  officialCertificationFlag: boolean;
  briefIntroduction: string;
  industryListName: string;
  companyScaleStr: string;
  city: string;
}

/**
 * Turns one server item into a row, or gives undefined when it is no record or has no readable id.
 * The id is the one required field, since the card needs it for logging and as the fallback for
 * opening a home. useCompanyDirectory filters the undefined results out.
 */
export function readCompanyRow(item: CompanyListItem | unknown): CompanyRow | undefined {
  if (!isRecord(item)) return undefined;
  const id = readNumber(item.id);
  if (id === undefined) return undefined;
  return {
    id,
    userId: readNumber(item.userId),
    topicId: readNumber(item.topicId),
    headPicUrl: readText(item.headPicUrl),
    companyFullName: readText(item.companyFullName),
    officialCertificationFlag: readFlag(item.officialCertificationFlag) === true,
    briefIntroduction: readText(item.briefIntroduction),
    industryListName: readText(item.industryListName),
    companyScaleStr: readText(item.companyScaleStr),
    city: readText(item.city),
  };
}

export interface CompanyDirectory {
  /**
   * Carries the paging of the raw items. It can hold more items than `rows`, so paging belongs to
   * this list and drawing to `rows`.
   */
  list: PagedList<CompanyListItem>;
  rows: CompanyRow[];
  onSearch: (condition: SearchCondition) => void;
}

/**
 * The directory's list under the current condition, from page 1 and asked afresh at every
 * opening. A new condition is logged and starts again at page 1, also when it equals the last.
 */
export function useCompanyDirectory(): CompanyDirectory {
  const [condition, setCondition] = useState<SearchCondition>(initialCondition);
  const list = usePagedList(companyApi.endpoints.getCompanyList, condition, {
    limit: 20,
    fresh: true,
  });
  // Rewritten at every render so that onSearch, which has no dependencies, still sees the current
  // condition and reload. That keeps onSearch the same function throughout, and with it the
  // header's callbacks that are built on it.
  const held = useRef({condition, reload: list.reload});
  held.current = {condition, reload: list.reload};
  const onSearch = useCallback((next: SearchCondition) => {
    XLogger.clickEvent(TrackerEventName.SEARCH_COMPANY_EVENT, {...next});
    // The header builds a new object for every search, so comparing references would never find
    // two equal. Confirming industry 3 twice gives the same key the second time; the condition
    // then stays as it is and the list is reloaded explicitly.
    if (argumentKey(next) === argumentKey(held.current.condition)) {
      held.current.reload();
    } else {
      setCondition(next);
    }
  }, []);
  // Unreadable items are dropped after paging: a page of 20 with one item lacking an id gives 19
  // rows.
  const rows = React.useMemo(
    () => list.rows.map(readCompanyRow).filter((row): row is CompanyRow => row !== undefined),
    [list.rows],
  );
  return {list, rows, onSearch};
}

const KEYWORD_MAX = 20;
/**
 * Drops the values 0 and '' from a filter's choice, so [0] becomes an empty list. The comparison
 * is strict: the text '0' is kept.
 */
const present = (value: number | string) => value !== 0 && value !== '';

export interface CompanyListHeaderProps {
  onSearch: (condition: SearchCondition) => void;
  testID: string;
}

/**
 * Title, back, keyword and the three filters. Typing only remembers the text; the search key
 * searches when the text differs from the last searched one; a confirmed filter searches at once.
 */
export function CompanyListHeader({onSearch, testID}: CompanyListHeaderProps): React.JSX.Element {
  useCurrentLanguage();
  const inset = useStatusBarHeightStyle();
  // Undefined means the field was never touched, and emit then leaves keyWord out. Text that was
  // typed and deleted again is '', which is sent.
  const typed = useRef<string | undefined>(undefined);
  // Starts as '' to match an untouched field, so pressing search before typing does nothing.
  const searched = useRef('');
  // Indexed by the bubble's kind: 0 industries, 1 sizes, 2 city codes. The order must agree with
  // the destructuring in emit. Being a ref, it changes without redrawing the header.
  const filters = useRef<[(number | string)[], (number | string)[], string[]]>([[], [], []]);
  // Sends the whole condition each time, not just the part that changed. Confirming a filter
  // therefore also carries text that was typed but not yet searched, and a keyword search keeps
  // the filters.
  const emit = useCallback(() => {
    const [industryIds, scaleIds, cityCodes] = filters.current;
    onSearch({
      ...(typed.current !== undefined ? {keyWord: typed.current} : {}),
      industryIds,
      scaleIds,
      cityCodes,
    });
  }, [onSearch]);
  const search = useCallback(() => {
    const text = typed.current ?? '';
    // After searching "ab", a second press with "ab" stops here. Clearing the field gives '',
    // which differs from "ab", so the press searches again without a keyword.
    if (text === searched.current) return;
    searched.current = text;
    emit();
  }, [emit]);
  const onFilter = useCallback(
    (kind: 0 | 1 | 2, values: (number | string)[]) => {
      const kept = values.filter(present);
      // City codes are texts in the condition while the other two kinds keep numbers or texts as
      // given. Values [0, 110] become ['110'] for kind 2 and [110] for kinds 0 and 1.
      if (kind === 2) filters.current[2] = kept.map(String);
      else filters.current[kind] = kept;
      emit();
    },
    [emit],
  );
  return (
    <View>
      <Image
        source={companyPictures.directoryBanner()}
        style={{position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 1.78}}
      />
      <View style={inset}>
        <View row centerV paddingH-15 style={{height: 44}}>
          <BackButton testID={`${testID}.header.back`} />
          <Text flex center f17 w500 c20303C style={{textAlign: 'center', marginRight: 22}}>
            {t('components.AppNavigator.451346-59')}
          </Text>
        </View>
        <View row centerV marginH-15 paddingL-12 bg-white br60 style={{height: 40}}>
          <View flex>
            <MyTextField
              testID={`${testID}.keyword.field`}
              maxLength={KEYWORD_MAX}
              returnKeyType="search"
              placeholder={t('company.CompanyListHeader.451337-0')}
              onChangeText={text => {
                typed.current = text;
              }}
              onSubmitEditing={search}
            />
          </View>
          <TouchableView
            row
            centerV
            paddingH-12
            onPress={search}
            testID={`${testID}.keyword.search`}>
            <Image source={companyPictures.search} style={{width: 16, height: 16}} />
            <Text f14 c3F86FF marginL-4>
              {t('company.CompanyListHeader.451337-1')}
            </Text>
          </TouchableView>
        </View>
        <View row paddingV-12 paddingH-15>
          {([0, 1, 2] as const).map(kind => (
            <ConditionBubble
              key={kind}
              type={kind}
              handle={values => onFilter(kind, values)}
              testID={`${testID}.filter.${kind}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The letters of a name on a tile: one line of four, or two lines of two for longer other names. */
export function avatarLines(name: string): string[] {
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half
  // as slicing the string itself could do.
  const letters = [...name];
  // "ABCDE" gives the single line "ABCD", and an empty name gives one empty line. A name of
  // exactly four letters with something outside A-Z, a-z and 0-9 goes on to the two-line case, as
  // does a Latin name containing a space.
  if (letters.length < 4 || /^[A-Za-z0-9]+$/.test(name)) return [letters.slice(0, 4).join('')];
  return [letters.slice(0, 2).join(''), letters.slice(2, 4).join('')];
}

export interface CompanyAvatarProps {
  url: string;
  name: string;
  certified: boolean;
  testID: string;
}

/** The company's picture, or a pale tile of its name's letters; a badge when it is certified. */
export function CompanyAvatar({
  url,
  name,
  certified,
  testID,
}: CompanyAvatarProps): React.JSX.Element {
  return (
    <View style={{width: 60, height: 60}}>
      {url !== '' ? (
        <Image
          source={{uri: url}}
          style={{width: 60, height: 60, borderRadius: 8}}
          testID={`${testID}.picture`}
        />
      ) : (
        <View
          center
          bg-F6F8FA
          style={{width: 60, height: 60, borderRadius: 8}}
          testID={`${testID}.tile`}>
          {avatarLines(name).map(line => (
            <Text key={line} f13 c999999 numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      )}
      {certified ? (
        <Image
          source={companyPictures.certified}
          style={{position: 'absolute', right: 0, bottom: 0, width: 12, height: 12}}
          testID={`${testID}.badge`}
        />
      ) : null}
    </View>
  );
}

export interface ItemCompanyViewProps {
  item: CompanyRow;
  testID: string;
}

/** A company card: a tap opens the company's home, "Topic#" its topic. */
export const ItemCompanyView = memo(function ItemCompanyView({item, testID}: ItemCompanyViewProps) {
  // memo skips the redraw while item and testID are unchanged, so a language change can reach the
  // card only through a hook; t is read while drawing.
  useCurrentLanguage();
  // A company without a userId is opened by its own id as text, for example '12' for id 12. As a
  // hook this must run at every render, so the target is fixed when the card is drawn and not at
  // the tap.
  const goHome = useGoUserHome(item.userId ?? String(item.id));
  const open = () => {
    XLogger.clickEvent(TrackerEventName.COMPANY_ITEM_EVENT, {id: item.id, userId: item.userId});
    goHome();
  };
  // This handler belongs to a touchable nested in the card's. React Native gives a tap to the
  // innermost one, so opening the topic does not also open the home.
  const openTopic = () => {
    XLogger.clickEvent(TrackerEventName.CLICK_TOPIC_EVENT, {topicId: item.topicId});
    nativeNavigate(NavigationScreenName.TopicDetail, {topicId: item.topicId});
  };
  // Empty parts are removed before joining so that no separator is left dangling: 'Software', ''
  // and 'Hangzhou' give 'Software｜Hangzhou'.
  const meta = [item.industryListName, item.companyScaleStr, item.city]
    .filter(s => s !== '')
    .join('｜');
  return (
    <TouchableView
      row
      centerV
      padding-12
      bg-white
      style={{borderRadius: 10}}
      onPress={open}
      testID={testID}>
      <CompanyAvatar
        url={item.headPicUrl}
        name={item.companyFullName}
        certified={item.officialCertificationFlag}
        testID={`${testID}.avatar`}
      />
      <View flex marginL-10>
        <Text f15 w600 c20303C numberOfLines={1}>
          {item.companyFullName}
        </Text>
        <Text f13 c696A6B marginT-4 numberOfLines={1}>
          {item.briefIntroduction.trim()}
        </Text>
        <Text f12 c3F86FF marginT-4 numberOfLines={1} testID={`${testID}.meta`}>
          {meta}
        </Text>
      </View>
      <TouchableView
        marginL-8
        paddingH-10
        paddingV-4
        br60
        style={{borderWidth: 1, borderColor: Colors.get('c3F86FF')}}
        onPress={openTopic}
        testID={`${testID}.topic`}>
        <Text f12 c3F86FF>
          {t('company.ItemCompanyView.451337-0')}
        </Text>
      </TouchableView>
    </TouchableView>
  );
});
