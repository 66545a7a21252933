// Group notes: operations on the notes of a group.
export {removeGroupMessage, useDeleteNote} from './noteOperations';
