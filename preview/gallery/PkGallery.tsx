// The PK form's fields and type chips and the report's debater blocks, in the gallery's language:
// a side name past its limit (red counter), three chips chosen, a debater without recipients.
import React, {useState} from 'react';
import {View as RNView} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {
  PKTypeView,
  ReportUserView,
  ScoreBox,
  TitleInputAreaView,
  TitleInputView,
  toggleType,
} from '@/components/pk';
import {GallerySection} from './GallerySection';

/**
 * Four types against the limit of three named in the log message below, so a refused tap can be
 * tried. Each name holds both languages in one string and stays the same when the gallery's
 * language changes.
 */
const CHIPS = [
  {value: 1, name: '推荐 For you'},
  {value: 2, name: '行业动态 Industry news'},
  {value: 3, name: '供需 Supply and demand'},
  {value: 4, name: '招聘 Jobs'},
];

/** Mount it anywhere in the gallery page; `log` notes what the widgets report. */
export function PkGallery({log}: {log: (line: string) => void}): React.JSX.Element {
  // The returned language is dropped: the call is here so that a language change renders the
  // section again and the t() titles are looked up anew.
  useCurrentLanguage();
  // Holds only the chosen values; two to start with, so one more tap reaches the limit.
  const [selected, setSelected] = useState<readonly number[]>([1, 2]);
  // The flags are worked out on each render and never stored, so they cannot drift from the
  // selection: with [1, 2], chips 1 and 2 get true, 3 and 4 false. The spread copies each chip and
  // leaves CHIPS untouched.
  const chips = CHIPS.map(chip => ({...chip, selected: selected.includes(chip.value)}));
  return (
    <GallerySection
      testID="gallery.pk"
      title="TitleInputAreaView · TitleInputView · PKTypeView · ReportUserView">
      <RNView style={{backgroundColor: '#F6F8FA', gap: 1}}>
        <TitleInputAreaView
          title={t('pk.AddPKScreen.031851-1')}
          placeholder={t('pk.AddPKScreen.031851-2')}
          maxLength={50}
          must
          onChange={text => log(`PK title: ${text}`)}
          testID="gallery.pk.title"
        />
        <TitleInputView
          title={t('pk.AddPKScreen.031851-5')}
          defaultValue="一二三四五六七八九"
          maxLength={8}
          must
          onChange={text => log(`PK side: ${text}`)}
          testID="gallery.pk.side"
        />
        <PKTypeView
          chips={chips}
          onTap={value => {
            // The handler itself does not count chips: a falsy result from toggleType is what it
            // takes as a refusal.
            const next = toggleType(selected, value);
            // An empty list is truthy, so it would still be stored; only a refusal leaves the
            // selection as it was.
            if (next) setSelected(next);
            log(next ? `PK types: ${next.join(', ')}` : 'PK types: the maximum is 3');
          }}
          testID="gallery.pk.types"
        />
        <RNView style={{backgroundColor: 'white', padding: 15}}>
          <ScoreBox
            first={{orderNum: 1, ifWin: true, aiScore: 86, optionName: '利大于弊 More good'}}
            second={{orderNum: 2, ifWin: false, aiScore: 0, optionName: '弊大于利 More harm'}}
          />
          <ReportUserView
            title={t('mine.PKReportScreen.479981-6')}
            person={{nickName: '王芳 Fang Wang', headPicUrl: ''}}
            count="512"
            testID="gallery.pk.mostLiked"
          />
          <ReportUserView
            title={t('mine.PKReportScreen.479981-7')}
            count=""
            testID="gallery.pk.nobody"
          />
        </RNView>
      </RNView>
    </GallerySection>
  );
}
