/*
 * Draws the company form from state its owner passes in and holds none of its own. Text edits go
 * out through one setter keyed by field name. The avatar and the three choices only call their
 * handlers, and show whatever url or label the next props carry.
 */
import React from 'react';
import {t, type TranslationKey} from '@/i18n';
import {Image, MyTextField, Text, TouchableView, View} from '@/widgets';
import {TranslateInput} from '@/components/media';
import {companyPictures} from './companyPictures';
import type {CompanyFormState} from './companyForm';

/**
 * Taken from the setter's first parameter, so a name in TEXT_ROWS that setText does not accept
 * fails to compile.
 */
type TextField = Parameters<CompanyFormState['texts']['setText']>[0];

/**
 * Each entry is the field, its title key and its placeholder key, and the rows appear in this
 * order. The field also serves as the React key and as part of the testID, so it may be listed
 * only once.
 */
const TEXT_ROWS: readonly [TextField, TranslationKey, TranslationKey][] = [
  [
    'companyShortName',
    'company.CreateCompanyScreen.451343-0',
    'company.CreateCompanyScreen.451343-1',
  ],
  ['englishName', 'company.CreateCompanyScreen.451343-2', 'company.CreateCompanyScreen.451343-3'],
  [
    'companyFullName',
    'company.CreateCompanyScreen.451343-4',
    'company.CreateCompanyScreen.451343-5',
  ],
];

// A multi-line field of a fixed height puts its text at the top; this one grows from one line,
// padded evenly above and below, so a name sits in the middle of its grey field and keeps off
// its rounded right end.
const FIELD_STYLE = {
  textAlign: 'right',
  flex: 1,
  height: undefined,
  minHeight: 35,
  paddingVertical: 8,
  paddingRight: 12,
  textAlignVertical: 'center',
} as const;
/**
 * A minimum rather than a fixed height, so a row can grow with a multi-line name: a one-line field
 * of 35 fits within 54, and a field taller than that stretches the row.
 */
const ROW_STYLE = {minHeight: 54} as const;

interface ChoiceRowProps {
  title: TranslationKey;
  /**
   * The empty text means nothing is chosen yet. Any other label is shown as it is, without
   * translation, so it must already be in the reader's language.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A title, the chosen label (or a grey "Please select") and a chevron. */
function ChoiceRow({title, label, onPress, testID}: ChoiceRowProps): React.JSX.Element {
  // Settles the text, its colour and the chevron together: '' gives the grey prompt with the
  // chevron at 0.4, while a label such as 'Retail' gives that text in the dark colour with a full
  // chevron.
  const chosen = label !== '';
  return (
    <TouchableView
      row
      centerV
      paddingH-15
      bg-white
      style={ROW_STYLE}
      onPress={onPress}
      testID={testID}>
      <Text f15 c20303C>
        {t(title)}
      </Text>
      <Text
        flex
        f15
        marginL-10
        marginR-6
        numberOfLines={1}
        style={{textAlign: 'right'}}
        {...(chosen ? {c20303C: true} : {c999999: true})}
        testID={`${testID}.label`}>
        {chosen ? label : t('company.CreateCompanyScreen.451343-12')}
      </Text>
      <Image
        source={companyPictures.rightArrow}
        style={{width: 8, height: 14, opacity: chosen ? 1 : 0.4}}
      />
    </TouchableView>
  );
}

/**
 * The form state with testID beside it, so an owner can spread its state straight into the props.
 */
export type CreateCompanyViewProps = CompanyFormState & {testID: string};

/** The company record form: avatar, three names, slogan and three choices. */
export function CreateCompanyView(props: CreateCompanyViewProps): React.JSX.Element {
  const {avatar, texts, choices, testID} = props;
  // initial only seeds the inputs; each edit leaves through setText, and no current text is passed
  // back in. The slogan takes the same path as briefIntroduction, but stays out of TEXT_ROWS
  // because it has its own input and a length limit.
  const {initial, setText} = texts;
  // While the avatar's url is '' the default company picture stands in, so Image is not given an
  // empty uri.
  return (
    <View flex bg-F6F8FA testID={`${testID}.screen.root`}>
      <View center paddingV-24 bg-white>
        <TouchableView onPress={avatar.pick} testID={`${testID}.avatar.pick`}>
          <Image
            source={avatar.url !== '' ? {uri: avatar.url} : companyPictures.defaultCompany}
            style={{width: 85, height: 85, borderRadius: 10}}
            testID={`${testID}.avatar.image`}
          />
        </TouchableView>
      </View>
      <View marginT-8 bg-white>
        {TEXT_ROWS.map(([field, title, placeholder]) => (
          <View key={field} row centerV paddingH-15 style={ROW_STYLE}>
            <Text f15 c20303C>
              {t(title)}
            </Text>
            <View flex marginL-10>
              <MyTextField
                testID={`${testID}.${field}.field`}
                multiline
                defaultValue={initial[field]}
                placeholder={t(placeholder)}
                onChangeText={text => setText(field, text)}
                style={FIELD_STYLE}
              />
            </View>
          </View>
        ))}
        <TranslateInput
          paddingH-15
          testID={`${testID}.slogan.field`}
          title={t('company.CreateCompanyScreen.451343-6')}
          placeholder={t('company.CreateCompanyScreen.451343-7')}
          isRTL
          defaultOrginalValue={initial.briefIntroduction}
          originalInputMaxLength={texts.sloganMaxLength}
          onChangeText={text => setText('briefIntroduction', text)}
        />
      </View>
      <View marginT-8>
        <ChoiceRow
          title="company.CreateCompanyScreen.451343-8"
          label={choices.industryLabel}
          onPress={choices.chooseIndustry}
          testID={`${testID}.industry.choose`}
        />
        <ChoiceRow
          title="company.CreateCompanyScreen.451343-9"
          label={choices.scaleLabel}
          onPress={choices.chooseScale}
          testID={`${testID}.scale.choose`}
        />
        <ChoiceRow
          title="company.CreateCompanyScreen.451343-10"
          label={choices.regionLabel}
          onPress={choices.chooseRegion}
          testID={`${testID}.region.choose`}
        />
      </View>
    </View>
  );
}
