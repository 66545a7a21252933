export {ReadKind, obtainReadedItems, onReciveNativeReaded, type ReadEntry} from './readMarks';
export {
  cast,
  castList,
  myTabKey,
  readStoredChannels,
  useApplyMyTabs,
  useChannelEditor,
  useLoadRemoteChannels,
  useMyGroupChannels,
  type ChannelEditorKind,
} from './channels';
