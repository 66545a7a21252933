export {ReadKind, obtainReadedItems, onReciveNativeReaded, type ReadEntry} from './readMarks';
