// What every display-page editor shares: the section read afresh at each opening and taken once,
// the record kept outside the drawn state, the picture strip and the document list owning their
// lists, and the whole record handed to the section's save.
import {useCallback, useRef, useState} from 'react';
import {isRecord, type DisplaySection} from '@/api';
import {LoadStatus} from '@/widgets';
import {useOpeningRecord, type OpeningQuery} from '@/components/common';
import type {AttachmentViewHandle, CoverImageOrVideoViewHandle} from '@/components/media';

/** What the editors read of their section query. */
export interface SectionQuery extends OpeningQuery {
  data?: unknown;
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
  /** LOAD_ING until this opening's reply is in; the form is drawn from then on. */
  status: LoadStatus;
  /** The record as it stands; changed in place by `update`, read when drawing and saving. */
  record: R;
  /** 1 once the reply is taken: what the hooks hold apart from the form starts again from it. */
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
 * The record of one section editor: the empty record until the reply of this opening is in, then
 * that one, once. A failed or empty reply leaves the empty record. The form is not drawn before
 * (its loading state), so nothing typed is drawn over when the reply comes, and nothing saved
 * then would create a second section.
 */
export function useSectionEditor<R extends DisplaySection>(
  name: string,
  useSectionQuery: SectionQueryHook,
  read: (data: unknown) => R,
): SectionEditor<R> {
  const [openedAt] = useState(() => Date.now());
  const query = useSectionQuery(openedAt, {refetchOnMountOrArgChange: true});
  const formKey = useFormKey(name);
  const opening = useOpeningRecord({
    query,
    take: settled => {
      const reply = settled.data as {success?: unknown; data?: unknown} | undefined;
      return read(
        settled.isSuccess && reply?.success === true && isRecord(reply.data)
          ? reply.data
          : undefined,
      );
    },
  });
  const record = useRef<R>(read(undefined));
  const taken = useRef(false);
  if (!taken.current && opening.record) {
    taken.current = true;
    record.current = opening.record;
  }
  const [, redraw] = useState(0);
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
  return {
    status: opening.status,
    record: record.current,
    loadKey: taken.current ? 1 : 0,
    formKey,
    update,
    pictures,
    documents,
    collect,
  };
}
