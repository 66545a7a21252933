export {useKeybord, type KeyboardState} from './useKeybord';
