// What the category picker builds from the tree: the list sections of a first-level category,
// and the payload of a third-level choice.
import type {CategoryPickEvent, ProductCategoryNode} from '@/api';
import {
  STAGES,
  isChain,
  nodesOfStage,
  stageLabel,
  type CategoryPickerSection,
  type ThirdLevelChoice,
} from '../categroy';

/**
 * The sections of a first-level category: one untitled section of all its children, or for a
 * chain category one per stage; children without a stage number are in none.
 */
export function buildPickerSections(
  node: ProductCategoryNode | undefined,
): CategoryPickerSection[] {
  if (!node) return [];
  const children = node.child ?? [];
  const chainFlag = node.chainFlag;
  if (!isChain(node)) return [{title: '', sectionIndex: 0, chainFlag, data: [...children]}];
  return STAGES.map((stage, sectionIndex) => ({
    title: stageLabel(stage),
    sectionIndex,
    chainFlag,
    data: nodesOfStage(children, stage),
  }));
}

/** A name in the wanted language, else the other one. */
function either(preferred: string | undefined, other: string | undefined): string {
  return preferred || other || '';
}

/**
 * The payload of a third-level choice. The first level is named in the language the picker
 * opened in; the titles add the Chinese and the English names of the other two levels (each
 * falling back to the other language where one is missing, so no level drops out of the title).
 */
export function pickerChoice(
  first: ProductCategoryNode | undefined,
  choice: ThirdLevelChoice,
  openedInChinese: boolean,
): CategoryPickEvent {
  const firstName = openedInChinese
    ? either(first?.name, first?.nameEn)
    : either(first?.nameEn, first?.name);
  return {
    ...choice,
    firstCode: first?.code ?? '',
    firstName,
    title: [
      firstName,
      either(choice.secondName, choice.secondNameEn),
      either(choice.thirdName, choice.thirdNameEn),
    ].join('/'),
    titleEn: [
      firstName,
      either(choice.secondNameEn, choice.secondName),
      either(choice.thirdNameEn, choice.thirdName),
    ].join('/'),
  };
}
