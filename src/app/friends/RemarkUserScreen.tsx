/*
 * Creates one editor state and shares it between the header button and the view, so the button
 * saves what was typed below.
 */
import React from 'react';
import {RemarkUserView, useRemarkUser} from '@/components/friends';
import {useHeaderButton, type ScreenProps} from '@/navigation';

/** The remark under which the user sees a partner. */
export function RemarkUserScreen({route}: ScreenProps<'RemarkUser'>): React.JSX.Element {
  const editor = useRemarkUser(route.params?.userId, route.params?.remark);
  const {save} = editor;
  useHeaderButton({
    label: 'mine.RemarkUserScreen.738410-1',
    tone: 'green',
    size: 17,
    // `void` discards the result of `save`, so the press handler itself returns nothing.
    onPress: () => void save(),
    testID: 'RemarkUser.header.save',
  });
  return <RemarkUserView {...editor} testID="RemarkUser" />;
}

export default RemarkUserScreen;
