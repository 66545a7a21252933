import React, {useLayoutEffect} from 'react';
import {useHeaderHeight} from '@react-navigation/elements';
import {CommentFilterTitle, CommentMeView, useCommentMe} from '@/components/message';
import {useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';

/** Comments, replies and mentions addressed to the user, with the category filter in the header. */
export function CommentMeScreen({navigation}: ScreenProps<'CommentMe'>): React.JSX.Element {
  const page = useCommentMe();
  const headerHeight = useHeaderHeight();
  const language = useCurrentLanguage();
  const {filterName, openFilter} = page;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <CommentFilterTitle name={filterName} onPress={openFilter} />,
    });
  }, [navigation, filterName, openFilter, language]);
  return <CommentMeView {...page} headerHeight={headerHeight} testID="CommentMe" />;
}

export default CommentMeScreen;
