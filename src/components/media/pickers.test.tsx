/*
 * Drives the cover strip, the picture grid and the attachment list through presses, text changes
 * and layout events, then reads the outcome from their ref handles, the rendered tree and the
 * calls recorded by the shell. Native answers come from shell().set and documents from the mocked
 * pickDocument, so each test decides what a pick, upload or translation returns. Because those
 * answers are promises, a press has to be followed by settling before anything is asserted.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {bus} from '@/native';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {shell} from '@test/shell';
import {AttachmentView, type AttachmentViewHandle} from './attachments';
import {
  CoverImageOrVideoView,
  ImageGridView,
  type CoverImageOrVideoViewHandle,
  type ImageGridViewHandle,
} from './pickers';
import {pickDocument} from './pickDocument';
import type {PickedDocument} from './pickedDocument';

// With the factory mock the real picker module is not loaded; each attachment test supplies its
// own answer through picked.
jest.mock('./pickDocument', () => ({pickDocument: jest.fn()}));
const picked = jest.mocked(pickDocument);

beforeEach(() => {
  // Toasts and titles are compared as English text, so the language is fixed before each test.
  shell().emit('rn-language-changed', {language: 'en'});
  picked.mockReset();
});

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});

describe('CoverImageOrVideoView', () => {
  test('adds picked pictures and videos until maxCount, and again after a delete', async () => {
    const items = [
      {cover: 'https://a/1.png'},
      {cover: 'https://a/v.png', uri: 'https://a/v.mp4', duration: 3, width: 4, height: 5},
      'https://a/3.png',
      {cover: 'https://a/4.png'},
    ];
    // Each press takes the next item off the list, so the four presses below use up exactly four
    // items, in order.
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([items.shift()!] as never));
    const ref = React.createRef<CoverImageOrVideoViewHandle>();
    const ended = jest.fn();
    render(<CoverImageOrVideoView ref={ref} onEndChange={ended} />);
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('coverView.add'));
      await settle();
    }
    // Four entries reach the default maxCount of 4, so the add cell is gone.
    expect(screen.queryByTestId('coverView.add')).toBeNull();
    // Only the second item carries a uri, hence one play mark among four entries.
    expect(screen.getAllByTestId('coverView.play')).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(4);
    expect(ref.current?.getFiles()[1]).toEqual({
      cover: 'https://a/v.png',
      uri: 'https://a/v.mp4',
      duration: 3,
      width: 4,
      height: 5,
    });
    // The third item was a bare string; it is stored as a full record with null for what is not
    // known.
    expect(ref.current?.getFiles()[2]).toEqual({
      cover: 'https://a/3.png',
      uri: null,
      duration: null,
      width: null,
      height: null,
    });
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')[0]).toEqual([
      {width: 1200, height: 1200, cropping: true, assetType: 'any'},
    ]);
    // Deleting drops the count to 3, which brings the add cell back, but does not count as an end
    // change: ended stays at 4 calls.
    fireEvent.press(screen.getAllByTestId('coverView.delete')[0]!);
    expect(ref.current?.getFiles()).toHaveLength(3);
    expect(screen.getByTestId('coverView.add')).toBeTruthy();
    expect(ended).toHaveBeenCalledTimes(4);
  });
});

describe('ImageGridView', () => {
  // The width is imgWH divided by columns: 100 / 3 gives 33.33, 100 / 4 gives 25.00 and 75 / 3
  // gives 25.00.
  test.each([
    [{}, '33.33%'],
    [{columns: 4}, '25.00%'],
    [{imgWH: 75}, '25.00%'],
  ])('cells of %j are %s wide', (props, width) => {
    render(<ImageGridView {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('imageGrid.add').props.style).width).toBe(width);
  });

  test('a tap previews all pictures from the tapped one; a delete removes the first equal address', () => {
    const list = [
      'https://a/1.png',
      'https://a/2.png',
      'https://a/3.png',
      'https://a/2.png',
      'https://a/5.png',
    ];
    const ref = React.createRef<ImageGridViewHandle>();
    render(<ImageGridView ref={ref} list={list} />);
    fireEvent.press(screen.getAllByTestId('imageGrid.cell')[2]!);
    expect(shell().callsTo('NativeApi', 'showMediaPreview')).toEqual([
      [JSON.stringify(list.map(cover => ({cover}))), 2],
    ]);
    // The fourth cell holds 2.png, which also sits at index 1. Removal goes by address, so the
    // earlier one goes and the result reads 1, 3, 2, 5.
    fireEvent.press(screen.getAllByTestId('imageGrid.delete')[3]!);
    expect(ref.current?.getImages()).toEqual([
      'https://a/1.png',
      'https://a/3.png',
      'https://a/2.png',
      'https://a/5.png',
    ]);
  });

  test('with maxCount 4 the add cell goes once four pictures are held', async () => {
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([{cover: 'https://a/n.png'}]));
    // Three pictures are held at the start; one pick makes four and reaches the limit.
    render(<ImageGridView maxCount={4} columns={4} list={['a', 'b', 'c']} />);
    fireEvent.press(screen.getByTestId('imageGrid.add'));
    await settle();
    expect(screen.getAllByTestId('imageGrid.cell')).toHaveLength(4);
    expect(screen.queryByTestId('imageGrid.add')).toBeNull();
  });
});

describe('AttachmentView', () => {
  function file(size: number | undefined, name = 'plan.v2.pdf'): PickedDocument {
    return {name, size, uri: `file:///cache/${name}`};
  }

  // The upload icon needs a maxCount, so the helper gives 5; props are spread after it and can
  // override it.
  function renderAttachments(props: React.ComponentProps<typeof AttachmentView> = {}) {
    const ref = React.createRef<AttachmentViewHandle>();
    render(<AttachmentView ref={ref} maxCount={5} {...props} />);
    return ref;
  }

  // The limit is 20 * 1024 * 1024 = 20971520 bytes, itself still accepted; one byte more is
  // refused with a toast. An unknown size is let through.
  test.each([
    [20971521, false],
    [20971520, true],
    [undefined, true],
  ])('a document of %p bytes is uploaded: %p', async (size, uploaded) => {
    picked.mockResolvedValue(file(size));
    const ref = renderAttachments();
    fireEvent.press(screen.getByTestId('attachments.upload'));
    await settle();
    expect(shell().callsTo('NativeApi', 'uploadFile')).toHaveLength(uploaded ? 1 : 0);
    expect(shell().state.toasts).toEqual(uploaded ? [] : ['The attachment must be less than 20M']);
    expect(ref.current?.getAttachmentInfo()).toHaveLength(uploaded ? 1 : 0);
    // The loading mark must be gone in the refused case as well as after an upload.
    expect(shell().state.loading).toBe(false);
  });

  // Only the last extension is cut: "plan.v2.pdf" becomes "plan.v2", while fullFileName keeps the
  // whole.
  test('an added document keeps both extensions in its full name and loses the last in its name', async () => {
    picked.mockResolvedValue(file(10));
    shell().set('NativeApi', 'uploadFile', () => Promise.resolve('https://files/plan.v2.pdf'));
    shell().set('NativeApi', 'transformLanguage', () => Promise.resolve('计划'));
    const ref = renderAttachments();
    fireEvent.press(screen.getByTestId('attachments.upload'));
    await settle();
    expect(shell().callsTo('Toast', 'showLoading')).toEqual([['Uploading...']]);
    expect(ref.current?.getAttachmentInfo()).toEqual([
      {
        fullFileName: 'plan.v2.pdf',
        name: 'plan.v2',
        translateName: '计划',
        annexFilePicUrl: '',
        annexFileUrl: 'https://files/plan.v2.pdf',
        nameLanguage: 1,
      },
    ]);
  });

  test("a document's translated name longer than its field is cut to 50 and the user is told", async () => {
    picked.mockResolvedValue(file(10, '年度采购计划.pdf'));
    shell().set('NativeApi', 'uploadFile', () => Promise.resolve('https://files/plan.pdf'));
    // A translation of 70 characters is 20 over the limit, so 50 remain and a single toast reports
    // the cut.
    shell().set('NativeApi', 'transformLanguage', () => Promise.resolve('n'.repeat(70)));
    const ref = renderAttachments();
    fireEvent.press(screen.getByTestId('attachments.upload'));
    await settle();
    expect(ref.current?.getAttachmentInfo()[0]?.translateName).toBe('n'.repeat(50));
    expect(shell().state.toasts).toEqual([t('translate.cut', {limit: 50})]);
  });

  // The rejected upload must also clear the loading mark, or the form would stay covered.
  test('a failed upload shows its toast and adds nothing', async () => {
    picked.mockResolvedValue(file(10));
    shell().set('NativeApi', 'uploadFile', () => Promise.reject(new Error('offline')));
    const ref = renderAttachments();
    fireEvent.press(screen.getByTestId('attachments.upload'));
    await settle();
    expect(shell().state.toasts).toEqual(['File upload failed']);
    expect(shell().state.loading).toBe(false);
    expect(ref.current?.getAttachmentInfo()).toEqual([]);
  });

  test.each([
    ['no key', undefined, {y: 550}],
    ["its host's key", 'enterprise', {y: 550, formKey: 'enterprise'}],
  ])(
    '1000 ms after adding, the form is asked to scroll to the new row (%s)',
    async (_c, formKey, asked) => {
      // Fake timers go in before rendering so that the delayed scroll request is scheduled on the
      // clock the test controls.
      jest.useFakeTimers();
      picked.mockResolvedValue(file(10));
      const seen: unknown[] = [];
      const off = bus.on(UPDATE_SCROLLVIEW_POSITION, payload => seen.push(payload));
      renderAttachments({testID: 'attachments.root', formKey});
      fireEvent(screen.getByTestId('attachments.root'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 300.7, width: 300, height: 400}},
      });
      fireEvent.press(screen.getByTestId('attachments.upload'));
      // Advancing by 0 lets the mocked pick and upload finish, so the new row exists before its
      // layout event is fired.
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent(screen.getByTestId('attachments.row'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 150}},
      });
      // Nothing at 999 ms and one event a millisecond later pins the delay to 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(seen).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(seen).toEqual([asked]);
      off();
      jest.useRealTimers();
    },
  );

  test('an edited name is in the record at once; its translation lands only while the name is unchanged', async () => {
    jest.useFakeTimers();
    // Translation requests stay open here, keyed by the text sent, so the test chooses when each
    // one is answered.
    const answers: Record<string, (text: string) => void> = {};
    shell().set(
      'NativeApi',
      'transformLanguage',
      (text: string) => new Promise<string>(resolve => (answers[text] = resolve)),
    );
    // The record has no fullFileName; the name shown is "合同.docx", with the extension found in the
    // file address. Later renaming leaves that full name alone.
    const data = [{name: '合同', translateName: 'Contract', annexFileUrl: 'https://f/c.docx'}];
    const ref = renderAttachments({data});
    expect(screen.getByTestId('attachments.fullName')).toHaveTextContent('合同.docx');
    fireEvent.changeText(screen.getByTestId('attachments.name'), '报价');
    expect(ref.current?.getAttachmentInfo()[0]).toMatchObject({
      name: '报价',
      translateName: 'Contract',
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The name changes again before "报价" is answered. That late answer no longer matches the name,
    // so "Contract" has to stay until "报价单" is translated.
    fireEvent.changeText(screen.getByTestId('attachments.name'), '报价单');
    await act(async () => answers['报价']?.('Quote'));
    expect(ref.current?.getAttachmentInfo()[0]).toMatchObject({
      name: '报价单',
      translateName: 'Contract',
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => answers['报价单']?.('Quotation'));
    expect(ref.current?.getAttachmentInfo()[0]).toMatchObject({
      name: '报价单',
      translateName: 'Quotation',
      nameLanguage: 0,
      fullFileName: '合同.docx',
    });
    expect(screen.getByTestId('attachments.translateName')).toHaveProp('value', 'Quotation');
    jest.useRealTimers();
  });

  test('without maxCount there is no upload icon; without translation no name fields', () => {
    // Rendered directly, since renderAttachments would supply a maxCount.
    render(
      <AttachmentView
        showTranslate={false}
        data={[{name: 'a', annexFileUrl: 'https://f/a.pdf'}]}
      />,
    );
    expect(screen.queryByTestId('attachments.upload')).toBeNull();
    expect(screen.queryByTestId('attachments.name')).toBeNull();
  });

  test('a delete asks first and removes the row on confirmation', () => {
    // The dialog is replaced by a stub that shows nothing; the test confirms by calling the
    // submitHandle it was given, inside act because that changes state.
    const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    const ref = renderAttachments({data: [{name: 'a', annexFileUrl: 'https://f/a.pdf'}]});
    fireEvent.press(screen.getByTestId('attachments.delete'));
    const options = show.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      title: 'Do you want to delete the current module?',
      message: '',
    });
    act(() => void options?.submitHandle?.());
    expect(ref.current?.getAttachmentInfo()).toEqual([]);
    show.mockRestore();
  });
});

// The upload mark must keep its 30 by 30 size instead of filling the cell as the plain add icon
// does.
test('the upload cell of a grid draws its small picture at its own size, centred on a tile', () => {
  render(<ImageGridView useUploadImage />);
  const picture = StyleSheet.flatten(screen.getByTestId('imageGrid.add.upload').props.style);
  expect([picture.width, picture.height]).toEqual([30, 30]);
});
