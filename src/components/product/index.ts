// Products: the toolkit the product screens and the content sheets share.
export {useDeletePublishProduct} from './productToolkit';

// ---- The bilingual multi-line field of detail modules and introductions
export {
  DETAIL_TRANSLATE_WAIT_MS,
  ProductDetailTranslateInput,
  type ProductDetailTranslateInputProps,
} from './ProductDetailTranslateInput';
