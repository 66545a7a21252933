import {useCallback, useRef} from 'react';
import {chooseImageUploader} from '@/components/media';

/** A stable operation that picks one picture, uncropped, and hands on its uploaded address. */
export function useSelectImageUploader(onPicked: (address: string) => void): () => void {
  const latest = useRef(onPicked);
  latest.current = onPicked;
  return useCallback(() => chooseImageUploader(address => latest.current(address)), []);
}
