/*
 * Registers the message endpoints on the shared api and exports their hooks. Most are mutations
 * that post the caller's record as it is, through copyTo; the contact and message searches are
 * paged lists, cached per keyword with later pages added to the same entry. Contact rows pass
 * through readContactRow on the way in, while message hits are taken without a row reader.
 */
import {api, mutation, pagedList, wholeArgument} from '../core';
import type {ServerResponse} from '../core';
import {
  readContactRow,
  type ChatHistoryRecord,
  type ContactRow,
  type KeywordPageArg,
  type MessageHit,
} from './messageRecords';

export * from './messageRecords';

/** A mutation that posts its argument record. */
const copyTo = (path: string) => ({path, body: wholeArgument});

export const messageApi = api.injectEndpoints({
  overrideExisting: true,
  // No endpoint here names tags to invalidate, so sending or deleting a message leaves the entries
  // of other families alone. getCustomerChatId gives no body and posts none.
  endpoints: build => ({
    getCustomerChatId: mutation<ServerResponse<string>, void>(build, {
      path: 'common/queryCustomerUserId',
    }),
    getSmsContent: mutation<ServerResponse, object>(build, copyTo('smsPay/querySmsContent')),
    checkSendTipEnter: mutation<ServerResponse, object>(build, copyTo('smsPay/sendSmsOrderRemind')),
    checkSendSmsOrEmail: mutation<ServerResponse, object>(
      build,
      copyTo('smsPay/sendSmsEmailRemind'),
    ),
    sendSms: mutation<ServerResponse, object>(build, copyTo('smsPay/sendSms')),
    getFriendByKeyword: pagedList<ContactRow, KeywordPageArg>(build, {
      path: 'userInfo/queryUserByRelay',
      row: readContactRow,
    }),
    searchMessages: pagedList<MessageHit, KeywordPageArg>(build, {
      path: 'userInfo/queryImHistoryByKeyWord',
    }),
    syncMessageToMyServer: mutation<ServerResponse, ChatHistoryRecord>(
      build,
      copyTo('userInfo/saveImChatHistory'),
    ),
    deleteConversation: mutation<ServerResponse, object>(
      build,
      copyTo('userInfo/delImHistoryByUser'),
    ),
    createPurchaseOrder: mutation<ServerResponse, object>(build, copyTo('smsPay/addOrderSms')),
  }),
});

/**
 * The two paged lists yield Query hooks, which load on render; the Mutation hooks return a trigger
 * the caller has to run.
 */
export const {
  useGetCustomerChatIdMutation,
  useGetSmsContentMutation,
  useCheckSendTipEnterMutation,
  useCheckSendSmsOrEmailMutation,
  useSendSmsMutation,
  useGetFriendByKeywordQuery,
  useSearchMessagesQuery,
  useSyncMessageToMyServerMutation,
  useDeleteConversationMutation,
  useCreatePurchaseOrderMutation,
} = messageApi;
