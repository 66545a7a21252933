import {assetUrl} from '@/api';
import actionDelete from './resource/ic_action_delete.png';
import actionEdit from './resource/ic_action_edit.png';
import arrowDown from './resource/ic_arrow_down.png';
import arrowUp from './resource/ic_arrow_up.png';
import checkOn from './resource/ic_check_on.png';
import certified from './resource/ic_company_flag.png';
import defaultCompany from './resource/ic_company_default_avator.png';
import more from './resource/ic_more.png';
import rightArrow from './resource/ic_right_arrow.png';
import search from './resource/ic_search.png';

/** The company screens' pictures. */
export const companyPictures = {
  actionDelete,
  actionEdit,
  arrowDown,
  arrowUp,
  checkOn,
  certified,
  defaultCompany,
  more,
  rightArrow,
  search,
  /**
   * Behind the directory's header, width to height 1.78: served by the asset host, read when
   * drawn (the host can be set after this module loads).
   */
  directoryBanner: () => ({uri: assetUrl('images/company/directory-banner_750_421.png')}),
};
