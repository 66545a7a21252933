// The company cards of the directory: pictures, name tiles of every length, certification
// badges and long introductions, in the gallery's language.
import React from 'react';
import {View as RNView} from 'react-native';
import {useCurrentLanguage} from '@/i18n';
import {ItemCompanyView, type CompanyRow} from '@/components/company';
import {GallerySection} from './GallerySection';

/**
 * Builds the sample rows anew for the given address. The logo path is appended directly, so the
 * address must end with a slash.
 */
function companies(server: string): CompanyRow[] {
  // Fills in the fields a sample does not care about. The overrides are spread last and win, even
  // when empty: row 3 passes city '' and loses the default city. Its userId is 103, from 100 + 3.
  const row = (id: number, name: string, fields: Partial<CompanyRow> = {}): CompanyRow => ({
    id,
    userId: 100 + id,
    topicId: 1,
    headPicUrl: '',
    companyFullName: name,
    officialCertificationFlag: false,
    briefIntroduction: '',
    industryListName: '电子制造 Electronics',
    companyScaleStr: '51-200',
    city: '深圳 Shenzhen',
    ...fields,
  });
  // Ids must differ, since they serve as React keys and as part of each card's testID.
  return [
    row(1, '星河科技有限公司 Star River', {
      headPicUrl: `${server}images/company/logo-101_120_120.png`,
      officialCertificationFlag: true,
      briefIntroduction: '   专注工业软件十余年 · Industrial software for over ten years   ',
    }),
    row(2, 'ABC', {briefIntroduction: 'Three letters: one line on the tile'}),
    row(3, 'ABCDEFGH', {briefIntroduction: 'Eight ASCII letters: the first four', city: ''}),
    row(4, '远山新材', {
      officialCertificationFlag: true,
      briefIntroduction:
        '四个汉字分两行。产品远销欧美、东南亚和中东的四十多个国家和地区，拥有完整的研发与售后体系。',
      companyScaleStr: '',
    }),
  ];
}

/** Mount it anywhere in the gallery page; `server` serves the demo pictures. */
export function CompanyGallery({server}: {server: string}): React.JSX.Element {
  // The result is not used; the call makes the section draw again when the language changes.
  useCurrentLanguage();
  // Adds the slash only when it is missing, as companies relies on exactly one.
  const base = server.endsWith('/') ? server : `${server}/`;
  return (
    <GallerySection testID="gallery.companies" title="ItemCompanyView · CompanyAvatar">
      <RNView style={{padding: 15, backgroundColor: '#F6F8FA', gap: 16}}>
        {companies(base).map(company => (
          <ItemCompanyView
            key={company.id}
            item={company}
            testID={`gallery.companies.${company.id}`}
          />
        ))}
      </RNView>
    </GallerySection>
  );
}
