import React from 'react';
import {Text} from '@/widgets';

/**
 * Stand-in for the sharing domain's keyword-marking name until it is available here: the first
 * occurrence of the keyword in blue, the rest plain.
 */
export function MarkTextView({content, keyword}: {content: string; keyword: string}) {
  const at = keyword === '' ? -1 : content.indexOf(keyword);
  if (at < 0) {
    return (
      <Text f15 w500 c20303C numberOfLines={2}>
        {content}
      </Text>
    );
  }
  return (
    <Text f15 w500 c20303C numberOfLines={2}>
      {content.slice(0, at)}
      <Text c3F86FF>{content.slice(at, at + keyword.length)}</Text>
      {content.slice(at + keyword.length)}
    </Text>
  );
}
