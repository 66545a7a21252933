import type {PickedDocument} from './pickedDocument';

const OFFICE_FILES = '.pdf,.doc,.docx,.txt,.xls,.xlsx,.ppt,.pptx';

// The app compiles without the browser's types; these are the few parts of them used here.
interface FileLike {
  name: string;
  size: number;
}
interface FileInput {
  type: string;
  accept: string;
  style: {display: string};
  files: ArrayLike<FileLike> | null;
  addEventListener(name: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}
interface Browser {
  document: {
    createElement(tag: 'input'): FileInput;
    body: {appendChild(node: FileInput): void};
  };
  URL: {createObjectURL(file: FileLike): string};
}

/** A hidden file input; the "copy" is an object address of the chosen file. */
export function pickDocument(onlyPDF: boolean): Promise<PickedDocument | null> {
  const browser = globalThis as unknown as Browser;
  return new Promise(resolve => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.accept = onlyPDF ? '.pdf' : OFFICE_FILES;
    input.style.display = 'none';
    const finish = (picked: PickedDocument | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file ? {name: file.name, size: file.size, uri: browser.URL.createObjectURL(file)} : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    browser.document.body.appendChild(input);
    input.click();
  });
}
