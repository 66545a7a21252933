import React from 'react';
import {DraftBoxList} from '@/components/common';
import {LiveDraftItem, type MeetingInfo} from '@/components/meeting';
import {t, useCurrentLanguage} from '@/i18n';
import {useLiveDrafts} from '@/store';

const keyOf = (item: MeetingInfo, index: number) => `${item.draftId ?? item.id}-${index}`;

/** The signed-in user's live drafts, newest save first; a row reopens or deletes its draft. */
export function MeetingDraftScreen(): React.JSX.Element {
  useCurrentLanguage();
  const drafts = useLiveDrafts() as MeetingInfo[] | undefined;
  return (
    <DraftBoxList
      drafts={drafts}
      keyOf={keyOf}
      Row={LiveDraftItem}
      emptyText={t('meeting.MeetingDraftScreen.451345-0')}
      testID="Draft"
    />
  );
}

export default MeetingDraftScreen;
