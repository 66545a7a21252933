// The company-account certification form: real name, employment proof, company and licence.
import {useCallback, useMemo, useRef} from 'react';
import {readNumber, readOptionalText} from '@/api';
import type {ScreenParamList} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import type {ImageGridViewHandle} from '@/components/media';
import {useAuthCompanyIdentity} from './authOperations';
import {useCompanyBlock, type CompanyBlock} from './companyBlock';
import {readPictures} from './formBlocks';

export interface AccountFormValues {
  realName?: string;
  companyId?: number;
  companyName?: string;
  /** Employment proof (material 7). */
  personContact?: string[];
  /** Business licence (material 3). */
  materials?: string[];
}

export function readAccountParams(
  params: ScreenParamList['AuthOfficialCompany'] | undefined,
): AccountFormValues {
  const p = params ?? {};
  return {
    realName: readOptionalText(p.realName),
    companyId: readNumber(p.companyId),
    companyName: readOptionalText(p.companyName),
    personContact: readPictures(p.personContact),
    materials: readPictures(p.materials),
  };
}

export interface AccountForm {
  values: AccountFormValues;
  block: CompanyBlock;
  contractGrid: React.RefObject<ImageGridViewHandle | null>;
  licenceGrid: React.RefObject<ImageGridViewHandle | null>;
  onChangeRealName: (text: string) => void;
  submit: () => void;
}

export function useAccountForm(
  params: ScreenParamList['AuthOfficialCompany'] | undefined,
): AccountForm {
  const values = useMemo(() => readAccountParams(params), [params]);
  const realName = useRef(values.realName ?? '');
  const block = useCompanyBlock({companyId: values.companyId, companyName: values.companyName});
  const contractGrid = useRef<ImageGridViewHandle>(null);
  const licenceGrid = useRef<ImageGridViewHandle>(null);
  const submitCompany = useAuthCompanyIdentity(1);
  const {companyPart} = block;
  const submit = useCallback(() => {
    submitCompany({
      company: licenceGrid.current?.getImages(),
      personalContract: contractGrid.current?.getImages(),
      realName: realName.current,
      ...companyPart(),
    });
    XLogger.clickEvent(TrackerEventName.AUTH_OFFICIAL_COMPANY_EVENT);
  }, [submitCompany, companyPart]);
  return {
    values,
    block,
    contractGrid,
    licenceGrid,
    onChangeRealName: useCallback((text: string) => {
      realName.current = text;
    }, []),
    submit,
  };
}
