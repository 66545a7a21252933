import React from 'react';
import {assetUrl, type PkReportVo} from '@/api';
import {t} from '@/i18n';
import {Avatar, Colors, Image, Text, View, gradientBackground} from '@/widgets';
import {scoreText} from './pkReport';
import defaultAvatar from './resource/ic_default_avatar.png';

type Side = NonNullable<PkReportVo['chooseList']>[number];

interface Person {
  nickName?: string;
  headPicUrl?: string;
}

const VS_PICTURE = 'images/pk/report-vs_96_72.png';
const VS = {width: 48, height: 36} as const;
const ACCENT = Colors.get('c168195');
const LINE = {width: 36, height: 2, borderRadius: 1} as const;
const SCORE_BOX = {borderRadius: 10, paddingVertical: 14, marginTop: 10} as const;
const BORDERED = {borderWidth: 1, borderColor: Colors.get('cE5E6EB'), borderRadius: 8} as const;

/** A centred title between two short lines that fade in towards it and out from it. */
function FadingTitle(props: {title: string; from: string; to: string; testID?: string}) {
  return (
    <View row center marginT-20 marginB-12 testID={props.testID}>
      <View style={[LINE, gradientBackground([props.from, props.to])]} />
      <Text f16 w600 marginH-10 style={{color: ACCENT}}>
        {props.title}
      </Text>
      <View style={[LINE, gradientBackground([props.to, props.from])]} />
    </View>
  );
}

/** The winner: "Result: Black side wins" or "Result: White side wins". */
export function ResultLine({title}: {title: string}) {
  return (
    <View row center testID="PKReport.report.result">
      <View style={[LINE, gradientBackground([Colors.get('white'), Colors.get('c20303C')])]} />
      <Text f18 w600 c20303C marginH-10>
        {title}
      </Text>
      <View style={[LINE, gradientBackground([Colors.get('c20303C'), Colors.get('white')])]} />
    </View>
  );
}

/** A section title of the report in the accent colour. */
export function ReportModuleTitleView({title}: {title: string}) {
  return <FadingTitle title={title} from={Colors.get('white')} to={ACCENT} />;
}

function SideScore({side, testID}: {side: Side; testID: string}) {
  return (
    <View flex center testID={testID}>
      <Text f20 w600 c20303C testID={`${testID}.score`}>
        {scoreText(side.aiScore)}
      </Text>
      <Text f13 c5F6A73 marginT-4 numberOfLines={1}>
        {side.optionName ?? ''}
      </Text>
    </View>
  );
}

/** The AI's score of both sides, with a VS picture between them. */
export function ScoreBox({first, second}: {first: Side; second: Side}) {
  return (
    <View row centerV bg-F6F8FA style={SCORE_BOX} testID="PKReport.report.scores">
      <SideScore side={first} testID="PKReport.report.scores.first" />
      <Image source={{uri: assetUrl(VS_PICTURE)}} style={VS} />
      <SideScore side={second} testID="PKReport.report.scores.second" />
    </View>
  );
}

export interface ReportUserViewProps {
  title: string;
  person?: Person;
  /** The count line at the right of the user. */
  count: string;
  /** The count line in the accent colour (the AI's score). */
  accent?: boolean;
  /** A comment's text, shown in a bordered box when given. */
  content?: string;
  /** The AI's comment line, shown with or without a user. */
  comment?: string;
  testID: string;
}

/** One best-debater block: its title, then the user with the count, or "[No recipients]". */
export function ReportUserView(props: ReportUserViewProps) {
  const {title, person, count, accent = false, content, comment, testID} = props;
  const nobody = !person?.nickName && !person?.headPicUrl;
  return (
    <View marginT-12 testID={testID}>
      <View row centerV>
        <Text f14 w500 c20303C>
          {title}
        </Text>
        {nobody ? (
          <Text f13 c999999 marginL-6 testID={`${testID}.nobody`}>
            {t('mine.PKReportScreen.590052-0')}
          </Text>
        ) : null}
      </View>
      {nobody ? null : (
        <View row centerV marginT-8 testID={`${testID}.user`}>
          <Avatar size={24} url={person?.headPicUrl ?? ''} fallback={defaultAvatar} />
          <Text flex f14 c20303C marginL-8 numberOfLines={1}>
            {person?.nickName ?? ''}
          </Text>
          <Text f13 c999999={!accent} style={accent ? {color: ACCENT} : undefined}>
            {count}
          </Text>
        </View>
      )}
      {!nobody && content ? (
        <View padding-10 marginT-8 style={BORDERED} testID={`${testID}.content`}>
          <Text f13 c5F6A73>
            {content}
          </Text>
        </View>
      ) : null}
      {comment !== undefined ? (
        <Text f13 c5F6A73 marginT-6 testID={`${testID}.comment`}>
          {comment}
        </Text>
      ) : null}
    </View>
  );
}
