import {useCallback, useRef, type JSX, type RefObject} from 'react';
import type {LoadStatus} from '@/widgets';
import {CmtType, type CommentVo} from './commentKinds';
import {useFetchComments, useRenderCommentItem, type CommentSheetHandle} from './commentToolkit';

/** The orders of a product's comments: the newest first, or the most praised first. */
export type ProductCommentOrder = 'newest' | 'hot';

export interface ProductComments {
  rows: CommentVo[];
  status: LoadStatus;
  order: ProductCommentOrder;
  /** Asks page 1 in that order and records the press, also for the order shown. */
  setOrder: (order: ProductCommentOrder) => void;
  loadMore: () => void;
  /** The page asked last, again (the reload of the empty and error states). */
  reload: () => void;
  /** Draws one comment as the memoised comment row. */
  renderRow: (info: {item: CommentVo}) => JSX.Element;
  /** Opens the input for a new comment (or the sign-in gate). */
  writeComment: () => void;
  /** The action sheet's handle, for the rows' long press. */
  sheetRef: RefObject<CommentSheetHandle | null>;
  /** The action sheet's delete callback: marks the comment removed and tells the counters. */
  onDeleted: (comment: CommentVo) => void;
}

/** The comments on one product, for the product comments screen to bind. */
export function useProductComments(id: number): ProductComments {
  const sheetRef = useRef<CommentSheetHandle>(null);
  const {list, operater, onTabChange, orderBy} = useFetchComments(id, CmtType.PRODUCT);
  const {renderCommentItem, showInputByPost, doDeleteOperater} = useRenderCommentItem(
    id,
    operater,
    sheetRef,
    CmtType.PRODUCT,
  );
  const setOrder = useCallback(
    (order: ProductCommentOrder) => onTabChange(order === 'newest' ? 0 : 1),
    [onTabChange],
  );
  return {
    rows: list.rows,
    status: list.status,
    order: orderBy === 'createTime' ? 'newest' : 'hot',
    setOrder,
    loadMore: list.loadMore,
    reload: list.retry,
    renderRow: renderCommentItem,
    writeComment: showInputByPost,
    sheetRef,
    onDeleted: doDeleteOperater,
  };
}
