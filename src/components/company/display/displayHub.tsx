// The display page's hub: the six sections with how far each is filled in, each opening its
// editor. It edits nothing itself; each editor saves its own section.
import React, {memo, useCallback, useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import {isRecord, useEditProgressQuery} from '@/api';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {useAppNavigation, type ScreenRouteName} from '@/navigation';
import {useEffectFocus} from '@/tracking';
import {Colors, Text, TouchableView, View} from '@/widgets';
import {readProgress} from './sectionRecords';
import {ForwardArrow} from './sectionForms';

/** Fill states drawn with an icon; none and any other value draw none. */
const HALF = 1;
const FULL = 2;
const NONE = 0;

interface SectionRow {
  title: TranslationKey;
  route: ScreenRouteName;
}

export const DISPLAY_SECTIONS: readonly SectionRow[] = [
  {title: 'enterprise.EditEnterpriseProfileScreen.023477-0', route: 'EditEnterpriseInfo'},
  {title: 'enterprise.EditEnterpriseProfileScreen.023477-1', route: 'EditFactoryInfo'},
  {title: 'enterprise.EditEnterpriseProfileScreen.023477-2', route: 'EditTradingInfo'},
  {title: 'enterprise.EditEnterpriseProfileScreen.023477-3', route: 'EditSolutionInfo'},
  {title: 'enterprise.EditEnterpriseProfileScreen.023477-4', route: 'EditCertificateInfo'},
  {title: 'enterprise.EditEnterpriseProfileScreen.023477-5', route: 'CompanyPartnes'},
];

const COOPERATORS = 5;

/** Where a row leads: the cooperators go straight to adding while that section is empty. */
export function sectionRoute(index: number, state: number): ScreenRouteName {
  const row = DISPLAY_SECTIONS[index]!;
  return index === COOPERATORS && state === NONE ? 'EditPartner' : row.route;
}

export interface DisplayHub {
  /** The fill state of each row, in row order. */
  states: readonly number[];
  open: (index: number) => void;
}

const START = DISPLAY_SECTIONS.map(() => NONE);

/**
 * The fill states, asked at each opening and again whenever the hub regains focus (a return from
 * an editor, or the shell bringing the page back while the hub is on top). A failed or empty
 * reply keeps the states shown.
 */
export function useDisplayHub(): DisplayHub {
  const [openedAt] = useState(() => Date.now());
  const query = useEditProgressQuery(openedAt, {refetchOnMountOrArgChange: true});
  const [states, setStates] = useState<readonly number[]>(START);
  const reply = query.data as {success?: unknown; data?: unknown} | undefined;
  useEffect(() => {
    if (reply?.success === true && isRecord(reply.data)) setStates(readProgress(reply.data));
  }, [reply]);
  const {refetch} = query;
  useEffectFocus(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const navigation = useAppNavigation();
  const open = useCallback(
    (index: number) =>
      (navigation.push as (route: ScreenRouteName) => void)(
        sectionRoute(index, states[index] ?? NONE),
      ),
    [navigation, states],
  );
  return {states, open};
}

function StateIcon({state, testID}: {state: number; testID: string}): React.JSX.Element | null {
  if (state !== HALF && state !== FULL) return null;
  return (
    <View
      testID={`${testID}.${state === FULL ? 'full' : 'half'}`}
      style={{
        width: 14,
        height: 14,
        borderRadius: 7,
        borderWidth: 1.5,
        borderColor: Colors.get('c14B656'),
        overflow: 'hidden',
      }}
      bg-white>
      <View bg-c14B656 style={{width: state === FULL ? '100%' : '50%', height: '100%'}} />
    </View>
  );
}

const SectionRowView = memo(function SectionRowView({
  index,
  state,
  onOpen,
  testID,
}: {
  index: number;
  state: number;
  onOpen: (index: number) => void;
  testID: string;
}) {
  useCurrentLanguage();
  return (
    <TouchableView
      row
      centerV
      bg-white
      br40
      paddingH-15
      marginB-10
      style={{height: 56}}
      testID={testID}
      onPress={() => onOpen(index)}>
      <Text flex f15 c20303C numberOfLines={1}>
        {t(DISPLAY_SECTIONS[index]!.title)}
      </Text>
      <StateIcon state={state} testID={`${testID}.state`} />
      <ForwardArrow />
    </TouchableView>
  );
});

export function DisplayHubView({states, open}: DisplayHub): React.JSX.Element {
  return (
    <View flex bg-F6F8FA testID="EditEnterpriseProfile.screen.root">
      <ScrollView
        contentContainerStyle={{padding: 10}}
        testID="EditEnterpriseProfile.sections.view">
        {DISPLAY_SECTIONS.map((_, index) => (
          <SectionRowView
            key={index}
            index={index}
            state={states[index] ?? NONE}
            onOpen={open}
            testID={`EditEnterpriseProfile.sections.row.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
