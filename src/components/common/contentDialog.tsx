import React from 'react';
import type {DialogHandleResult} from '@/dialog';
import {Text, View} from '@/widgets';
import {showCustomConfirmDialog} from './confirmDialogs';

/** The standard question with two grey lines, one under the other, as its body. */
export function renderCustomContentDialog(
  title: string,
  first?: string,
  second?: string,
  submitHandle?: () => DialogHandleResult,
  cancelHandle?: () => DialogHandleResult,
  cancel?: string,
  submit?: string,
): void {
  showCustomConfirmDialog(
    title,
    <View centerH marginT-8 marginH-20>
      <Text f14 c999999>
        {first ?? ''}
      </Text>
      <Text f14 c999999>
        {second ?? ''}
      </Text>
    </View>,
    submitHandle,
    cancelHandle,
    cancel,
    submit,
  );
}
