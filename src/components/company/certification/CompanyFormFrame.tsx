// The frame both company certification forms share: the scrolling form from the real name to
// the submit button, with the suggestions layer over it.
import React from 'react';
import {ScrollView} from 'react-native';
import {View} from '@/widgets';
import type {CompanyBlock} from './companyBlock';
import {CompanySuggestionPanel, type PanelPlacement} from './CompanyBlockView';
import {RealNameBlock, SubmitButton, formStyles} from './formBlocks';

export interface CompanyFormFrameProps {
  block: CompanyBlock;
  placement: PanelPlacement;
  realName: React.ComponentProps<typeof RealNameBlock>['initial'];
  onChangeRealName: React.ComponentProps<typeof RealNameBlock>['onChangeText'];
  submitLabel: string;
  onSubmit: () => void;
  /** What stands between the real name and the submit button. */
  children: React.ReactNode;
  testID: string;
}

export function CompanyFormFrame({
  block,
  placement,
  realName,
  onChangeRealName,
  submitLabel,
  onSubmit,
  children,
  testID,
}: CompanyFormFrameProps) {
  return (
    <View style={formStyles.page} testID={`${testID}.screen.root`}>
      <ScrollView
        ref={placement.containerRef as never}
        style={formStyles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        scrollEnabled={block.scrollEnabled}
        testID={`${testID}.form.scroll`}>
        <RealNameBlock
          initial={realName}
          onChangeText={onChangeRealName}
          testID={`${testID}.realName`}
        />
        {children}
        <SubmitButton label={submitLabel} onPress={onSubmit} testID={`${testID}.form.submit`} />
      </ScrollView>
      <CompanySuggestionPanel
        suggestions={block.suggestions}
        top={placement.top}
        testID={`${testID}.suggestions`}
      />
    </View>
  );
}
