// Products: the toolkit the product screens and the content sheets share.
export {useDeletePublishProduct} from './productToolkit';
