// Products: the toolkit the product screens and the content sheets share.
export {useDeletePublishProduct} from './productToolkit';
// Leave-screen questions of the editing screens, and the jump to the own profile editor.
export {
  useEditProfile,
  useInterceptBackButton,
  useInterceptGreetingBackButton,
} from './leaveQuestions';

// ---- The bilingual multi-line field of detail modules and introductions
export {
  DETAIL_TRANSLATE_WAIT_MS,
  ProductDetailTranslateInput,
  type ProductDetailTranslateInputProps,
} from './ProductDetailTranslateInput';
