import type {PhoneCodeItem} from '@/widgets';

/** A calling-code record as the server sends it; the English initial is the name's first letter. */
export function phoneCode(
  code: string,
  name: string,
  nameEn: string,
  pinyinInitial: string,
  top = false,
): PhoneCodeItem {
  return {code, name, nameEn, pinyinInitial, englishInitial: nameEn.charAt(0), top};
}
