// Records of the constants and dictionary family.

/** A region; `code` lists its own subdivisions when passed back. */
export interface RegionRecord {
  code?: string;
  nameZn?: string;
  nameEn?: string;
  firstLetter?: string;
  hasChilds?: boolean | number;
}

/** A telephone calling code ("+86") with its country names. */
export interface PhoneCodeRecord {
  code?: string;
  name?: string;
  nameEn?: string;
  pinyinInitial?: string;
  englishInitial?: string;
  top?: boolean | number;
}

export interface IndustryType {
  value?: number | string;
  name?: string;
}

export interface VersionCheckVo {
  /** Non-zero when a newer version is available. */
  updateFlag?: number;
  versionName?: string;
}

/** What a content report sends; `type` is the kind of the reported object. */
export interface ReportArg {
  id: number | string;
  type: number;
  accusationContent?: string;
  reasonIdList?: (number | string)[];
  picList?: string[];
}
