export {useKeybord, type KeyboardState} from './useKeybord';
export {ConversationType} from './conversation';
