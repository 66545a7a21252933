/*
 * Draws two language pages: one picks the app's language and leads on to the target language, the
 * other lists the target languages with the state of each one's model. Choices go up through the
 * props, and the check mark follows the value that comes back. On the target page each row
 * subscribes to its own model state, offers a download after a confirmation, and passes that state
 * along when it is chosen.
 */
import React, {useCallback} from 'react';
import {ActivityIndicator} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Colors,
  Divider,
  Image,
  ListScreen,
  LoadStatus,
  Text,
  TouchableImage,
  TouchableView,
  View,
  type ListRowInfo,
} from '@/widgets';
import {SettingCard, SettingRow} from '@/components/user';
import {
  APP_LANGUAGES,
  ModelState,
  showConfirmDownloadDialog,
  useModelState,
  type ChangeLanguage,
  type TargetLanguageRow,
  type TargetLanguages,
} from './languages';
import checkIcon from './resource/ic_check_language.png';
import downloadedIcon from './resource/ic_download_language.png';
import failedIcon from './resource/ic_download_language_fail.png';
import newIcon from './resource/ic_download_language_new.png';

const ICON = {width: 20, height: 20};

/**
 * The check mark compares each code with p.current, so it moves only once the owner has taken the
 * choice over. The divider is drawn before every row but the first, which leaves none at the
 * card's top or bottom edge.
 */
export function ChangeLanguageView(p: ChangeLanguage & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <View flex bg-F6F8FA paddingH-15 testID={`${id}.screen.root`}>
      <View bg-white br40 marginT-12 style={{overflow: 'hidden'}}>
        <Text f15 wBlod c20303C paddingH-15 paddingT-15 paddingB-5>
          {t('setting.ChangeLanguageScreen.605061-1')}
        </Text>
        {APP_LANGUAGES.map((language, index) => (
          <React.Fragment key={language.code}>
            {index > 0 ? <Divider marginH-15 /> : null}
            <TouchableView
              row
              centerV
              paddingH-15
              style={{height: 54}}
              onPress={() => p.choose(language.code)}
              testID={`${id}.app.${language.code}`}>
              <Text flex f15 c20303C>
                {language.name}
              </Text>
              {language.code === p.current ? (
                <Image
                  source={checkIcon}
                  style={ICON}
                  testID={`${id}.app.${language.code}.check`}
                />
              ) : null}
            </TouchableView>
          </React.Fragment>
        ))}
      </View>
      <SettingCard>
        <SettingRow
          title={t('setting.SettingScreen.072123-5-1')}
          value={p.targetName}
          onPress={p.openTarget}
          testID={`${id}.target`}
        />
      </SettingCard>
    </View>
  );
}

/**
 * An empty handler is still a handler: it makes the touchable around an indicator consume the tap,
 * which would otherwise reach the row.
 */
function ignore(): void {}

/** The model state of a language: an icon that offers the download, or a spinner. */
function DownloadState({
  state,
  onDownload,
  testID,
}: {
  /**
   * Undefined is handled like a model not yet downloaded: it gets the new icon and the download
   * offer.
   */
  state: number | undefined;
  /**
   * Handed to the confirm dialog instead of being run by the tap itself.
   */
  onDownload: () => void;
  testID: string;
}): React.JSX.Element {
  // A present or coming model offers nothing: its indicator takes the tap, so the row under it
  // is not chosen by a tap meant for the indicator.
  if (state === ModelState.DOWNLOADING) {
    return (
      <TouchableView onPress={ignore}>
        <ActivityIndicator
          size="small"
          color={Colors.get('blue30')}
          testID={`${testID}.downloading`}
        />
      </TouchableView>
    );
  }
  if (state === ModelState.DOWNLOADED) {
    return (
      <TouchableView onPress={ignore}>
        <Image source={downloadedIcon} style={ICON} testID={`${testID}.downloaded`} />
      </TouchableView>
    );
  }
  // Every state other than downloading and downloaded ends here, undefined included. Only FAILED
  // changes the icon and the test id; the tap offers the same download either way, so a failed one
  // can be tried again.
  const failed = state === ModelState.FAILED;
  return (
    <TouchableImage
      source={failed ? failedIcon : newIcon}
      style={ICON}
      onPress={() => showConfirmDownloadDialog(onDownload)}
      testID={`${testID}.${failed ? 'failed' : 'new'}`}
    />
  );
}

/**
 * Memoised because renderRow is rebuilt whenever the selection changes. When it moves from one
 * language to another, only those two rows get a different `selected` and draw again, provided
 * row, onChoose and testID stay the same.
 */
const LanguageItemLayout = React.memo(function LanguageItemLayout({
  row,
  selected,
  onChoose,
  testID,
}: {
  row: TargetLanguageRow;
  selected: boolean;
  onChoose: (code: string, state: number | undefined) => void;
  testID: string;
}): React.JSX.Element {
  // The hook needs a component per row, as it could not be called from the renderRow callback. The
  // row hands the state on to onChoose, so the chooser can tell whether the model is present
  // without looking it up.
  const {state, download} = useModelState(row.code);
  return (
    <TouchableView
      row
      centerV
      paddingH-15
      bg-white
      style={{height: 54}}
      onPress={() => onChoose(row.code, state)}
      testID={testID}>
      <Text f15 c20303C marginR-10>
        {row.name}
      </Text>
      <DownloadState state={state} onDownload={download} testID={`${testID}.model`} />
      <View flex />
      {selected ? <Image source={checkIcon} style={ICON} testID={`${testID}.check`} /> : null}
    </TouchableView>
  );
});

function Hairline(): React.JSX.Element {
  return <Divider marginL-15 />;
}

/**
 * The rows are already at hand, so the status is worked out from their number alone: none gives
 * the empty state, one or more gives success, and loading never occurs. renderRow depends on
 * `selected`, since a callback kept from before would go on marking the old language.
 */
export function ChangeTargetLanguageView(p: TargetLanguages & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const {selected, choose} = p;
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<TargetLanguageRow>) => (
      <LanguageItemLayout
        row={item}
        selected={item.code === selected}
        onChoose={choose}
        testID={testID}
      />
    ),
    [selected, choose],
  );
  return (
    <ListScreen
      testID={p.testID}
      rows={p.rows}
      status={p.rows.length === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS}
      rowKey={languageKey}
      renderRow={renderRow}
      separator={Hairline}
    />
  );
}

/**
 * Lives outside the component so that the list gets the same function on every render. Codes must
 * be unique among the rows, as they serve as list keys.
 */
function languageKey(row: TargetLanguageRow): string {
  return row.code;
}
