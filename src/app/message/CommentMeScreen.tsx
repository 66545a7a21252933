import React, {useCallback} from 'react';
import {useHeaderHeight} from '@react-navigation/elements';
import {CommentFilterTitle, CommentMeView, useCommentMe} from '@/components/message';
import {useHeaderTitle} from '@/navigation';

/** Comments, replies and mentions addressed to the user, with the category filter in the header. */
export function CommentMeScreen(): React.JSX.Element {
  const page = useCommentMe();
  const headerHeight = useHeaderHeight();
  const {filterName, openFilter} = page;
  const title = useCallback(
    () => <CommentFilterTitle name={filterName} onPress={openFilter} />,
    [filterName, openFilter],
  );
  useHeaderTitle({render: title});
  return <CommentMeView {...page} headerHeight={headerHeight} testID="CommentMe" />;
}

export default CommentMeScreen;
