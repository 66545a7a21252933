/*
 * Renders the report form in English and Chinese and checks that the supplement field has the
 * translated placeholder in the kit's placeholder colour.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {LoadStatus, PLACEHOLDER_COLOR} from '@/widgets';
import {ReportView} from './ReportView';
import type {ContentReport} from './report';

/**
 * The cast through unknown switches off the type check, so a field the view starts to need must be
 * added here by hand.
 */
const report: ContentReport = {
  reasons: [{value: 1, name: 'Spam', checked: false}],
  status: LoadStatus.LOAD_SUCCESS,
  toggle: jest.fn(),
  tickedValues: () => [],
  text: '',
  setText: jest.fn(),
  gridRef: {current: null},
  commit: jest.fn(),
} as unknown as ContentReport;

afterEach(() => changeAppLanguageType(LanguageType.EN));

test.each([LanguageType.EN, LanguageType.ZH])(
  "(%s) the supplement's placeholder is drawn in the kit grey, not in the typed text's colour",
  language => {
    // Has to come before render, so that the view and the t() below use the same language.
    changeAppLanguageType(language);
    render(<ReportView {...report} testID="Report" />);
    const field = screen.getByTestId('Report.supplement.field');
    expect(field.props.placeholder).toBe(t('setting.ReportScreen.072124-2'));
    expect(field.props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
  },
);
