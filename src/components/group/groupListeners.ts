// Followers of the member lists: while a screen shows one, they patch its cached rows after the
// group operations the bus announces, so the list changes without a new request.
import {
  ClaimUserApplyType,
  OperatorType,
  announce,
  dealGroupSetAction,
  refreshGroupUserListAction,
  refreshPermissionUserListAction,
  type OrgUserVo,
} from '@/api';
import {t, type TranslationKey} from '@/i18n';
import {showToast} from '@/native';
import {
  isRecord,
  pageRows,
  sameId,
  useBusEvent,
  useQueryPatcher,
  type CachedQuery,
} from '@/components/common';

type Rows = OrgUserVo[];

/** The rows and the envelope of a paged member list held in the cache (a draft in a patch). */
function pageOf(draft: unknown): {list: Rows; page: Record<string, unknown>} | undefined {
  const list = pageRows(draft) as Rows | undefined;
  if (!list || !isRecord(draft) || !isRecord(draft.page)) return undefined;
  return {list, page: draft.page};
}

function dropTotal(page: Record<string, unknown>): void {
  const total = Number(page.totalCount ?? 0);
  page.totalCount = (Number.isFinite(total) ? total : 0) - 1;
}

/**
 * Mutes, roles, removals and blocks of members, each confirmed by its toast. Toasts and follow-up
 * events leave after the patch: nothing may be dispatched while the cache entry is being written.
 */
export function useDealGroupUserOperation(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  useBusEvent(dealGroupSetAction, request => {
    let done: TranslationKey | undefined;
    patch(draft => {
      const held = pageOf(draft);
      if (!held) return;
      const index = held.list.findIndex(row => sameId(row.id, request.toUserId));
      if (index < 0) return;
      const row = held.list[index]!;
      switch (request.type) {
        case OperatorType.muteUser:
          row.prohibitionFlag = request.disturbFlag;
          done = request.disturbFlag === 1 ? 'group.toolkit.451349-3' : 'group.toolkit.451349-4';
          break;
        case OperatorType.setUser:
          if (request.roleValue !== 0 && request.roleValue !== 1) return;
          row.roleValue = request.roleValue;
          done = request.roleValue === 0 ? 'group.toolkit.451349-5' : 'group.toolkit.451349-6';
          break;
        case OperatorType.removeUser:
          held.list.splice(index, 1);
          done = 'group.toolkit.451349-7';
          break;
        case OperatorType.blockUser:
          row.blackFlag = request.disturbFlag;
          done = 'group.toolkit.451349-8';
          break;
      }
    });
    if (done === undefined) return;
    showToast(t(done));
    if (request.type === OperatorType.setUser) {
      announce(refreshGroupUserListAction, {refreshClaim: false, refreshUser: true});
    }
  });
}

/** A member made an internal member leaves the list, and its total drops by one. */
export function useDealTransferInnerUserOperation(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  useBusEvent(dealGroupSetAction, request => {
    if (request.roleValue !== 3) return;
    patch(draft => {
      const held = pageOf(draft);
      if (!held) return;
      const index = held.list.findIndex(row => sameId(row.id, request.toUserId));
      if (index < 0) return;
      held.list.splice(index, 1);
      dropTotal(held.page);
    });
  });
}

/** After a transfer the old head becomes a member and the new head moves to the front. */
export function useTranformGroupOperation(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  useBusEvent(dealGroupSetAction, request => {
    if (request.type !== OperatorType.transferGroup) return;
    patch(draft => {
      const held = pageOf(draft);
      if (!held) return;
      const head = held.list.find(row => row.roleValue === 2);
      const index = held.list.findIndex(row => sameId(row.id, request.toUserId));
      if (!head || index < 0) return;
      head.roleValue = 0;
      const [next] = held.list.splice(index, 1);
      next!.roleValue = 2;
      held.list.unshift(next!);
    });
  });
}

/** Claims and give-ups of customers, in the claim lists and the member lists. */
export function useDealGroupClaimUserOperation(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  useBusEvent(refreshGroupUserListAction, event => {
    if (!('userId' in event)) return;
    let found = false;
    patch(draft => {
      const held = pageOf(draft);
      if (!held) return;
      const index = held.list.findIndex(row => sameId(row.id, event.userId));
      if (index < 0) return;
      found = true;
      const row = held.list[index]!;
      if (event.applyType === ClaimUserApplyType.apply) {
        if (event.isManagerOrHead) {
          held.list.splice(index, 1);
          dropTotal(held.page);
        } else {
          row.customerStatus = 2;
        }
      } else if (event.applyType === ClaimUserApplyType.giveUp) {
        if (!event.isManagerOrHead) row.customerStatus = 4;
        else if (event.fromClaimList) row.customerStatus = 0;
      }
    });
    if (!found) return;
    const manager = event.isManagerOrHead === true;
    if (event.applyType === ClaimUserApplyType.apply) {
      if (manager) announce(refreshGroupUserListAction, {refreshClaim: true});
      showToast(t(manager ? 'group.toolkit.285412-0' : 'group.toolkit.285412-1'));
    } else if (event.applyType === ClaimUserApplyType.giveUp) {
      if (manager && !event.fromClaimList) {
        announce(refreshGroupUserListAction, {refreshClaim: true, refreshUser: true});
      }
      showToast(t(manager ? 'group.toolkit.285412-2' : 'group.toolkit.285412-1'));
    }
  });
}

const PERMISSIONS: readonly unknown[] = [0, 1, 2];

/**
 * A member's visibility, in the claimed-customer list (rows in `data`) when the change came from
 * it, else in a paged member list.
 */
export function useDealGroupPermissionUserOperation(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  useBusEvent(refreshPermissionUserListAction, event => {
    if (!PERMISSIONS.includes(event.permissionValue)) return;
    patch(draft => {
      let rows: Rows | undefined;
      if (event.fromClaimList) {
        rows = isRecord(draft) && Array.isArray(draft.data) ? (draft.data as Rows) : undefined;
      } else {
        rows = pageOf(draft)?.list;
      }
      const row = rows?.find(item => sameId(item.id, event.userId));
      if (row) row.permissionValue = event.permissionValue;
    });
  });
}
