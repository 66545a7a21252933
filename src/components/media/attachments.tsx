/*
 * Renders a list of documents that the user can extend, rename and delete, while the hosting form
 * reads the result through a ref. The list lives in a ref and its records are changed in place, so
 * a change is followed by a counter bump that redraws. Adding runs in order through picking, size
 * check, upload and translation, and the row appears after the last of these. Typing a name starts
 * a delayed translation per record. Async steps check that the view is still mounted before they
 * touch the list.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, type LayoutChangeEvent} from 'react-native';
import {FileType, bus, callNative, hideLoading, showLoading, showToast} from '@/native';
import {Colors, Image, Text, TextInput, TouchableImage, View, type ViewProps} from '@/widgets';
import {inParentheses, joinPieces, t, useCurrentLanguage} from '@/i18n';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {showConfirmDialog} from '@/components/common';
import {fetchFileExtensionName, removeFileExtension, translateText, uploadFile} from './album';
import {pickDocument} from './pickDocument';
import {translationForField} from './useTranslation';
import deleteIcon from './resource/ic_delete.png';
import uploadIcon from './resource/ic_upload.png';

// ---- Attachments with names in two languages

export interface AttachmentInfo {
  /**
   * The name with its extension, shown as read-only text; renaming changes `name` and leaves this
   * as it was.
   */
  fullFileName?: string;
  name?: string;
  translateName?: string;
  /**
   * Takes `languageType` from `translateText`: 1 for an English name, 0 otherwise.
   */
  nameLanguage?: number;
  /**
   * The uploaded address. It also supplies the row key, the cover lookup and, when `fullFileName`
   * is missing, the extension.
   */
  annexFileUrl?: string;
  annexFilePicUrl?: string;
  /**
   * Further fields of the form's records survive editing because records are mutated, not rebuilt.
   */
  [field: string]: unknown;
}

export interface AttachmentViewHandle {
  /**
   * Returns the live array, not a copy. Adding or deleting puts a new array in its place, so ask
   * again when submitting instead of keeping an earlier result.
   */
  getAttachmentInfo(): AttachmentInfo[];
}

export type AttachmentViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  /**
   * A new array reference reloads the list, so rows added or deleted here last only if the new
   * array reflects them.
   */
  data?: AttachmentInfo[];
  /**
   * Without a value the upload button is not shown at all.
   */
  maxCount?: number;
  showTranslate?: boolean;
  onlyPDF?: boolean;
  /** The hosting form's key: its scroll request after an added document names that form only. */
  formKey?: string;
  ref?: React.Ref<AttachmentViewHandle>;
};

/** 20 × 1024 × 1024: a file of exactly this size still passes. */
export const MAX_ATTACHMENT_BYTES = 20971520;
/**
 * Quiet time after the last keystroke before a name is sent for translation.
 */
const NAME_WAIT_MS = 1000;
/** The most a document's name and its translated name take. */
const NAME_MAX_LENGTH = 50;
/**
 * Gives the new row time to be laid out, since the scroll target is computed from measured
 * heights.
 */
const SCROLL_AFTER_MS = 1000;

function withFullName(record: AttachmentInfo): AttachmentInfo {
  if (record.fullFileName === undefined) {
    record.fullFileName = `${record.name ?? ''}.${fetchFileExtensionName(record.annexFileUrl ?? '')}`;
  }
  return record;
}

/**
 * Failure and an empty address both resolve to undefined, so the caller needs one check and no
 * catch.
 */
function uploadAsPromise(path: string): Promise<string | undefined> {
  return new Promise(resolve =>
    uploadFile({path}, FileType.OTHER, result =>
      resolve(result.code === 0 && result.fileURL ? result.fileURL : undefined),
    ),
  );
}

export function AttachmentView(props: AttachmentViewProps) {
  useCurrentLanguage();
  const {
    data,
    maxCount,
    showTranslate = true,
    onlyPDF = false,
    formKey,
    ref,
    onLayout,
    ...rest
  } = props;
  // The records themselves are edited in place: the form reads the very same objects back.
  const records = useRef<AttachmentInfo[]>([]);
  // Changing a ref does not render, so this counter does. The functional update also keeps
  // `refresh` correct when an older render's closure calls it.
  const [, redraw] = useState(0);
  const refresh = () => redraw(n => n + 1);
  useEffect(() => {
    records.current = Array.isArray(data) ? data.map(withFullName) : [];
    refresh();
  }, [data]);
  useImperativeHandle(ref, () => ({getAttachmentInfo: () => records.current}), []);

  const alive = useRef(true);
  // Keyed by the record object, not its index, so deleting a row does not hand its timer to a
  // neighbour.
  const timers = useRef(new Map<AttachmentInfo, ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      // Timers not yet fired are cancelled; work already awaiting a promise cannot be, and checks
      // this flag instead.
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const layout = useRef({y: 0, height: 0});
  const lastRowHeight = useRef(0);

  const add = async () => {
    const picked = await pickDocument(onlyPDF);
    if (!picked || !alive.current) {
      return;
    }
    // A picker that reports no size lets the file through. A file of 20971521 bytes is refused
    // before any upload starts.
    if (picked.size !== undefined && picked.size > MAX_ATTACHMENT_BYTES) {
      showToast(t('publish.AttachmentView.840778-0'));
      return;
    }
    if (!picked.uri) {
      return;
    }
    showLoading(t('upload.label'));
    const address = await uploadAsPromise(picked.uri);
    // Runs before the outcome or `alive` is looked at, so the loading indicator closes after a
    // failed upload or an unmount too.
    hideLoading();
    if (!address) {
      showToast(t('publish.AttachmentView.079956-0'));
      return;
    }
    const fullFileName = picked.name ?? '';
    const name = removeFileExtension(fullFileName);
    // `translateText` does not reject, so a failed translation still adds the document. For
    // 'plan.final.pdf' the text sent is 'plan.final'.
    const translated = await translateText(name);
    if (!alive.current) {
      return;
    }
    // Reads the list after the awaits, so names edited and rows deleted during the upload are
    // respected.
    records.current = [
      ...records.current,
      {
        fullFileName,
        name,
        translateName: translationForField(translated.translate, NAME_MAX_LENGTH),
        annexFilePicUrl: '',
        annexFileUrl: address,
        nameLanguage: translated.languageType,
      },
    ];
    refresh();
    setTimeout(() => {
      if (alive.current) {
        // Aims at the top of the last row: a view at y 200 with height 500 and a last row of 180
        // gives 520.
        const y = Math.floor(layout.current.y + layout.current.height - lastRowHeight.current);
        bus.emit(UPDATE_SCROLLVIEW_POSITION, formKey === undefined ? {y} : {y, formKey});
      }
    }, SCROLL_AFTER_MS);
  };

  // Restarts the record's wait on each keystroke: 'a' followed 300 ms later by 'ab' leads to one
  // translation, of 'ab', a second after the latter.
  const editName = (record: AttachmentInfo, name: string) => {
    // The name is the user's at once; the translation follows for this very name only.
    record.name = name;
    refresh();
    clearTimeout(timers.current.get(record));
    timers.current.set(
      record,
      setTimeout(() => {
        timers.current.delete(record);
        translateText(name).then(result => {
          // Once the timer has fired the request can't be cancelled, so an answer for a name that
          // has since changed is dropped here.
          if (!alive.current || record.name !== name) {
            return;
          }
          record.translateName = translationForField(result.translate, NAME_MAX_LENGTH);
          record.nameLanguage = result.languageType;
          refresh();
        });
      }, NAME_WAIT_MS),
    );
  };

  // Filters by object identity when the user confirms, so two records with equal fields stay
  // distinct and rows added meanwhile are kept.
  const remove = (record: AttachmentInfo) =>
    showConfirmDialog(t('publish.AttachmentView.943946-0'), '', () => {
      records.current = records.current.filter(other => other !== record);
      refresh();
    });

  const canAdd = maxCount !== undefined && records.current.length < maxCount;
  return (
    <View
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        // `onLayout` is taken out of `rest` so that this handler can record the frame and still
        // pass the event to the host's own.
        layout.current = event.nativeEvent.layout;
        onLayout?.(event);
      }}>
      <View style={styles.header}>
        <Text style={styles.heading}>{t('publish.AttachmentView.079956-2')}</Text>
        <View style={styles.spacer} />
        {canAdd ? (
          <TouchableImage
            testID="attachments.upload"
            source={uploadIcon}
            style={styles.upload}
            onPress={() => void add()}
          />
        ) : null}
      </View>
      {records.current.map((record, index) => (
        <View
          key={`${record.annexFileUrl ?? ''}-${index}`}
          testID="attachments.row"
          style={styles.attachment}
          onLayout={(event: LayoutChangeEvent) => {
            // The rows share this ref, so it holds the height from the latest row layout event.
            lastRowHeight.current = event.nativeEvent.layout.height;
          }}>
          <View style={styles.divider} />
          <View style={styles.attachmentTop}>
            <Image
              source={{
                uri: callNative('NativeApi', 'fetchFileCoverSync', record.annexFileUrl ?? '') ?? '',
              }}
              style={styles.fileCover}
              resizeMode="contain"
            />
            <View style={styles.fileText}>
              <Text style={styles.heading}>
                {joinPieces(t('publish.AttachmentView.079956-3'), String(index + 1))}
              </Text>
              <Text numberOfLines={2} testID="attachments.fullName">
                {record.fullFileName}
              </Text>
              <Text style={styles.hint}>{inParentheses(t('publish.AttachmentView.840778-0'))}</Text>
            </View>
            <TouchableImage
              testID="attachments.delete"
              source={deleteIcon}
              style={styles.rowDelete}
              onPress={() => remove(record)}
            />
          </View>
          {showTranslate ? (
            <>
              <View style={styles.nameRow}>
                <Text style={styles.nameLabel}>{t('publish.AttachmentView.079956-4')}</Text>
                <TextInput
                  testID="attachments.name"
                  style={styles.nameField}
                  maxLength={NAME_MAX_LENGTH}
                  value={record.name ?? ''}
                  placeholder={t('publish.AttachmentView.079956-5')}
                  onChangeText={text => editName(record, text)}
                />
              </View>
              <View style={styles.nameRow}>
                <Text style={styles.nameLabel}>{t('publish.AttachmentView.079956-4')}</Text>
                <TextInput
                  testID="attachments.translateName"
                  style={styles.nameField}
                  maxLength={NAME_MAX_LENGTH}
                  value={record.translateName ?? ''}
                  placeholder={t('publish.AttachmentView.079956-5')}
                  onChangeText={text => {
                    // A hand-written translation is stored as typed: no timer starts, and
                    // `nameLanguage` stays as it was.
                    record.translateName = text;
                    refresh();
                  }}
                />
              </View>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The header's spacer takes the free width and so pushes the upload icon to the far end.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  heading: {fontSize: 14, color: Colors.get('c20303C'), fontWeight: '500'},
  spacer: {flex: 1},
  hint: {fontSize: 12, color: Colors.get('c3F86FF')},
  upload: {width: 15, height: 15},
  attachment: {paddingBottom: 8},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.get('cEFEFEF'),
    marginBottom: 10,
  },
  attachmentTop: {flexDirection: 'row'},
  fileCover: {width: 75, height: 100, backgroundColor: Colors.get('F6F8FA')},
  fileText: {flex: 1, marginLeft: 10},
  rowDelete: {width: 16, height: 16},
  nameRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  nameLabel: {fontSize: 13, color: Colors.get('c20303C'), marginRight: 8},
  nameField: {
    flex: 1,
    fontSize: 13,
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
