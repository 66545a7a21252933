// What every display-page editor shares: the section read afresh at each opening and taken once,
// the record kept outside the drawn state, the picture strip and the document list owning their
// lists, and the whole record handed to the section's save.
import {useCallback, useEffect, useRef, useState} from 'react';
import {isRecord, type DisplaySection} from '@/api';
import type {AttachmentViewHandle, CoverImageOrVideoViewHandle} from '@/components/media';

/** What the editors read of their section query. */
export interface SectionQuery {
  data?: unknown;
  isSuccess?: boolean;
}

/** The query hook of one section, given the opening time (not sent; one entry per opening). */
export type SectionQueryHook = (
  openedAt: number,
  options: {refetchOnMountOrArgChange: boolean},
) => SectionQuery;

let formCount = 0;

/** A key of its own for each editor shown, so that a scroll request reaches only its form. */
export function useFormKey(name: string): string {
  const [key] = useState(() => `${name}-${++formCount}`);
  return key;
}

export interface SectionEditor<R> {
  /** The record as it stands; changed in place by `update`, read when drawing and saving. */
  record: R;
  /** Counts the loads taken: the form's fields start again from the record when it changes. */
  loadKey: number;
  formKey: string;
  /** Changes fields of the record; `redraw` for a field the form shows outside its own input. */
  update: (patch: Partial<R>, redraw?: boolean) => void;
  pictures: React.RefObject<CoverImageOrVideoViewHandle | null>;
  documents: React.RefObject<AttachmentViewHandle | null>;
  /** The record with the strip's and the list's current items, as the save sends it. */
  collect: () => R;
}

/**
 * The record of one section editor: the empty record until the reply of this opening comes with
 * a record, then that one, once. A failed or empty reply leaves the empty record.
 */
export function useSectionEditor<R extends DisplaySection>(
  name: string,
  useSectionQuery: SectionQueryHook,
  read: (data: unknown) => R,
): SectionEditor<R> {
  const [openedAt] = useState(() => Date.now());
  const query = useSectionQuery(openedAt, {refetchOnMountOrArgChange: true});
  const formKey = useFormKey(name);
  const record = useRef<R>(read(undefined));
  const taken = useRef(false);
  const [loadKey, setLoadKey] = useState(0);
  const [, redraw] = useState(0);
  const reply = query.data as {success?: unknown; data?: unknown} | undefined;
  useEffect(() => {
    if (taken.current || reply?.success !== true || !isRecord(reply.data)) return;
    taken.current = true;
    record.current = read(reply.data);
    setLoadKey(key => key + 1);
    // The reader is fixed per section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);
  const pictures = useRef<CoverImageOrVideoViewHandle>(null);
  const documents = useRef<AttachmentViewHandle>(null);
  const update = useCallback((patch: Partial<R>, draw = false) => {
    record.current = {...record.current, ...patch};
    if (draw) redraw(n => n + 1);
  }, []);
  const collect = useCallback(() => {
    const held = record.current;
    record.current = {
      ...held,
      picList: pictures.current?.getFiles() ?? held.picList ?? [],
      annexFileList: documents.current?.getAttachmentInfo() ?? held.annexFileList ?? [],
    };
    return record.current;
  }, []);
  return {record: record.current, loadKey, formKey, update, pictures, documents, collect};
}
