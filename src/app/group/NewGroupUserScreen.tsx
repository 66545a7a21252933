/*
 * Shows one of two queues, join applications or claim requests, chosen by a route flag. The screen
 * component takes rows, status and actions from useGroupApplications and spreads them into the
 * view, which holds no data itself and can be rendered from plain props.
 */
import React, {useCallback} from 'react';
import type {ClaimRequest, JoinApplication} from '@/api';
import {t} from '@/i18n';
import {useHeaderTitle, type ScreenProps} from '@/navigation';
import {ClaimApplyItem, JoinApplyItem, useGroupApplications} from '@/components/group';
import {HAIRLINE, ListScreen, View, type ListRowInfo, type LoadStatus} from '@/widgets';

const STATE_PLACE = {marginTop: 80} as const;
const LINE = {height: HAIRLINE} as const;
/**
 * A join row is identified by its applicant, so the list relies on one row per user.
 */
const joinKey = (row: JoinApplication) => String(row.userId);
const claimKey = (row: ClaimRequest) => String(row.id);

function Divider(): React.JSX.Element {
  return <View bg-EDEDEE style={LINE} />;
}

/**
 * Both row lists are required, but just the one picked by fromSaleList is drawn.
 */
export interface NewGroupUserViewProps {
  fromSaleList: boolean;
  joinRows: readonly JoinApplication[];
  claimRows: readonly ClaimRequest[];
  status: LoadStatus;
  reload: () => void;
  agreeClaim: (row: ClaimRequest) => void;
  refuseClaim: (row: ClaimRequest) => void;
}

/** One queue of applications with its loading, failed and empty states. */
export function NewGroupUserView(props: NewGroupUserViewProps): React.JSX.Element {
  const {fromSaleList, joinRows, claimRows, status, reload, agreeClaim, refuseClaim} = props;
  // Join rows take no handlers from here, so this renderer never changes; the claim renderer
  // changes with its two handlers.
  const renderJoin = useCallback(
    ({item, testID}: ListRowInfo<JoinApplication>) => <JoinApplyItem item={item} testID={testID} />,
    [],
  );
  const renderClaim = useCallback(
    ({item, testID}: ListRowInfo<ClaimRequest>) => (
      <ClaimApplyItem item={item} onAgree={agreeClaim} onRefuse={refuseClaim} testID={testID} />
    ),
    [agreeClaim, refuseClaim],
  );
  // Built on each render, so the empty text is looked up again each time.
  const shared = {
    testID: 'NewUserApply',
    status,
    onReload: reload,
    separator: Divider,
    emptyText: t('group.NewGroupUserScreen.271641-0'),
    stateStyle: STATE_PLACE,
  };
  return fromSaleList ? (
    <ListScreen {...shared} rows={claimRows} rowKey={claimKey} renderRow={renderClaim} />
  ) : (
    <ListScreen {...shared} rows={joinRows} rowKey={joinKey} renderRow={renderJoin} />
  );
}

/** The join applications of a group, or its advisers' claim requests. */
export function NewGroupUserScreen({route}: ScreenProps<'NewUserApply'>): React.JSX.Element {
  // A missing parameter object or flag compares as false and gives the join queue.
  const queue = useGroupApplications(route.params?.groupId, route.params?.fromSaleList === true);
  // The title reads the flag from the queue, the same value the view uses, so title and rows
  // agree.
  useHeaderTitle(
    queue.fromSaleList ? 'group.NewGroupUserScreen.388909-0' : 'components.AppNavigator.451346-55',
  );
  return <NewGroupUserView {...queue} />;
}

export default NewGroupUserScreen;
